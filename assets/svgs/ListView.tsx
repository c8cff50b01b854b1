import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Four small tiles in a row: the home areas shown as one row. */
export function ListView({
  size = globalThis.normalize(24),
  color = '#413F5E',
  ...props
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      {[1.5, 7.25, 13, 18.75].map((x) => (
        <Rect key={x} x={x} y={8} width={4} height={8} rx={1.5} stroke={color} strokeWidth={1.6} />
      ))}
    </Svg>
  );
}
