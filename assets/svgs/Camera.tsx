/*
 * Draws a camera as two outlines, the body with its raised top and the lens, on a 24 by 24 grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A camera: take a picture. */
export function Camera({ color = COLORS.ink, size = normalize(24), ...props }: IconProps) {
  // Neither shape has a fill, so the background shows through. The body is symmetric about x 12,
  // the lens's centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 7.5h2.8l1.5-2.3c.3-.4.7-.7 1.2-.7h4c.5 0 .9.3 1.2.7l1.5 2.3h2.8c1.1 0 2 .9 2 2V18c0 1.1-.9 2-2 2h-15c-1.1 0-2-.9-2-2V9.5c0-1.1.9-2 2-2Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.5} r={3.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
