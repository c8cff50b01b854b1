/*
 * Strokes two crossing lines in one colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface Props extends SvgProps {
  color?: string;
}

/** The plus sign of the middle tab button. */
export function Plus({ color = '#FFFFFF', ...props }: Props) {
  // There is no size parameter; a caller resizes the mark with width and height, spread after the
  // defaults.
  return (
    <Svg width={normalize(20)} height={normalize(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M10 3v14M3 10h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
