import Svg, { Line, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

const ROWS = [5.5, 12, 18.5];

/** The familiar list sign, a dot and a line per row: the home areas shown as a list. */
export function ListView({
  size = globalThis.normalize(24),
  color = '#413F5E',
  ...props
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      {ROWS.map((y) => (
        <Rect key={`dot-${y}`} x={3} y={y - 1.5} width={3} height={3} rx={1} fill={color} />
      ))}
      {ROWS.map((y) => (
        <Line
          key={`line-${y}`}
          x1={9}
          y1={y}
          x2={21}
          y2={y}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
