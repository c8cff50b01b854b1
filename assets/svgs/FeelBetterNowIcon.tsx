/*
 * Paints a pink heart and two yellow sparkles on a 28-unit grid; size sets both sides.
 */
import Svg, { Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import type { IconProps } from './iconProps';

/** Beside the quick-tips heading: a heart with two sparkles. */
export function FeelBetterNowIcon({ size = normalize(28), ...props }: IconProps) {
  // The shapes have fixed colours, so a color prop, though accepted by IconProps, merely passes to
  // Svg with the rest and does not recolour the drawing.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M13 24.5C6.4 20.3 3 16.3 3 11.9 3 8.8 5.4 6.5 8.3 6.5c2 0 3.6 1 4.7 2.6 1.1-1.6 2.7-2.6 4.7-2.6 2.9 0 5.3 2.3 5.3 5.4 0 4.4-3.4 8.4-10 12.6Z"
        fill="#FFCAE3"
        stroke="#413F5E"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M23 1.5l.9 2.1 2.1.9-2.1.9-.9 2.1-.9-2.1-2.1-.9 2.1-.9L23 1.5ZM4 1.8l.6 1.3 1.3.6-1.3.6L4 5.6l-.6-1.3-1.3-.6 1.3-.6L4 1.8Z"
        fill="#FFBF5C"
      />
    </Svg>
  );
}
