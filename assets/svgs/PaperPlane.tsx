/*
 * Draws a dashed trail and a plane of three triangles, whose outline colour and width come from
 * the surrounding group.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** A paper plane flying up to the right on a dashed trail, for "sent" confirmations. */
export function PaperPlane(props: SvgProps) {
  // The small fold is painted first because the right wing must cover part of it. Both wings share
  // the edge from (35, 28) to (61, 4).
  return (
    <Svg width={normalize(64)} height={normalize(48)} viewBox="0 0 64 48" fill="none" {...props}>
      <Path
        d="M2 45c5-1 10-3.5 14-7s7-6 11-7.5"
        stroke={COLORS.primary}
        strokeWidth={1.5}
        strokeDasharray="3 4"
        strokeLinecap="round"
      />
      <G stroke={COLORS.primary} strokeWidth={1.6} strokeLinejoin="round">
        <Path d="M35 28L37 39.5L42.5 34Z" fill={COLORS.primary} />
        <Path d="M24 22L61 4L35 28Z" fill={COLORS.white} />
        <Path d="M35 28L61 4L43 42Z" fill={COLORS.periwinkle} />
      </G>
    </Svg>
  );
}
