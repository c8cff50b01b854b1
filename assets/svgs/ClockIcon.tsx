/*
 * Draws a clock with two hands, a top button and a four-pointed sparkle, in fixed colours.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** A round clock with a mint face and a small sparkle: the coming days. */
export function ClockIcon(props: SvgProps) {
  // The hands are one path that bends at (55, 58), the centre of both circles. The white circle
  // covers the middle of the mint one, leaving a ring from radius 28 to 36.
  return (
    <Svg
      width={normalize(110)}
      height={normalize(110)}
      viewBox="0 0 110 110"
      fill="none"
      {...props}
    >
      <Circle cx={55} cy={58} r={36} fill="#C3F0CC" stroke="#413F5E" strokeWidth={3} />
      <Circle cx={55} cy={58} r={28} fill="#FFFFFF" stroke="#413F5E" strokeWidth={2} />
      <Path
        d="M55 40v18l12 8"
        stroke="#413F5E"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M45 16h20M55 16v6" stroke="#413F5E" strokeWidth={3} strokeLinecap="round" />
      <Path d="M90 20l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="#FFBF5C" />
    </Svg>
  );
}
