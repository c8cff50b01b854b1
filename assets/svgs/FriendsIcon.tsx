/*
 * Hands two heads and two shoulder lines to ReasonIconFrame, which has to supply their paint.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reason "friends": two people side by side. */
export function FriendsIcon(props: SvgProps) {
  // The second figure's shoulder starts at x 14.6, just past the first one's end at 14.2.
  return (
    <ReasonIconFrame {...props}>
      <Circle cx={8.5} cy={8} r={3} />
      <Circle cx={16.5} cy={9} r={2.6} />
      <Path d="M2.8 19.5c.6-3.6 2.8-5.6 5.7-5.6s5.1 2 5.7 5.6M14.6 14.3c.6-.3 1.2-.4 1.9-.4 2.5 0 4.3 1.8 4.8 5" />
    </ReasonIconFrame>
  );
}
