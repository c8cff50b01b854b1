/*
 * Builds the bulb from back to front: a translucent halo, the white glass, the filament and
 * highlight, then the base lines and rays.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** A glowing light bulb: an idea taking shape. It scales to any size it is given. */
export function LightBulb(props: SvgProps) {
  // The view box keeps its proportions when resized: at 200 by 60 the scale is the smaller of 1.6
  // and 0.5, giving a centred picture of 62.5 by 60. Shapes are balanced about x 62.5, so a ray
  // starting at 24 has its twin at 101. The filament follows the glass because the white fill
  // would cover it.
  return (
    <Svg
      width={normalize(125)}
      height={normalize(120)}
      viewBox="0 0 125 120"
      fill="none"
      {...props}
    >
      <Circle cx={62.5} cy={50} r={38} fill="#FFFFFF" opacity={0.45} />
      <Path
        d="M62.5 20C47 20 35 32 35 47c0 9.5 4.6 16.4 10.4 21.6 3 2.7 4.6 6 4.6 9.6V82h25v-3.8c0-3.6 1.6-6.9 4.6-9.6C85.4 63.4 90 56.5 90 47c0-15-12-27-27.5-27Z"
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={3.5}
        strokeLinejoin="round"
      />
      <Path
        d="M54 80V66l-5-9M71 80V66l5-9M54 63c2.8-3 5.6-3 8.5 0 2.9 3 5.7 3 8.5 0"
        stroke="#E78D7E"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M47 40c1.5-6 6-10.5 12-12" stroke="#C6D2FF" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M50 86h25M51.5 94h22M56 101.5h13"
        stroke="#413F5E"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M62.5 4v8M24 16l6 6M101 16l-6 6M10 48h9M106 48h9M20 80l7-4M105 80l-7-4"
        stroke="#413F5E"
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
