/*
 * Paints a fixed-colour padlock over a pale shield, with sparkles around it. It has no tint or
 * size parameter of its own: a caller resizes it through width and height, which replace the
 * defaults because the props are spread after them.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** A closed padlock with a heart for a keyhole, in front of a shield: a space that is yours. */
export function LockIcon(props: SvgProps) {
  // Order matters here: the shackle's legs run down to y 104, and the body, which starts at y 100,
  // is painted later and hides their round ends.
  return (
    <Svg
      width={normalize(220)}
      height={normalize(230)}
      viewBox="0 0 220 230"
      fill="none"
      {...props}
    >
      <Path
        d="M110 12l78 28v58c0 52-34 94-78 116-44-22-78-64-78-116V40l78-28Z"
        fill="#FFFFFF"
        opacity={0.6}
      />
      <Path
        d="M78 104V80c0-18 14-32 32-32s32 14 32 32v24"
        stroke="#413F5E"
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Rect
        x={58}
        y={100}
        width={104}
        height={88}
        rx={18}
        fill="#5E639B"
        stroke="#413F5E"
        strokeWidth={4}
      />
      <Path
        d="M110 162c-5-5-16-11-16-20 0-5 3.8-8.6 8.4-8.6 3.4 0 6 1.9 7.6 4.7 1.6-2.8 4.2-4.7 7.6-4.7 4.6 0 8.4 3.6 8.4 8.6 0 9-11 15-16 20Z"
        fill="#FFCAE3"
      />
      <Path d="M72 116v20" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" opacity={0.5} />
      <Path d="M30 22l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FFFFFF" />
      <Path d="M192 168l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#FFFFFF" />
    </Svg>
  );
}
