/*
 * Draws a jewelled crown in fixed colours on a 120 by 96 grid. The glow comes first, then the
 * crown, its band, and the jewels on top.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The large crown heading the reward wizard: a golden crown with jewels on a soft glow. */
export function BigCrownIcon(props: SvgProps) {
  // The band's outline appears twice, once filled and once stroked, so an edit to one path must be
  // repeated in the other. The jewel circles sit 3 to 4 units above the crown's points: the middle
  // point is at y 22 and its jewel at 18.
  return (
    <Svg width={normalize(120)} height={normalize(96)} viewBox="0 0 120 96" fill="none" {...props}>
      <Ellipse cx={60} cy={52} rx={54} ry={40} fill="#ECEBF8" />
      <Path
        d="M22 34 40 54l20-32 20 32 18-20-7 42H29l-7-42Z"
        fill="#F9D86B"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M29 76h62v7a3 3 0 0 1-3 3H32a3 3 0 0 1-3-3v-7Z" fill="#FFBF5C" />
      <Path
        d="M29 76h62v7a3 3 0 0 1-3 3H32a3 3 0 0 1-3-3v-7Z"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={22} cy={31} r={5} fill="#91C9FF" stroke="#413F5E" strokeWidth={2.5} />
      <Circle cx={60} cy={18} r={5.5} fill="#E78D7E" stroke="#413F5E" strokeWidth={2.5} />
      <Circle cx={98} cy={31} r={5} fill="#91C9FF" stroke="#413F5E" strokeWidth={2.5} />
      <Path d="M60 50l6 9-6 9-6-9 6-9Z" fill="#5E639B" />
      <Circle cx={42} cy={65} r={3} fill="#9FD5A9" />
      <Circle cx={78} cy={65} r={3} fill="#9FD5A9" />
      <Path d="M35 47l3 12" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" opacity={0.7} />
    </Svg>
  );
}
