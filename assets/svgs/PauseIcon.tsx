/*
 * Draws two equal bars, filled in one colour, on a 24-unit grid.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface PauseIconProps extends SvgProps {
  color?: string;
  size?: number;
}

/** Two rounded pause bars. */
export function PauseIcon({
  color = COLORS.title,
  size = normalize(24),
  ...props
}: PauseIconProps) {
  // The bars span x 6 to 10.2 and 13.8 to 18, so the pair stays centred on 12 with a gap of 3.6.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={6} y={4} width={4.2} height={16} rx={1.6} fill={color} />
      <Rect x={13.8} y={4} width={4.2} height={16} rx={1.6} fill={color} />
    </Svg>
  );
}
