/*
 * Draws an outlined crown with a dot and a separate base line.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** Icon of "Request New Reward": a crown with three points. */
export function CrownIcon(props: SvgProps) {
  // There is no `size` prop; callers resize it through `width` and `height`. The view box then
  // scales the strokes too: at 22 across, 1.6 becomes about 1.47.
  return (
    <Svg width={normalize(22)} height={normalize(22)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.5 8.5 8 12l4-6.5 4 6.5 4.5-3.5-1.8 9.5H5.3L3.5 8.5Z"
        fill="#F9D86B"
        stroke="#413F5E"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M5.5 20.5h13" stroke="#413F5E" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={14.5} r={1.3} fill="#413F5E" />
    </Svg>
  );
}
