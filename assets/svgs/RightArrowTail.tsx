/*
 * Draws a long-shafted arrow from one stroked path, with a default size taken from a global
 * function.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** An arrow with a tail pointing right: "see all". */
export function RightArrowTail({
  size = globalThis.normalize(20),
  color = '#413F5E',
  ...props
}: IconProps) {
  // The size default runs at render, so globalThis.normalize must exist by then unless a size is
  // passed.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M3 10h13M11 4.5l5.5 5.5-5.5 5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
