/*
 * Draws a filled head above an open shoulder arc, both outlined in the colour given.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A head and shoulders: the personal details row. */
export function ProfileIcon({ color = COLORS.ink, size = normalize(24), ...props }: IconProps) {
  // The arc peaks at y 13 and the head ends at 12, so their 1.6-wide strokes just meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4} fill={COLORS.periwinkle} stroke={color} strokeWidth={1.6} />
      <Path d="M4.5 20.5a7.5 7.5 0 0115 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
