import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** A met rule of the password checklist: a filled box with a white tick. */
export function TickBox(props: SvgProps) {
  return (
    <Svg width={normalize(24)} height={normalize(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={2} width={20} height={20} rx={6} fill="#9FD5A9" />
      <Path
        d="M7.2 12.4l3.1 3.1 6.5-6.9"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
