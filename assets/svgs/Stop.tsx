/*
 * Draws one filled, rounded square in the middle of its box.
 */
import Svg, { Rect } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** The recorder button while recording: a rounded square. */
export function Stop({ color = COLORS.white, size = normalize(24), ...props }: IconProps) {
  // The square spans 6 to 18 of 24 units, so it appears at half the given size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={6} y={6} width={12} height={12} rx={2.5} fill={color} />
    </Svg>
  );
}
