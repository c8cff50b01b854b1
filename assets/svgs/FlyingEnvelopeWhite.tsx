import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { EnvelopeFlight } from './envelopeFlight';

/** The password-reset mail on its way: the flying envelope in white with a key on its badge. */
export function FlyingEnvelopeWhite(props: SvgProps) {
  return (
    <Svg
      width={normalize(295)}
      height={normalize(201)}
      viewBox="0 0 295 201"
      fill="none"
      {...props}
    >
      <EnvelopeFlight trailColor="#FFFFFF" sealColor="#5E639B" />
      <Circle cx={252} cy={48} r={26} fill="#5E639B" stroke="#FFFFFF" strokeWidth={5} />
      <Circle cx={244} cy={48} r={7} stroke="#FFFFFF" strokeWidth={4} />
      <Path
        d="M251 48h14M260 48v6M265 48v5"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
