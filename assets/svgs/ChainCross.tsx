/*
 * Draws two separated halves of a chain link and a small cross at two opposite corners, all in one
 * colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/**
 * `size` sets both sides of the square icon.
 */
interface ChainCrossProps extends SvgProps {
  color?: string;
  size?: number;
}

/** A chain link broken in the middle, with a small cross: end this family link. */
export function ChainCross({
  color = COLORS.error,
  size = normalize(26),
  ...props
}: ChainCrossProps) {
  // The drawing is unchanged by a half turn about (13, 13): the end at (10.2, 9.6) pairs with
  // (15.8, 16.4).
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none" {...props}>
      <Path
        d="M10.2 9.6l-3.4 3.4a4 4 0 005.6 5.6l1.2-1.2M15.8 16.4l3.4-3.4a4 4 0 00-5.6-5.6l-1.2 1.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.5 3.5l3 3M6.5 3.5l-3 3M19.5 19.5l3 3M22.5 19.5l-3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
