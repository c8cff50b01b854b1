/*
 * Draws a tilted two-coloured eraser over a dotted scribble, using palette colours throughout.
 * Size sets both sides of the square picture.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** The picture of the delete dialog: an eraser rubbing out a line of writing. */
export function Rubber({ size = normalize(110), ...props }: SvgProps & { size?: number }) {
  // The group turns about 58, 52, the centre of the 56 by 28 eraser (30 + 28, 38 + 14). The
  // square-cornered strip from x 45 to 52 covers the rounded right corners of the coloured end,
  // giving a straight seam.
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" fill="none" {...props}>
      <Path
        d="M14 86c10-6 18 4 28-2s16-8 22-2"
        stroke={COLORS.muted}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="2 7"
      />
      <G rotation={-35} origin="58, 52">
        <Rect x={30} y={38} width={56} height={28} rx={7} fill={COLORS.error} />
        <Rect x={30} y={38} width={22} height={28} rx={7} fill={COLORS.primary} />
        <Rect x={45} y={38} width={7} height={28} fill={COLORS.primary} />
        <Path d="M38 46h8" stroke={COLORS.white} strokeWidth={2.5} strokeLinecap="round" />
      </G>
      <Circle cx={88} cy={84} r={3} fill={COLORS.highlight} />
      <Circle cx={96} cy={74} r={2} fill={COLORS.highlight} />
      <Circle cx={20} cy={24} r={3} fill={COLORS.periwinkle} />
    </Svg>
  );
}
