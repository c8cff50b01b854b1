import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../components/palette';

interface ProgressBarPointerProps extends SvgProps {
  color?: string;
}

/** A small rounded triangle pointing up; turned, it points along a line or down at a face. */
export function ProgressBarPointer({ color = COLORS.ink, ...props }: ProgressBarPointerProps) {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" fill="none" {...props}>
      <Path
        d="M5.1 1.2a1.05 1.05 0 0 1 1.8 0l4.6 7.3c.4.7-.1 1.5-.9 1.5H1.4C.6 10 .1 9.2.5 8.5z"
        fill={color}
      />
    </Svg>
  );
}
