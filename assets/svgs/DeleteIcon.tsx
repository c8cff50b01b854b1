/*
 * Draws the bin as three stroked paths on a 24-unit grid, with colour and size taken from the
 * props or their defaults and the remaining props handed to the root Svg.
 */
import Svg, { Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A waste bin: the account deletion row. */
export function DeleteIcon({ color = COLORS.error, size = normalize(24), ...props }: IconProps) {
  // The sides start at y 6, on the lid line, so moving the lid means moving the top of the body
  // too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.5 6h17M9 6V4a1 1 0 011-1h4a1 1 0 011 1v2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 6l1 13.6A1.5 1.5 0 008 21h8a1.5 1.5 0 001.5-1.4l1-13.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M10 10.5v6M14 10.5v6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
