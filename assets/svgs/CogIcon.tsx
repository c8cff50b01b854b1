/*
 * Draws a toothed outline around a round hole, both in one stroke colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** The cog of the coach's title bar, which opens the avatar choice. */
export function CogIcon({ size = normalize(26), color = COLORS.ink, ...props }: IconProps) {
  // Neither shape names a fill, so both inherit `none` from the `Svg` and the background shows
  // through. A `fill` among the caller's props would replace that and fill them in.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10.3 2.6h3.4l.5 2.5 1.7.9 2.3-1.1 2.4 2.4-1.1 2.3.8 1.7 2.5.5v3.4l-2.5.5-.8 1.7 1.1 2.3-2.4 2.4-2.3-1.1-1.7.8-.5 2.5h-3.4l-.5-2.5-1.7-.8-2.3 1.1-2.4-2.4 1.1-2.3-.8-1.7-2.5-.5v-3.4l2.5-.5.8-1.7-1.1-2.3 2.4-2.4 2.3 1.1 1.7-.9.5-2.5z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.4} stroke={color} strokeWidth={1.7} />
    </Svg>
  );
}
