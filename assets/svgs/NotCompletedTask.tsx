import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface NotCompletedTaskProps extends SvgProps {
  size?: number;
}

/** The open mark of a requirement row still to do: an empty ring. */
export function NotCompletedTask({ size = normalize(24), ...props }: NotCompletedTaskProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.2} stroke="#9392AD" strokeWidth={1.6} strokeDasharray="3 2.4" />
    </Svg>
  );
}
