/*
 * Strokes a pencil outline and one cross line in the given colour; the rest props come last on
 * Svg, so an explicit width or height beats size.
 */
import Svg, { Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** The pencil of the edit buttons. */
export function EditPencil({ color = COLORS.white, size = normalize(18), ...props }: IconProps) {
  // The cross line's ends, (13.5, 6.5) and (17.5, 10.5), lie exactly on the two long edges of the
  // barrel.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4Z"
        stroke={color}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
      <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
    </Svg>
  );
}
