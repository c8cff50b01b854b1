/*
 * Draws a golden bell with a face, back to front: bow, clapper, body, then the features on the
 * body. Sizes are in units of a 140 by 140 grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AVATAR_INK, type AvatarProps } from './avatarProps';

/** The bell coach: a cheerful golden bell with a bow on top, ready to ring in good ideas. */
export function Bell({ size = normalize(140), ...props }: AvatarProps) {
  // The clapper spans y 99 to 117 and the body's rim lies at 102, so drawing the body later leaves
  // just the lower part of the clapper in view. The eyes are open strokes, while the mouth is
  // closed with `Z` and filled.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none" {...props}>
      <Path
        d="M70 31C64 25 52 22 52 30S64 35 70 31ZM70 31C76 25 88 22 88 30S76 35 70 31Z"
        fill="#E78D7E"
        stroke={AVATAR_INK}
      />
      <Circle cx={70} cy={31.5} r={4} fill="#E78D7E" stroke={AVATAR_INK} />
      <Circle cx={70} cy={108} r={9} fill="#FFE3B0" stroke={AVATAR_INK} />
      <Path
        d="M70 36C49 36 38 52 37 73 36.5 84 34 91 26 97 24 98.6 25 102 27.6 102H112.4C115 102 116 98.6 114 97 106 91 103.5 84 103 73 102 52 91 36 70 36Z"
        fill="#FFBF5C"
        stroke={AVATAR_INK}
      />
      <Path d="M33 96.5H107" stroke={AVATAR_INK} strokeLinecap="round" />
      <Path d="M50 58C52 50 57 45.5 63 44" stroke="#FFF3D6" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M56 72C57.5 68.6 62.5 68.6 64 72M76 72C77.5 68.6 82.5 68.6 84 72"
        stroke={AVATAR_INK}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path d="M61 80C65.5 86 74.5 86 79 80Z" fill={AVATAR_INK} />
      <Circle cx={53} cy={80} r={3.4} fill="#FFCAE3" />
      <Circle cx={87} cy={80} r={3.4} fill="#FFCAE3" />
    </Svg>
  );
}
