/*
 * Paints a phone on a ground line, with a speech bubble holding a heart to its right and a small
 * dart with trails to its left. Its colours are fixed, and later shapes cover earlier ones, so the
 * screen must follow the phone body and the heart must follow the bubble.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/**
 * A phone receiving the app, with a message bubble flying to it: send the download link to the
 * parents. It stands on its lower edge.
 */
export function ShareWithParentsImage(props: SvgProps) {
  // This Svg sets no fill, so shapes fall back to black. The download arrow therefore needs its
  // own fill of none, or its open head would be filled in.
  return (
    <Svg width={normalize(180)} height={normalize(90)} viewBox="0 0 180 90" {...props}>
      <Path d="M20 88h140" stroke="#C6D2FF" strokeWidth={3} strokeLinecap="round" />
      <Rect x={70} y={8} width={44} height={78} rx={8} fill="#5E639B" />
      <Rect x={74} y={16} width={36} height={60} rx={3} fill="#F2F6FF" />
      <Rect x={86} y={11} width={12} height={2} rx={1} fill="#C6D2FF" />
      <Path
        d="M92 30v22M84 45l8 8 8-8M83 62h18"
        stroke="#5E639B"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M124 18h34a6 6 0 016 6v16a6 6 0 01-6 6h-20l-8 7v-7h-6a6 6 0 01-6-6V24a6 6 0 016-6z"
        fill="#91C9FF"
      />
      <Path
        d="M141 40c-5-3.6-8-6.4-8-9.4a4 4 0 018-1 4 4 0 018 1c0 3-3 5.8-8 9.4z"
        fill="#FFFFFF"
      />
      <Path
        d="M38 40l18 6-18 6 4-6z"
        fill="#FFBF5C"
        stroke="#FFBF5C"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M22 58h10M26 66h8" stroke="#FFBF5C" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={40} cy={22} r={3} fill="#91C9FF" />
      <Circle cx={168} cy={64} r={2.5} fill="#5E639B" />
    </Svg>
  );
}
