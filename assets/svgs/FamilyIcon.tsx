/*
 * Supplies bare shapes to ReasonIconFrame, leaving stroke and fill to the frame.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reason "family": two grown-ups with a child between them. */
export function FamilyIcon(props: SvgProps) {
  // The adults' inner shoulders stop at x 9.4 and 14.6, just clear of the child's head at 10.1 to
  // 13.9.
  return (
    <ReasonIconFrame {...props}>
      <Circle cx={6.5} cy={6.5} r={2.4} />
      <Circle cx={17.5} cy={6.5} r={2.4} />
      <Circle cx={12} cy={12.2} r={1.9} />
      <Path d="M2.5 17.5c.4-3.6 1.9-5.8 4-5.8 1.2 0 2.2.6 2.9 1.7M21.5 17.5c-.4-3.6-1.9-5.8-4-5.8-1.2 0-2.2.6-2.9 1.7M8.6 20c.4-2.5 1.7-4 3.4-4s3 1.5 3.4 4" />
    </ReasonIconFrame>
  );
}
