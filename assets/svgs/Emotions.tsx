/*
 * Paints two faces in fixed colours on a 56 by 44 canvas, which a caller can resize through the
 * width and height props.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** Two overlapping faces, a calm and a happy one: the mood check's feelings. */
export function Emotions(props: SvgProps) {
  // The centres are 20 units apart and the radii are 15, so the discs overlap between x 23 and 33.
  // The happy face is painted second and therefore lies in front.
  return (
    <Svg width={normalize(56)} height={normalize(44)} viewBox="0 0 56 44" fill="none" {...props}>
      <Circle cx={18} cy={22} r={15} fill="#FFFFFF" stroke="#413F5E" strokeWidth={2} />
      <Circle cx={13} cy={19} r={1.8} fill="#413F5E" />
      <Circle cx={23} cy={19} r={1.8} fill="#413F5E" />
      <Path d="M13 28h10" stroke="#413F5E" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={38} cy={22} r={15} fill="#9FD5A9" stroke="#413F5E" strokeWidth={2} />
      <Circle cx={33} cy={19} r={1.8} fill="#413F5E" />
      <Circle cx={43} cy={19} r={1.8} fill="#413F5E" />
      <Path d="M32 26c3.5 4 8.5 4 12 0" stroke="#413F5E" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
