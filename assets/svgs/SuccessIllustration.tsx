/*
 * Paints a halo, a solid badge and a white tick, then scatters dots, bars and sparkles around
 * them. The confetti comes last, so a piece that touches the halo lies on top of it. Colours come
 * from the palette, and the caller's props can override the default size.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

// A four-pointed sparkle around its centre.
const SPARKLE = 'M0-7Q1-1 7 0Q1 1 0 7Q-1 1-7 0Q-1-1 0-7Z';

/** A ticked badge in a soft halo with confetti around it, for a finished action. */
export function SuccessIllustration(props: SvgProps) {
  // Each bar turns about its own centre: the first is at 38 + 5, 10 + 2, hence rotate(30 43 12).
  // Moving a bar means updating that pivot too, or it swings away. The sparkle is drawn around 0,
  // 0, so translate places its centre directly; scale applies before translate, shrinking the
  // second one's reach from 7 to 4.9 without shifting it.
  return (
    <Svg
      width={normalize(160)}
      height={normalize(120)}
      viewBox="0 0 160 120"
      fill="none"
      {...props}
    >
      <Circle cx={80} cy={60} r={48} fill={COLORS.periwinkle} opacity={0.55} />
      <Circle cx={80} cy={60} r={35} fill={COLORS.primary} />
      <Path
        d="M64 61l11 11 22-23"
        stroke={COLORS.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G>
        <Circle cx={24} cy={32} r={4} fill={COLORS.highlight} />
        <Circle cx={139} cy={27} r={3} fill={COLORS.calm} />
        <Circle cx={141} cy={90} r={4} fill={COLORS.error} />
        <Circle cx={20} cy={88} r={3} fill={COLORS.sky} />
        <Rect
          x={38}
          y={10}
          width={10}
          height={4}
          rx={2}
          fill={COLORS.sky}
          transform="rotate(30 43 12)"
        />
        <Rect
          x={114}
          y={104}
          width={10}
          height={4}
          rx={2}
          fill={COLORS.highlight}
          transform="rotate(-25 119 106)"
        />
        <Rect
          x={146}
          y={54}
          width={9}
          height={4}
          rx={2}
          fill={COLORS.calm}
          transform="rotate(70 150.5 56)"
        />
        <Rect
          x={32}
          y={106}
          width={9}
          height={4}
          rx={2}
          fill={COLORS.error}
          transform="rotate(20 36.5 108)"
        />
        <Path d={SPARKLE} fill={COLORS.highlight} transform="translate(124 14)" />
        <Path d={SPARKLE} fill={COLORS.sky} transform="translate(36 62) scale(0.7)" />
      </G>
    </Svg>
  );
}
