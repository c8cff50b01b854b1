/*
 * Draws a larger and a smaller figure on a white disc with a small heart above them.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** A parent and a teen side by side, linked by a heart: connecting with a parent. */
export function ConnectWithParent(props: SvgProps) {
  // Both bodies are open paths: the fill closes them straight along y 40, but the stroke leaves
  // that edge without a line. They meet at x 27, where one ends and the other begins.
  return (
    <Svg width={normalize(50)} height={normalize(50)} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={25} fill="#FFFFFF" />
      <Circle cx={16} cy={17} r={6} fill="#C6D2FF" stroke="#413F5E" strokeWidth={1.5} />
      <Path d="M5 40c0-7 5-12 11-12s11 5 11 12" fill="#C6D2FF" stroke="#413F5E" strokeWidth={1.5} />
      <Circle cx={35} cy={21} r={4.5} fill="#C3F0CC" stroke="#413F5E" strokeWidth={1.5} />
      <Path d="M27 40c0-5 3.5-9 8-9s8 4 8 9" fill="#C3F0CC" stroke="#413F5E" strokeWidth={1.5} />
      <Path
        d="M25 10c-1-1.6-3.6-1-3.6 1 0 1.6 2 3 3.6 4 1.6-1 3.6-2.4 3.6-4 0-2-2.6-2.6-3.6-1z"
        fill="#E78D7E"
      />
    </Svg>
  );
}
