import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The small white arrow under the strength label, pointing down at the chosen segment. */
export function SliderBottomArrow(props: SvgProps) {
  return (
    <Svg width={normalize(14)} height={normalize(9)} viewBox="0 0 14 9" fill="none" {...props}>
      <Path d="M1 1.2h12L7 7.8z" fill="#FFFFFF" stroke="#FFFFFF" strokeLinejoin="round" />
    </Svg>
  );
}
