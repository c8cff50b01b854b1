/*
 * Lays out four outlined squares, taking the default size from a global normalize that must exist
 * by the time a render omits size.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Four squares: the home areas shown as a grid of tiles. */
export function GridView({
  size = globalThis.normalize(24),
  color = '#413F5E',
  ...props
}: IconProps) {
  // Squares of 7.5 units start at 3 and 13.5, leaving a gap of 3 and a margin of 3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
