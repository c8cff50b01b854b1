/*
 * Strokes a door frame and an outgoing arrow in one colour, which defaults to the palette's error
 * tone.
 */
import Svg, { Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** An open door frame with an arrow leaving it. */
export function LogoutIcon({ color = COLORS.error, size = normalize(24), ...props }: IconProps) {
  // The frame has no right side: its ends stop at x 10, and the arrow runs from 9.5 through that
  // gap to 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 3.5H5.5A1.5 1.5 0 004 5v14a1.5 1.5 0 001.5 1.5H10"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M9.5 12H20M16 8l4 4-4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
