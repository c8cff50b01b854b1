/*
 * Draws a bulleted list mark on a 24-unit square grid, with dots and strokes sharing one tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** Three bulleted lines: the list mark of the journal's view switch. */
export function ListIcon({ color = COLORS.muted, size = normalize(24), ...props }: IconProps) {
  // Dots and strokes pair up by y at 6.5, 12 and 17.5, so move both together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={5} cy={6.5} r={1.5} fill={color} />
      <Circle cx={5} cy={12} r={1.5} fill={color} />
      <Circle cx={5} cy={17.5} r={1.5} fill={color} />
      <Path
        d="M9.5 6.5H20M9.5 12H20M9.5 17.5H20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
