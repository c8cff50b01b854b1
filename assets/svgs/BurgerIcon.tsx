import Svg, { Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** Three lines, the shortest at the bottom: the side menu's button. */
export function BurgerIcon({ color = COLORS.title, size = normalize(24), ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 6h18M3 12h18M3 18h11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
