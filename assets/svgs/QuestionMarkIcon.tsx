/*
 * Draws a ringed question mark in a single colour, stroking the ring and hook and filling the dot.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface QuestionMarkIconProps extends SvgProps {
  color?: string;
  size?: number;
}

/** A question mark in a ring, for help on a page. */
export function QuestionMarkIcon({
  color = COLORS.ink,
  size = normalize(24),
  ...props
}: QuestionMarkIconProps) {
  // The ring's stroke reaches 10.9 units from the centre, which keeps it inside the 12 available.
  // A much thicker stroke or larger radius would be cut at the edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.3 9.4C9.3 7.8 10.5 6.7 12.1 6.7s2.7 1.1 2.7 2.5c0 1.3-.9 1.9-1.8 2.5-.7.5-1 .9-1 1.8v.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.2} r={1.15} fill={color} />
    </Svg>
  );
}
