/*
 * Draws an outlined microphone with a solid dot at its upper right. The colour given tints the
 * microphone, while the dot stays in the palette's error tone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A microphone with a recording dot: record a voice memo. */
export function MicrophoneRecord({
  color = COLORS.ink,
  size = normalize(24),
  ...props
}: IconProps) {
  // The microphone is centred on x 10.5 rather than 12, which leaves room for the dot between 17
  // and 22.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={7.5} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M4.5 11a6 6 0 0 0 12 0M10.5 17v3.5M7.5 20.5h6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={19.5} cy={5} r={2.5} fill={COLORS.error} />
    </Svg>
  );
}
