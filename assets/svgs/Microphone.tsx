/*
 * Draws a solid microphone whose capsule, cradle and stand all take the same colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** The recorder button while idle: a microphone. */
export function Microphone({ color = COLORS.white, size = normalize(28), ...props }: IconProps) {
  // The cradle is a half circle of radius 6 around y 11, so it bottoms out at 17, exactly where
  // the stem begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
      <Path
        d="M6 11a6 6 0 0 0 12 0M12 17v3.5M9 20.5h6"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
    </Svg>
  );
}
