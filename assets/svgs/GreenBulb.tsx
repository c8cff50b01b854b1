/*
 * Draws a bulb from layered paths on a 60-unit grid, where color tints the rays and the glass
 * while the highlight and the base keep fixed colours.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface GreenBulbProps extends SvgProps {
  /** The glass of the bulb. */
  color?: string;
  /**
   * Used for both width and height; a width or height among the other props overrides it.
   */
  size?: number;
}

/** A glowing light bulb beside a tip. */
export function GreenBulb({ color = '#9FD5A9', size = normalize(60), ...props }: GreenBulbProps) {
  // The white highlight must come after the filled glass or it would be hidden. The base lines
  // shorten from 11 to 8 to 4 units, which makes the screw taper.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" fill="none" {...props}>
      {/* Rays. */}
      <Path
        d="M30 4 V9 M12 11.5 L15.5 15 M48 11.5 L44.5 15 M6 29 H11 M49 29 H54"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M30 14 C21.7 14 16 20 16 27.5 C16 32.6 18.8 36 21.6 38.7 C23.3 40.3 24 42 24 44 H36 C36 42 36.7 40.3 38.4 38.7 C41.2 36 44 32.6 44 27.5 C44 20 38.3 14 30 14 Z"
        fill={color}
      />
      <Path
        d="M23.5 21.5 C25 19.6 27 18.6 29 18.4"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M24.5 47 H35.5 M26 51 H34"
        stroke="#413F5E"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path d="M28 54.5 H32" stroke="#413F5E" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
