import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface CompletedTaskProps extends SvgProps {
  size?: number;
}

/** The done mark of a requirement row: a white disc with a dark tick. */
export function CompletedTask({ size = normalize(24), ...props }: CompletedTaskProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" />
      <Path
        d="M7 12.4 L10.6 16 L17.2 8.6"
        stroke="#413F5E"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
