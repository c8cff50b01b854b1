/*
 * Draws a compass with a two-coloured needle, eight dial marks and two sparkles over a
 * half-transparent disc.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** A compass pointing the way: solutions for the challenges a parent meets. */
export function CompassImage(props: SvgProps) {
  // Everything on the dial is laid out around (110, 114), not the canvas centre (110, 110), so its
  // parts have to move together. The needle halves reach 48 units up and down, to y 66 and y 162,
  // and share a base 32 units wide. The hub is painted after them and hides the middle of that
  // seam.
  return (
    <Svg
      width={normalize(220)}
      height={normalize(220)}
      viewBox="0 0 220 220"
      fill="none"
      {...props}
    >
      <Circle cx={110} cy={114} r={86} fill="#FFFFFF" opacity={0.5} />
      <Path d="M96 26h28" stroke="#413F5E" strokeWidth={8} strokeLinecap="round" />
      <Path d="M110 28v12" stroke="#413F5E" strokeWidth={6} />
      <Circle cx={110} cy={114} r={70} fill="#FFFFFF" stroke="#413F5E" strokeWidth={4} />
      <Circle cx={110} cy={114} r={56} stroke="#ECEDF5" strokeWidth={6} />
      <Path
        d="M110 52v10M110 166v10M48 114h10M162 114h10M66 70l6 6M148 152l6 6M154 70l-6 6M72 152l-6 6"
        stroke="#9392AD"
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Path
        d="M110 66l16 48h-32z"
        fill="#E78D7E"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M110 162l-16-48h32z"
        fill="#5E639B"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={110} cy={114} r={7} fill="#FFFFFF" stroke="#413F5E" strokeWidth={3} />
      <Path d="M196 36l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#FFFFFF" />
      <Path d="M22 178l2 4.8 4.8 2-4.8 2-2 4.8-2-4.8-4.8-2 4.8-2z" fill="#FFFFFF" />
    </Svg>
  );
}
