/*
 * Draws a fox head from stacked filled shapes: a teal ellipse at the back, the pale helmet, the
 * dark face plate, the ear linings and last the glowing features. The order decides what stays
 * visible.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { AVATAR_INK, type AvatarProps } from './avatarProps';

/** The fox coach: a pale helmet with pointed ears around a dark face plate. */
export function Fox({ size = normalize(140), ...props }: AvatarProps) {
  // The ellipse's top is at y 35.5 and the helmet's at 38.2, so a thin teal strip shows between
  // the ears. Each ear lining is white, blue, then a dark sliver over both. The left one mirrors
  // the right about x 70: 98.8 becomes 140 - 98.8 = 41.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none" {...props}>
      <Ellipse cx={69.5} cy={69} rx={44} ry={33.5} fill="#AAEDE9" stroke={AVATAR_INK} />
      <Path
        d="M70 114C45 114 28 100 25.5 81 24 67 26.5 54 31 44.5L40.5 28.5 54 40.6C59 39 64.5 38.2 70 38.2S81 39 86 40.6L99.5 28.5 109 44.5C113.5 54 116 67 114.5 81 112 100 95 114 70 114Z"
        fill="#E4F2F1"
        stroke={AVATAR_INK}
      />
      <Path
        d="M30.5 75C36 66.5 46 61.5 56.5 62L70 71 83.5 62C94 61.5 104 66.5 109.5 75 109.5 94.5 92 108 70 108S30.5 94.5 30.5 75Z"
        fill="#35374E"
        stroke="#FFCAE3"
        strokeWidth={1.6}
      />
      <Path d="M98.8 33.8 105 45.5C101 43.5 96.5 42.6 92.5 42.8Z" fill="#fff" />
      <Path d="M99.6 38.4 103 45C100.6 44.2 98.6 43.8 96.4 43.8Z" fill="#0091D4" />
      <Path d="M92.5 42.8 98.8 33.8 97.5 44.2C95.8 43.6 94 43.2 92.5 42.8Z" fill="#35374E" />
      <Path d="M41.2 33.8 35 45.5C39 43.5 43.5 42.6 47.5 42.8Z" fill="#fff" />
      <Path d="M40.4 38.4 37 45C39.4 44.2 41.4 43.8 43.6 43.8Z" fill="#0091D4" />
      <Path d="M47.5 42.8 41.2 33.8 42.5 44.2C44.2 43.6 46 43.2 47.5 42.8Z" fill="#35374E" />
      <Path
        d="M44 79.5 59.5 84.4C60.6 84.8 60.4 86.6 59.2 86.6 53.6 86.8 47.6 84.6 43.4 81.2 42.8 80.6 43.2 79.3 44 79.5ZM96 79.5 80.5 84.4C79.4 84.8 79.6 86.6 80.8 86.6 86.4 86.8 92.4 84.6 96.6 81.2 97.2 80.6 96.8 79.3 96 79.5ZM61 93H79C79 98 75 102 70 102S61 98 61 93Z"
        fill="#AAEDE9"
      />
    </Svg>
  );
}
