/*
 * Outlines three heads and their shoulders in one shared colour, scaled by size from a 24-unit
 * grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** Two grown-ups with a child between them. */
export function FamilyHubIcon({ color = COLORS.ink, size = normalize(24), ...props }: IconProps) {
  // The adults mirror each other about x 12: heads at 6.5 and 17.5, shoulders ending at 8.9 and
  // 15.1. That leaves room for the child's head, which spans 10 to 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={6.5} cy={6} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={17.5} cy={6} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={11.5} r={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M2.5 17v-3.5a4 4 0 016.4-3.2M21.5 17v-3.5a4 4 0 00-6.4-3.2M8.5 20.5v-1.2a3.5 3.5 0 017 0v1.2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
