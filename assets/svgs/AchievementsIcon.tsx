/*
 * Draws a medal as outlines in one colour on a 24 by 24 grid, with `size` setting both width and
 * height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A medal on its ribbon with a star at its centre. */
export function AchievementsIcon({
  color = COLORS.ink,
  size = normalize(24),
  ...props
}: IconProps) {
  // The ring's top is at y 8 (14.5 minus 6.5), so the ribbon ends near 7.5 and 7.9 touch its
  // stroke. Move the ring and the ribbon together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M8 2.5h3l1.6 5M16 2.5h-3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M16 2.5l-2.2 5.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={14.5} r={6.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M12 11l1.05 2.15 2.35.34-1.7 1.66.4 2.35L12 16.4l-2.1 1.1.4-2.35-1.7-1.66 2.35-.34L12 11z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
