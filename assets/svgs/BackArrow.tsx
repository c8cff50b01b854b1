/*
 * Draws a left arrow as a single stroked path on a 24 by 24 grid.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface BackArrowProps extends SvgProps {
  color?: string;
  size?: number;
}

/** An arrow pointing left, for going back one screen. */
export function BackArrow({
  color = COLORS.title,
  size = normalize(24),
  ...props
}: BackArrowProps) {
  // The shaft stops at x 4.5, half a unit short of the tip, and the thick stroke closes the gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12H4.5M10.5 5.5L4 12l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
