/*
 * Draws two crossing diagonal strokes in one colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface CrossIconProps extends SvgProps {
  color?: string;
  size?: number;
}

/** The close cross of dialogs and menus. */
export function CrossIcon({
  color = COLORS.error,
  size = normalize(16),
  ...props
}: CrossIconProps) {
  // Both strokes run between 5 and 19 and so cross at (12, 12), the canvas centre; the margin
  // leaves room for the round caps, 1.3 units long.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
