/*
 * Strokes a bubble outline and two text lines in one colour, on a 24-unit grid scaled to size.
 */
import Svg, { Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A speech bubble with two lines of text. */
export function FeedbackIcon({ color = COLORS.ink, size = normalize(20), ...props }: IconProps) {
  // The tail, from (11, 17) to (6, 21) and back up, belongs to the outline path, so no line
  // separates it from the bubble.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 4h16a1.5 1.5 0 011.5 1.5v10A1.5 1.5 0 0120 17h-9l-5 4v-4H4a1.5 1.5 0 01-1.5-1.5v-10A1.5 1.5 0 014 4z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M7 9h10M7 12.5h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
