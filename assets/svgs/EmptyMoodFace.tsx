import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface EmptyMoodFaceProps extends SvgProps {
  size?: number;
}

/** The stand-in for a mood not known yet: a thin grey ring around a small question mark. */
export function EmptyMoodFace({ size = normalize(40), ...props }: EmptyMoodFaceProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 51 51" fill="none" {...props}>
      <Circle cx={25.5} cy={25.5} r={24.5} stroke={COLORS.muted} strokeWidth={1} />
      <Path
        d="M21 20.5a4.6 4.6 0 1 1 6.3 4.3c-1.1.5-1.8 1.4-1.8 2.6v1.3"
        stroke={COLORS.muted}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={25.5} cy={33.5} r={1.3} fill={COLORS.muted} />
    </Svg>
  );
}
