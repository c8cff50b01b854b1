/*
 * Draws one stroked tick on a 24-unit square canvas, scaled to the requested size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface CheckIconProps extends SvgProps {
  color?: string;
  size?: number;
}

/** A tick: finished cards and right answers. */
export function CheckIcon({ color = '#9FD5A9', size = normalize(18), ...props }: CheckIconProps) {
  // The spread comes last, so a caller's own `width` or `height` wins over `size`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 12.8 L9.6 17.8 L19.5 6.5"
        stroke={color}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
