/*
 * Draws a white triangle on a coloured disc.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface CoursePlayButtonProps extends SvgProps {
  color?: string;
  size?: number;
}

/** The small play mark beside a course card's day count. */
export function CoursePlayButton({
  color = '#9FD5A9',
  size = normalize(16),
  ...props
}: CoursePlayButtonProps) {
  // The triangle's corners average to x (6.4 + 6.4 + 11.2) / 3 = 8, the disc's centre, so it looks
  // centred although its box sits right of the middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M6.4 5v6l4.8-3-4.8-3Z" fill="#FFFFFF" />
    </Svg>
  );
}
