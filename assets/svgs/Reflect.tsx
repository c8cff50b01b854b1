/*
 * Draws a fixed picture and spreads the caller's props over the defaults on the Svg, so a caller
 * can replace the size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The large Reflect tile: a smiling face in a thought bubble with a small heart. */
export function Reflect(props: SvgProps) {
  // The root's fill of none keeps the open smile curve from being filled. The eyes at x 27 and 43
  // centre on the bubble's middle, 35.
  return (
    <Svg width={normalize(72)} height={normalize(64)} viewBox="0 0 72 64" fill="none" {...props}>
      <Path
        d="M10 30c0-13 11-24 25-24s25 11 25 24-11 24-25 24c-4 0-8-1-11-3l-10 4 3-9c-4-4-7-10-7-16z"
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={27} cy={27} r={2.5} fill="#413F5E" />
      <Circle cx={43} cy={27} r={2.5} fill="#413F5E" />
      <Path d="M26 36c5 5 13 5 18 0" stroke="#413F5E" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M62 8c-2-3-7-2-7 2 0 3 4 6 7 8 3-2 7-5 7-8 0-4-5-5-7-2z"
        fill="#E78D7E"
        stroke="#413F5E"
        strokeWidth={1.4}
      />
    </Svg>
  );
}
