/*
 * Draws a microphone on a 32 by 32 grid, with one colour for all its parts.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A voice memo: a microphone between two sound waves. */
export function AudioButtonIcon({
  color = COLORS.primary,
  size = normalize(32),
  ...props
}: IconProps) {
  // The corner radius 4 is half the body's width, which makes it a capsule. The side waves take
  // the same colour at half opacity, so they follow a custom `color`.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={12} y={5} width={8} height={14} rx={4} fill={color} />
      <Path
        d="M8.5 15a7.5 7.5 0 0 0 15 0M16 22.5V27M12 27h8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M4 12v6M28 12v6"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
