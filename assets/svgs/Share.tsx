/*
 * Draws three outlined dots joined by two lines, all in one colour and stroke width.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface ShareProps extends SvgProps {
  color?: string;
  size?: number;
}

/** Three joined dots, the share mark. */
export function Share({ color = COLORS.ink, size = normalize(20), ...props }: ShareProps) {
  // The dots have no fill to hide a line, so each line ends about 2.6 units from a dot's centre,
  // within the ring's stroke (2 to 4).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M8.2 10.6l7.6-4.2M8.2 13.4l7.6 4.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={18} cy={5} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={6} cy={12} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={19} r={3} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
