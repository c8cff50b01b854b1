import { Path, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reason "sleep", and the stand-in for a reason without an icon: a moon with a small z. */
export function SleepIcon(props: SvgProps) {
  return (
    <ReasonIconFrame {...props}>
      <Path d="M19.5 14.6A8 8 0 0 1 9.4 4.5a8 8 0 1 0 10.1 10.1z" />
      <Path d="M14.5 4h3.5l-3.5 4h3.5" />
    </ReasonIconFrame>
  );
}
