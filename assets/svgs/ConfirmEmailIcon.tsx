/*
 * Draws an envelope with a tick badge on a tinted disc, taking its colours from the shared
 * palette.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** A closed envelope with a green tick badge: the link is on its way to the new address. */
export function ConfirmEmailIcon(props: SvgProps) {
  // The flap runs from (36, 36) down to (76, 66) and up to (116, 36), so its point lies on the
  // envelope's middle line, 34 + 84 / 2 = 76. The badge is centred at (118, 86), on the right edge
  // near the bottom corner, and must stay after the envelope to cover it.
  return (
    <Svg
      width={normalize(160)}
      height={normalize(120)}
      viewBox="0 0 160 120"
      fill="none"
      {...props}
    >
      <Circle cx={80} cy={60} r={52} fill={COLORS.periwinkle} opacity={0.45} />
      <Rect
        x={34}
        y={32}
        width={84}
        height={60}
        rx={8}
        fill={COLORS.white}
        stroke={COLORS.ink}
        strokeWidth={2.5}
      />
      <Path
        d="M36 36l40 30 40-30"
        stroke={COLORS.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M36 88l28-22M116 88L88 66"
        stroke={COLORS.muted}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={118} cy={86} r={16} fill={COLORS.calm} stroke={COLORS.ink} strokeWidth={2.5} />
      <Path
        d="M110.5 86.5l5 5 9-10"
        stroke={COLORS.ink}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
