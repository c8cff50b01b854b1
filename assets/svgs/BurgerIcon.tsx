import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Three lines, the shortest at the bottom: the side menu's button. */
export function BurgerIcon({ color = '#02393E', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 6h18M3 12h18M3 18h11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
