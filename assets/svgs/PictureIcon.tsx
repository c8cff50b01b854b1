/*
 * Draws a picture frame with a sun and a mountain line. The colour given reaches the frame's
 * outline and the mountains; the white ground and the sun are fixed.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface PictureIconProps extends SvgProps {
  color?: string;
  size?: number;
}

/** A framed landscape: the place where a picture goes. */
export function PictureIcon({
  color = '#5E639B',
  size = normalize(56),
  ...props
}: PictureIconProps) {
  // Strokes scale with the viewBox: at size 28 the scale is one half, and a 2.4 outline comes out
  // 1.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" fill="none" {...props}>
      <Rect
        x={5}
        y={9}
        width={46}
        height={38}
        rx={8}
        fill="#FFFFFF"
        stroke={color}
        strokeWidth={2.4}
      />
      <Circle cx={19} cy={21} r={4.2} fill="#FFBF5C" />
      <Path
        d="M8 42 L20.5 29.5 L28.5 37 L35.5 30 L48 42"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
