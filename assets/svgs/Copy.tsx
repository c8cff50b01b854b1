/*
 * Draws a full rounded square in front of a partly drawn one, both as outlines.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface CopyProps extends SvgProps {
  color?: string;
  size?: number;
}

/** Two sheets, one over the other: copy to the clipboard. */
export function Copy({ color = COLORS.primary, size = normalize(24), ...props }: CopyProps) {
  // Nothing here is filled, so the front sheet can't hide the back one. The back outline is
  // therefore left open, ending at (15.5, 5.5) and (6, 15).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={8.5} y={8.5} width={12} height={12} rx={2.5} stroke={color} strokeWidth={2} />
      <Path
        d="M15.5 5.5V5a2 2 0 00-2-2H5.5a2 2 0 00-2 2v8a2 2 0 002 2h.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
