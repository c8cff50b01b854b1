/*
 * Draws a white and a blue puzzle piece meeting at x 36, with three small strokes above.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

interface SolveProps extends SvgProps {
  width?: number;
  height?: number;
}

/** Two puzzle pieces fitting together: the solutions area. */
export function Solve({
  width = globalThis.normalize(59),
  height = globalThis.normalize(49),
  ...props
}: SolveProps) {
  // Both pieces trace the same curve from 36, 22 to 36, 30, so the white tab fills the blue
  // socket. Change the two together.
  return (
    <Svg width={width} height={height} viewBox="0 0 59 49" fill="none" {...props}>
      <Path
        d="M4 10h12c-1-6 9-6 8 0h12v12c6-1 6 9 0 8v12H24c1 6-9 6-8 0H4V30c-6 1-6-9 0-8z"
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M36 22c6-1 6 9 0 8v12h19V30c-5 1-5-9 0-8V10H36z"
        fill="#91C9FF"
        stroke="#413F5E"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M44 4l2 3M51 3l-1 4M56 8l-3 2"
        stroke="#413F5E"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
