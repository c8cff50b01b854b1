import { Circle, Path, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reason "pressure": a gauge with its needle far to the right. */
export function PressureIcon(props: SvgProps) {
  return (
    <ReasonIconFrame {...props}>
      <Path d="M4.2 17.5a8.5 8.5 0 1 1 15.6 0z" />
      <Path d="M12 14.5l4.5-4.2M7 13h1M12 7.5v1M16.5 13h1" />
      <Circle cx={12} cy={14.5} r={1} />
    </ReasonIconFrame>
  );
}
