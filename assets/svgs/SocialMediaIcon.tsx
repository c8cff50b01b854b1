/*
 * Draws a dashed ring with three solid nodes over it, in the ink shared by the reason icons. It
 * builds its own 25 by 24 Svg and does not use the shared frame.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { REASON_INK } from './reasonIcon';

/** The reason "social media": three nodes on a ring, the large one holding a small figure. */
export function SocialMediaIcon(props: SvgProps) {
  // The ring comes first so the nodes cover its dashes. The white figure must follow the large
  // node.
  return (
    <Svg width={normalize(25)} height={normalize(24)} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle
        cx={12.5}
        cy={12}
        r={8.2}
        stroke={REASON_INK}
        strokeWidth={1.3}
        strokeDasharray="3 2.2"
      />
      <Circle cx={6} cy={12} r={5.2} fill={REASON_INK} />
      <Circle cx={6} cy={10.4} r={1.6} fill="#FFFFFF" />
      <Path d="M3.3 15.1c.5-1.5 1.5-2.3 2.7-2.3s2.2.8 2.7 2.3z" fill="#FFFFFF" />
      <Circle cx={19.2} cy={5.3} r={2.8} fill={REASON_INK} />
      <Circle cx={19.2} cy={18.7} r={2.8} fill={REASON_INK} />
    </Svg>
  );
}
