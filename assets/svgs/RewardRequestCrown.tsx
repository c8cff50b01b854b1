/*
 * Draws a fixed picture from plain SVG shapes, from the pale backdrop forward to the crown, its
 * jewels and the sparkles. The caller's props come after the defaults and can replace them.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** A golden crown with sparkles over a soft cloud: the head of the reward request form. */
export function RewardRequestCrown(props: SvgProps) {
  // The balls are painted after the crown so that they cover its tips: the middle tip at y 28 lies
  // within the ball around y 24, radius 4.5. The yellow band also follows the dark one, covering
  // its upper edge, since it spans y 85 to 88 and the dark one starts at 87.5.
  return (
    <Svg
      width={normalize(160)}
      height={normalize(120)}
      viewBox="0 0 160 120"
      fill="none"
      {...props}
    >
      <Ellipse cx={80} cy={98} rx={62} ry={14} fill="#C6D2FF" />
      <Circle cx={80} cy={60} r={44} fill="#CBE5FF" />
      <Path
        d="M46 82 L39 40 L61 58 L80 28 L99 58 L121 40 L114 82 Z"
        fill="#FFD66B"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M45 90 H115" stroke="#413F5E" strokeWidth={5} strokeLinecap="round" />
      <Path d="M48 86.5 H112" stroke="#FFBF5C" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={39} cy={37} r={4.5} fill="#FFD66B" stroke="#413F5E" strokeWidth={2.4} />
      <Circle cx={80} cy={24} r={4.5} fill="#FFD66B" stroke="#413F5E" strokeWidth={2.4} />
      <Circle cx={121} cy={37} r={4.5} fill="#FFD66B" stroke="#413F5E" strokeWidth={2.4} />
      <Circle cx={80} cy={66} r={6} fill="#E78D7E" stroke="#413F5E" strokeWidth={2.2} />
      <Circle cx={60} cy={71} r={4} fill="#91C9FF" stroke="#413F5E" strokeWidth={2} />
      <Circle cx={100} cy={71} r={4} fill="#9FD5A9" stroke="#413F5E" strokeWidth={2} />
      {/* Sparkles. */}
      <Path
        d="M24 20 V32 M18 26 H30 M138 14 V24 M133 19 H143 M140 62 V70 M136 66 H144"
        stroke="#5E639B"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
