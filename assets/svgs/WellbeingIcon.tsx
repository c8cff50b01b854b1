import { Path, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reason "wellbeing": a leaf with its middle vein. */
export function WellbeingIcon(props: SvgProps) {
  return (
    <ReasonIconFrame {...props}>
      <Path d="M5 19c0-8.5 5.5-14 15-14 0 9.5-5.5 15-14 15z" />
      <Path d="M5 19l8.5-8.5" />
    </ReasonIconFrame>
  );
}
