/*
 * Draws a robot head with thinner lines than the tab icon, all in one colour on a 24 by 24 grid.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/**
 * `size` makes the icon square; `width` or `height` among the other props overrides it.
 */
interface AiBuddyIconProps extends SvgProps {
  color?: string;
  size?: number;
}

/** A friendly robot head standing for the AI coach. */
export function AiBuddyIcon({
  color = COLORS.ink,
  size = normalize(24),
  ...props
}: AiBuddyIconProps) {
  // The antenna line ends at y 4.8, just inside the ball, which reaches down to 4.9.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4.5} y={7.5} width={15} height={12} rx={4} stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 7.5V4.8M2.5 12v3.5M21.5 12v3.5M10 16.3h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={3.6} r={1.3} fill={color} />
      <Circle cx={9.3} cy={12.6} r={1.4} fill={color} />
      <Circle cx={14.7} cy={12.6} r={1.4} fill={color} />
    </Svg>
  );
}
