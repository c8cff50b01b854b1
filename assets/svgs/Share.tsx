import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** The share mark of a top bar: three linked dots. */
export function Share({ size = normalize(24), color = COLORS.ink, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M8.2 10.8 15.8 6.7M8.2 13.2l7.6 4.1" stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.8} stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={5.6} r={2.8} stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={18.4} r={2.8} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
