/*
 * Draws a magnifier from a ring and a short diagonal handle in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A magnifier at the end of a search field. */
export function SearchIcon({ size = normalize(20), color = COLORS.muted, ...props }: IconProps) {
  // The handle starts at 15.5, 15.5, within the ring's stroke on the diagonal, so no gap shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5 20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
