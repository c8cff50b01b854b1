import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** The arrow at the end of a solution row: a chevron on a soft disc. */
export function SolutionArrowRight({
  size = normalize(32),
  color = COLORS.ink,
  ...props
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill={COLORS.surfaceBlue} />
      <Path
        d="M13.5 10l6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
