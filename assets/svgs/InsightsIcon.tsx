/*
 * Outlines three bars and a trend line in a single colour, scaled by size from a 24-unit grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** Three bars under a rising line: the mood history. */
export function InsightsIcon({ color = COLORS.ink, size = normalize(24), ...props }: IconProps) {
  // To change a bar's height, shift its y by the same amount the other way, as the bars share the
  // floor at y 20: 13 + 7, 10 + 10, 7 + 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={13} width={3.5} height={7} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={10.25} y={10} width={3.5} height={10} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={16.5} y={7} width={3.5} height={13} rx={1} stroke={color} strokeWidth={1.6} />
      <Path
        d="M4 8.5l5.5-4 4 2.5L20 2.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
