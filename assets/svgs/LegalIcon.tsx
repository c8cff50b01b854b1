/*
 * Draws a filled page, then its fold and text lines; color affects the strokes while the page
 * keeps its yellow fill.
 */
import Svg, { Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A page with a folded corner and lines of text: the terms row. */
export function LegalIcon({ color = COLORS.ink, size = normalize(24), ...props }: IconProps) {
  // The fold runs from (14.5, 2.5) to (19, 7), the two ends of the page's cut corner, so both
  // paths must change together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 2.5h8.5l4.5 4.5v13a1.5 1.5 0 01-1.5 1.5H6A1.5 1.5 0 014.5 20V4A1.5 1.5 0 016 2.5z"
        fill="#FFE7A8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M14.5 2.5V7H19M8 11h8M8 14.5h8M8 18h5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
