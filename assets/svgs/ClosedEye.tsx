import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../components/palette';

// The eye outline with its pupil; the even-odd rule leaves the white of the eye open.
const EYE =
  'M2 12C5 6.6 8.5 5 12 5s7 1.6 10 7c-3 5.4-6.5 7-10 7s-7-1.6-10-7Z' +
  'M4.3 12c2.4-3.8 5-5 7.7-5s5.3 1.2 7.7 5c-2.4 3.8-5 5-7.7 5s-5.3-1.2-7.7-5Z' +
  'M15 12a3 3 0 1 1-6 0a3 3 0 1 1 6 0Z';
// Everything but a band along the slash, so the eye is broken where the slash crosses it.
const BESIDE_SLASH = 'M0 0H24V24H0Z M0.8 3.2L19.5 24.2L23.2 20.8L4.5-0.2Z';
const SLASH = 'M3.25 3.66L19.25 21.66A1 1 0 0 0 20.75 20.34L4.75 2.34A1 1 0 0 0 3.25 3.66Z';

/** The crossed-out eye shown while a secret text is hidden. */
export function ClosedEye(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <ClipPath id="closedEyeGap">
          <Path d={BESIDE_SLASH} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G fill={COLORS.muted}>
        <Path d={EYE} fillRule="evenodd" clipPath="url(#closedEyeGap)" />
        <Path d={SLASH} />
      </G>
    </Svg>
  );
}
