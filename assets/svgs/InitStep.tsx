/*
 * Stacks three outlined pills in a staircase above a round button, using fixed colours on a 123 by
 * 134 canvas.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The tutorial's first picture: the round "+" button of the tab bar with three actions over it. */
export function InitStep(props: SvgProps) {
  // From one pill to the next, x grows by 8 and y by 30: (8, 6), (16, 36), (24, 66). Inside a pill
  // the dot's centre is 11 units right of and below the corner, and the text bar starts 22 right
  // and 8 below, so these must move together. The radius of 11 is half the height, which rounds
  // the ends fully.
  return (
    <Svg
      width={normalize(123)}
      height={normalize(134)}
      viewBox="0 0 123 134"
      fill="none"
      {...props}
    >
      <Rect
        x={8}
        y={6}
        width={92}
        height={22}
        rx={11}
        fill="#FFFFFF"
        stroke="#C3F0CC"
        strokeWidth={2}
      />
      <Circle cx={19} cy={17} r={6} fill="#C3F0CC" />
      <Rect x={30} y={14} width={52} height={6} rx={3} fill="#413F5E" />
      <Rect
        x={16}
        y={36}
        width={92}
        height={22}
        rx={11}
        fill="#FFFFFF"
        stroke="#C6D2FF"
        strokeWidth={2}
      />
      <Circle cx={27} cy={47} r={6} fill="#C6D2FF" />
      <Rect x={38} y={44} width={46} height={6} rx={3} fill="#413F5E" />
      <Rect
        x={24}
        y={66}
        width={92}
        height={22}
        rx={11}
        fill="#FFFFFF"
        stroke="#91C9FF"
        strokeWidth={2}
      />
      <Circle cx={35} cy={77} r={6} fill="#91C9FF" />
      <Rect x={46} y={74} width={40} height={6} rx={3} fill="#413F5E" />
      <Circle cx={62} cy={112} r={20} fill="#5E639B" />
      <Path d="M62 103v18M53 112h18" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
