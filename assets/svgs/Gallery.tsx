/*
 * Combines a stroked frame, a filled sun and a stroked ridge line, with one colour for the three
 * shapes and one size for both sides.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A framed landscape: choose from the library. */
export function Gallery({ color = COLORS.ink, size = normalize(24), ...props }: IconProps) {
  // The ridge runs from x 3.5 to 20.5, just inside the frame edges at 3 and 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={9.5} r={1.8} fill={color} />
      <Path
        d="M3.5 17.5l5-4.5 3.5 3 3-2.5 5.5 4.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
