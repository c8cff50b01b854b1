/*
 * Draws a fixed scene from plain SVG shapes, where later shapes cover earlier ones: the shackle
 * goes behind the lock body, and the password field goes in front of it. The caller's props can
 * replace the default size.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The new-password header: an open padlock over a hidden password and a key waiting beside it. */
export function RegistrationImagePassword(props: SvgProps) {
  // The shackle's left end at y 58 is hidden by the body, which starts at 56, while its right end
  // stops at 44, so the lock looks open. Each password dot is a 0.1 unit line whose round caps, 6
  // wide, turn it into a circle.
  return (
    <Svg
      width={normalize(266)}
      height={normalize(130)}
      viewBox="0 0 266 130"
      fill="none"
      {...props}
    >
      <Path d="M20 130c6-14 16-20 28-20s22 6 28 20z" fill="#9FD5A9" />
      <Path
        d="M48 112c-10-14-10-28 0-40 8 12 8 26 0 40zM48 112c4-14 14-22 26-22-2 12-12 20-26 22z"
        fill="#20D4BF"
      />
      <Path
        d="M108 58V40c0-14 11-25 25-25s25 11 25 25v4"
        stroke="#413F5E"
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Rect
        x={94}
        y={56}
        width={78}
        height={66}
        rx={14}
        fill="#5E639B"
        stroke="#413F5E"
        strokeWidth={3.5}
      />
      <Circle cx={133} cy={84} r={8} fill="#FFFFFF" />
      <Path d="M133 88v14" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      <Rect
        x={84}
        y={110}
        width={98}
        height={20}
        rx={10}
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={3}
      />
      <Path
        d="M101 120h.1M116 120h.1M131 120h.1M146 120h.1M161 120h.1"
        stroke="#413F5E"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={212} cy={84} r={13} stroke="#E78D7E" strokeWidth={7} />
      <Path
        d="M212 97v30M212 114h9M212 124h7"
        stroke="#E78D7E"
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path d="M230 30l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#FFFFFF" />
      <Circle cx={64} cy={30} r={4} fill="#FFFFFF" />
    </Svg>
  );
}
