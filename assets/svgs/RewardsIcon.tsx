/*
 * Draws a gift box from one lid rectangle and two outlined paths, one for the box with its ribbon
 * and one for the bow. One colour strokes all three shapes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A wrapped present with a bow. */
export function RewardsIcon({ color = COLORS.ink, size = normalize(24), ...props }: IconProps) {
  // The lid ends at y 12.5 (8 + 4.5), where the box outline starts, so moving one means moving the
  // other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={8} width={18} height={4.5} rx={1.2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M4.8 12.5V19a1.5 1.5 0 001.5 1.5h11.4a1.5 1.5 0 001.5-1.5v-6.5M12 8v12.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M12 8c-1.2-2.9-3.1-4.6-4.7-4.1-1.5.5-1.4 2.7.6 3.5.9.4 2.3.6 4.1.6zM12 8c1.2-2.9 3.1-4.6 4.7-4.1 1.5.5 1.4 2.7-.6 3.5-.9.4-2.3.6-4.1.6z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
