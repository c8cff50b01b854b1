import { Path, Rect, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reasons "digital balance" and "digitalBalance": a phone beside a small leaf. */
export function DigitalBalance(props: SvgProps) {
  return (
    <ReasonIconFrame {...props}>
      <Rect x={4} y={3} width={10} height={18} rx={2} />
      <Path d="M8 17.5h2M14.5 16c0-4.4 2.5-7 6-7 0 4.4-2.4 7-6 7zM14.5 16l3-3.2" />
    </ReasonIconFrame>
  );
}
