/*
 * Draws the ring, dot and stem in the palette's muted colour on a 16-unit grid.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** A small information symbol: an "i" in a ring. */
export function InfoIcon(props: SvgProps) {
  // Radius 7.2 plus half the 1.3 stroke gives 7.85, so the ring just fits the 8 units from centre
  // to edge.
  return (
    <Svg width={normalize(16)} height={normalize(16)} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.2} stroke={COLORS.muted} strokeWidth={1.3} />
      <Circle cx={8} cy={4.8} r={0.95} fill={COLORS.muted} />
      <Path d="M8 7.3v4.4" stroke={COLORS.muted} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
