/*
 * Draws a crown with a ball on each of its three points, over a white-rimmed disc whose colour the
 * caller may change.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface CrownCircleProps extends SvgProps {
  /** The disc behind the crown. */
  color?: string;
  size?: number;
}

/** A golden crown on a disc, laid over the corner of a reward. */
export function CrownCircle({
  color = '#91C9FF',
  size = normalize(59),
  ...props
}: CrownCircleProps) {
  // Half of the rim's stroke lies outside the radius, so the disc reaches 28 + 1.5 = 29.5 units
  // from the centre and just fits the 60-unit canvas. The balls come last to cover the crown's
  // tips, one unit above them.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" {...props}>
      <Circle cx={30} cy={30} r={28} fill={color} stroke="#FFFFFF" strokeWidth={3} />
      <Path
        d="M16.5 38.5 L14 21.5 L23.5 29 L30 16.5 L36.5 29 L46 21.5 L43.5 38.5 Z"
        fill="#FFD66B"
        stroke="#E0A526"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M17 43.5 L43 43.5" stroke="#E0A526" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={14} cy={20.5} r={2.2} fill="#FFD66B" />
      <Circle cx={30} cy={15.5} r={2.2} fill="#FFD66B" />
      <Circle cx={46} cy={20.5} r={2.2} fill="#FFD66B" />
    </Svg>
  );
}
