import { Path, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reason "relationships": two hearts leaning on each other. */
export function RelationshipsParent(props: SvgProps) {
  return (
    <ReasonIconFrame {...props}>
      <Path d="M9 19.5S3 15.4 3 10.6A3.3 3.3 0 0 1 9 8.7a3.3 3.3 0 0 1 6 1.9" />
      <Path d="M15.5 21s-5-3.4-5-7.4a2.7 2.7 0 0 1 5-1.5 2.7 2.7 0 0 1 5 1.5c0 4-5 7.4-5 7.4z" />
    </ReasonIconFrame>
  );
}
