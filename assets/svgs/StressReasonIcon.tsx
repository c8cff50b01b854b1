/*
 * Draws a bolt as one closed path inside the shared reason frame, setting no paint itself.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reason "stress": a lightning bolt. */
export function StressReasonIcon(props: SvgProps) {
  return (
    <ReasonIconFrame {...props}>
      <Path d="M13.5 2.5L5.5 13.5h5.5l-1.5 8 8-11h-5.5z" />
    </ReasonIconFrame>
  );
}
