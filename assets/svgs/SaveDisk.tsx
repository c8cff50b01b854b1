/*
 * Draws a floppy disk in outline from a body with one cut corner, a shutter and a label, all
 * stroked in one colour.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface SaveDiskProps extends SvgProps {
  color?: string;
  size?: number;
}

/** The disk of the reflection card's save-again button. */
export function SaveDisk({ color = '#FFFFFF', size = normalize(18), ...props }: SaveDiskProps) {
  // The shutter starts on the top edge at y 2 and ends at x 11.5, just before the corner cut
  // begins at 12.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M2 3.5A1.5 1.5 0 0 1 3.5 2h9l3.5 3.5v9a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 2 14.5v-11Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Rect x={5} y={2} width={6.5} height={4.5} stroke={color} strokeWidth={1.4} />
      <Rect x={5} y={10} width={8} height={6} rx={1} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
