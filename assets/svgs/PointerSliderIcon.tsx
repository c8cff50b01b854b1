import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface PointerSliderIconProps extends SvgProps {
  color?: string;
}

/** The small upward pointer under a slider's thumb, marking the value above it. */
export function PointerSliderIcon({ color = COLORS.primary, ...props }: PointerSliderIconProps) {
  return (
    <Svg width={normalize(12)} height={normalize(8)} viewBox="0 0 12 8" fill="none" {...props}>
      <Path d="M6 0.8 11 7.2H1L6 0.8Z" fill={color} stroke={color} strokeLinejoin="round" />
    </Svg>
  );
}
