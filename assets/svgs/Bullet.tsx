import Svg, { Circle } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** The bullet of a list item in a solution: a green dot in a soft ring. */
export function Bullet({ size = normalize(14), color = COLORS.calm, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" {...props}>
      <Circle cx={7} cy={7} r={7} fill={color} opacity={0.35} />
      <Circle cx={7} cy={7} r={3.6} fill={color} />
    </Svg>
  );
}
