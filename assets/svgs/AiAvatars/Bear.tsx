/*
 * Draws a bear's face in layers on a 140 by 140 grid, from the ears up to the cheeks. Later shapes
 * cover earlier ones, so the order of the elements is part of the picture.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { AVATAR_INK, type AvatarProps } from './avatarProps';

/**
 * Shared by the ears and the head, so that they read as one piece.
 */
const FUR = '#B99A86';

/** The bear coach: a soft round bear face with a light muzzle. */
export function Bear({ size = normalize(140), ...props }: AvatarProps) {
  // The ears come first so that the head hides their lower inner edges. Both eye highlights shift
  // by +1.6 and -1.6 from their pupil, so they are not mirrored.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none" {...props}>
      <Circle cx={39} cy={41} r={15} fill={FUR} stroke={AVATAR_INK} />
      <Circle cx={39} cy={41} r={8} fill="#FFCAE3" />
      <Circle cx={101} cy={41} r={15} fill={FUR} stroke={AVATAR_INK} />
      <Circle cx={101} cy={41} r={8} fill="#FFCAE3" />
      <Path
        d="M70 35C95 35 112 52 112 75 112 98 93 113 70 113S28 98 28 75C28 52 45 35 70 35Z"
        fill={FUR}
        stroke={AVATAR_INK}
      />
      <Ellipse cx={70} cy={88} rx={23} ry={17} fill="#F6E9DD" stroke={AVATAR_INK} />
      <Circle cx={53} cy={70} r={5} fill={AVATAR_INK} />
      <Circle cx={87} cy={70} r={5} fill={AVATAR_INK} />
      <Circle cx={54.6} cy={68.4} r={1.6} fill="#fff" />
      <Circle cx={88.6} cy={68.4} r={1.6} fill="#fff" />
      <Path
        d="M62 80.5C62 77.6 78 77.6 78 80.5 78 84 73 87 70 87S62 84 62 80.5Z"
        fill={AVATAR_INK}
      />
      <Path
        d="M70 87V91.5M61.5 92.5C64.5 96 67.5 96 70 92M70 92C72.5 96 75.5 96 78.5 92.5"
        stroke={AVATAR_INK}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Ellipse cx={44} cy={84} rx={6} ry={3.6} fill="#FFCAE3" />
      <Ellipse cx={96} cy={84} rx={6} ry={3.6} fill="#FFCAE3" />
    </Svg>
  );
}
