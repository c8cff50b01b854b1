/*
 * Draws a thin shaft and an open head as one stroked path, white unless a colour is given.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface ThinArrowProps extends SvgProps {
  color?: string;
  size?: number;
}

/** A slim arrow pointing right, after the text of the next button. */
export function ThinArrow({
  color = COLORS.white,
  size = normalize(20),
  ...props
}: ThinArrowProps) {
  // Shaft and head meet at 20, 12. At size 20 the stroke comes out near 1.33 (1.6 × 20 / 24).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.5 12h16.5M14 6l6 6-6 6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
