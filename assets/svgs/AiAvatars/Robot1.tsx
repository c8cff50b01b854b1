/*
 * Draws a round robot from a few rectangles, circles and strokes on a 140 by 140 grid. Antenna,
 * side pieces and neck come before the head, which hides where they join it; the visor and face go
 * on top.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AVATAR_INK, type AvatarProps } from './avatarProps';

/** The first coach, shown until the user picks one: a round blue robot with a beaming visor. */
export function Robot1({ size = normalize(140), ...props }: AvatarProps) {
  // The side pieces reach 3.5 units under the head: the left one ends at x 35.5 and the head
  // starts at 32. The neck starts at y 100, 5 units above the head's lower edge, so its two lines
  // at 106 and 111 stay in view.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none" {...props}>
      <Rect x={67} y={27} width={6} height={16} rx={2} fill="#C6D2FF" stroke={AVATAR_INK} />
      <Circle cx={70} cy={25} r={6.5} fill="#E78D7E" stroke={AVATAR_INK} />
      <Rect x={25.5} y={62} width={10} height={22} rx={4} fill="#C6D2FF" stroke={AVATAR_INK} />
      <Rect x={104.5} y={62} width={10} height={22} rx={4} fill="#C6D2FF" stroke={AVATAR_INK} />
      <Rect x={55} y={100} width={30} height={16} rx={4} fill="#C6D2FF" stroke={AVATAR_INK} />
      <Path d="M60 106H80M60 111H80" stroke={AVATAR_INK} strokeLinecap="round" />
      <Rect x={32} y={41} width={76} height={64} rx={24} fill="#E8F3FF" stroke={AVATAR_INK} />
      <Rect x={42} y={55} width={56} height={34} rx={14} fill="#35374E" />
      <Path
        d="M52.5 72.5C54 68.5 60 68.5 61.5 72.5M78.5 72.5C80 68.5 86 68.5 87.5 72.5"
        stroke="#91C9FF"
        strokeWidth={3.4}
        strokeLinecap="round"
      />
      <Path
        d="M62 79.5C66.5 83.6 73.5 83.6 78 79.5"
        stroke="#91C9FF"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={47} cy={95} r={3} fill="#FFCAE3" />
      <Circle cx={93} cy={95} r={3} fill="#FFCAE3" />
      <Path
        d="M41 53C43 47.5 47.5 45 52 44.5"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
