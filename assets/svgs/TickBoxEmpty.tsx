import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** A rule of the password checklist that is not met yet: an empty rounded box. */
export function TickBoxEmpty(props: SvgProps) {
  return (
    <Svg width={normalize(24)} height={normalize(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={5.5}
        fill="#FFFFFF"
        stroke="#C7C7C7"
        strokeWidth={1.6}
      />
    </Svg>
  );
}
