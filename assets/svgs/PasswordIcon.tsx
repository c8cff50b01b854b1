/*
 * Draws a padlock whose outlines and keyhole follow the colour given, while the body keeps its
 * periwinkle fill.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A closed padlock: the password row. */
export function PasswordIcon({ color = COLORS.ink, size = normalize(24), ...props }: IconProps) {
  // The shackle ends at y 10.5, on the body's top edge, and the filled body is painted over its
  // round ends. The keyhole comes last, or that fill would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7.5 10.5V7.5a4.5 4.5 0 019 0v3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect
        x={4.5}
        y={10.5}
        width={15}
        height={10.5}
        rx={2.5}
        fill={COLORS.periwinkle}
        stroke={color}
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={15} r={1.5} fill={color} />
      <Path d="M12 16.5v1.8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
