import Svg, { Path, type SvgProps } from 'react-native-svg';

import { REASON_INK } from './reasonIcon';

/** The reason "health": a filled heart with a cross cut out of its middle. */
export function HealthIcon(props: SvgProps) {
  return (
    <Svg width={15} height={14} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.5 13.6C3.2 10.6.5 8 .5 4.7A3.9 3.9 0 0 1 7.5 2.4a3.9 3.9 0 0 1 7 2.3c0 3.3-2.7 5.9-7 8.9zM6.6 4.2v1.9H4.7v1.8h1.9v1.9h1.8V7.9h1.9V6.1H8.4V4.2z"
        fill={REASON_INK}
      />
    </Svg>
  );
}
