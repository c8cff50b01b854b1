/*
 * Draws a right-pointing arrow as one stroked path whose stroke scales with the size, since both
 * live in the 16-unit view box.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface RightArrowProps extends SvgProps {
  color?: string;
  size?: number;
}

/** An arrow pointing right, on the round buttons that lead on. */
export function RightArrow({ color = '#FFFFFF', size = normalize(14), ...props }: RightArrowProps) {
  // The remaining props are spread last, so a width or height passed in wins over size.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M2.5 8 H13 M8.8 3.6 L13.2 8 L8.8 12.4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
