import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A short chevron pointing right, drawn white for the dark round buttons of cards. */
export function RightArrow({
  size = globalThis.normalize(14),
  color = '#FFFFFF',
  ...props
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M5 2.5L9.5 7 5 11.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
