import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface UpgradeBadgeProps extends SvgProps {
  size?: number;
}

/** Two rising chevrons in a disc, between a badge and its upgraded form. */
export function UpgradeBadge({ size = normalize(36), ...props }: UpgradeBadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={18} r={17} fill="#C3F0CC" />
      <Path
        d="M11 20 L18 13 L25 20 M11 27 L18 20 L25 27"
        stroke="#413F5E"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
