/*
 * Draws a microphone, its stand and two side strokes in a 30-unit box; color changes the outline
 * and stand, while the pink fill and the side strokes stay fixed.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A microphone over sound waves: a pinned voice memo. */
export function VoiceIcon({
  size = globalThis.normalize(30),
  color = '#413F5E',
  ...props
}: IconProps) {
  // The default size calls normalize on globalThis during the render, so that global must be set
  // before a render without size.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none" {...props}>
      <Rect
        x={11}
        y={3}
        width={8}
        height={15}
        rx={4}
        fill="#FFCAE3"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path
        d="M7.5 13.5a7.5 7.5 0 0 0 15 0M15 21v5M11 26h8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M3.5 10.5v5M26.5 10.5v5" stroke="#5E639B" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
