/*
 * Draws a white disc with eyes and a smile; callers can override its size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The small Reflect tile: a smiling face on its own. */
export function ReflectSmall(props: SvgProps) {
  // Radius 16 plus half the stroke reaches 17 units from the centre, leaving 3 free on each side.
  return (
    <Svg width={normalize(40)} height={normalize(40)} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={16} fill="#FFFFFF" stroke="#413F5E" strokeWidth={2} />
      <Circle cx={14.5} cy={17} r={2} fill="#413F5E" />
      <Circle cx={25.5} cy={17} r={2} fill="#413F5E" />
      <Path d="M13.5 24c3.5 4 9.5 4 13 0" stroke="#413F5E" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
