import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The bullet of a list item in a course day's text: a green dot in a soft ring. */
export function CourseBullet({ size = normalize(14), ...props }: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" {...props}>
      <Circle cx={7} cy={7} r={7} fill="#AAEDE9" />
      <Circle cx={7} cy={7} r={3.5} fill="#02393E" />
    </Svg>
  );
}
