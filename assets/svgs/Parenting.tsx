import { Circle, Path, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reason "parenting": a grown-up holding a small child by the hand. */
export function Parenting(props: SvgProps) {
  return (
    <ReasonIconFrame {...props}>
      <Circle cx={8} cy={5.5} r={2.5} />
      <Circle cx={17} cy={10.5} r={1.9} />
      <Path d="M8 8.5v7M8 15.5l-2.5 5M8 15.5l2.5 5M4.5 11.5l3.5-2 5.2 3.2M17 12.9v3.6M17 16.5l-1.6 3.5M17 16.5l1.6 3.5M13.2 12.7l3.8 1" />
    </ReasonIconFrame>
  );
}
