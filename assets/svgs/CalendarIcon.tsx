/*
 * Draws a calendar page in one colour on a 24 by 24 grid, outlines as strokes and days as filled
 * dots.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/**
 * Other SVG props are applied after `size`, so they can replace the width or height.
 */
interface CalendarIconProps extends SvgProps {
  color?: string;
  size?: number;
}

/** A wall calendar with its two rings and a few marked days. */
export function CalendarIcon({
  color = COLORS.ink,
  size = normalize(24),
  ...props
}: CalendarIconProps) {
  // The rings run from y 3 to 7 and so cross the page's top edge at 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={14} r={1.1} fill={color} />
      <Circle cx={12} cy={14} r={1.1} fill={color} />
      <Circle cx={16} cy={14} r={1.1} fill={color} />
      <Circle cx={8} cy={17.5} r={1.1} fill={color} />
      <Circle cx={12} cy={17.5} r={1.1} fill={color} />
    </Svg>
  );
}
