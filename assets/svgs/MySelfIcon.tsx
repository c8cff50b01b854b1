import { Circle, Path, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reason "myself": one person, head and shoulders. */
export function MySelfIcon(props: SvgProps) {
  return (
    <ReasonIconFrame {...props}>
      <Circle cx={12} cy={8} r={3.6} />
      <Path d="M5 20.5c.8-3.9 3.6-6 7-6s6.2 2.1 7 6" />
    </ReasonIconFrame>
  );
}
