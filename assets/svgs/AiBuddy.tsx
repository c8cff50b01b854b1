/*
 * Draws a robot head in one colour, used for strokes and solid dots alike, on a 24 by 24 grid.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/**
 * Accepts the usual SVG props too; those are spread last, so an explicit `width` or `height` wins
 * over `size`.
 */
interface Props extends SvgProps {
  color?: string;
  size?: number;
}

/** Tab icon of "AI Buddy": a friendly robot head with an antenna. */
export function AiBuddy({ color = '#413F5E', size = normalize(26), ...props }: Props) {
  // The head's stroke reaches x 3 and 21, exactly where the strokes of the ears begin.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3.5v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={3} r={1.4} fill={color} />
      <Rect x={4} y={7} width={16} height={13} rx={4} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={12.5} r={1.6} fill={color} />
      <Circle cx={15} cy={12.5} r={1.6} fill={color} />
      <Path d="M9.5 16.4h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M2 12v3M22 12v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
