import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../components/palette';

// An almond outline around a pupil of radius 3; the even-odd rule keeps the white open.
const EYE =
  'M2 12C5 6.6 8.5 5 12 5s7 1.6 10 7c-3 5.4-6.5 7-10 7s-7-1.6-10-7Z' +
  'M4.3 12c2.4-3.8 5-5 7.7-5s5.3 1.2 7.7 5c-2.4 3.8-5 5-7.7 5s-5.3-1.2-7.7-5Z' +
  'M15 12a3 3 0 1 1-6 0a3 3 0 1 1 6 0Z';

/** The open eye shown while a secret text is visible. */
export function OpenedEye(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d={EYE} fill={COLORS.primary} fillRule="evenodd" />
    </Svg>
  );
}
