/*
 * Paints a notebook in fixed colours on a 24-unit grid; size scales it, and rest props such as x
 * and y let another Svg place it.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface Props extends SvgProps {
  size?: number;
}

/** A journal: a bound notebook with a bookmark and written lines. */
export function Journal({ size = normalize(40), ...props }: Props) {
  // The bookmark ends at y 6.7, above the first written line at y 8, and is painted last so that
  // it overlaps the cover's top border.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={4.5}
        y={2.5}
        width={15}
        height={19}
        rx={2.5}
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={1.6}
      />
      <Path d="M8 2.5v19" stroke="#413F5E" strokeWidth={1.6} />
      <Path
        d="M10.8 8h5.6M10.8 11.5h5.6M10.8 15h3.6"
        stroke="#5E639B"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M14.5 2.5v4.2l1.3-1 1.3 1V2.5" fill="#E78D7E" />
    </Svg>
  );
}
