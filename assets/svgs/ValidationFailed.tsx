import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { EnvelopeFlight } from './envelopeFlight';

/** The link did not confirm the account: the flying envelope with a red cross badge. */
export function ValidationFailed(props: SvgProps) {
  return (
    <Svg
      width={normalize(295)}
      height={normalize(201)}
      viewBox="0 0 295 201"
      fill="none"
      {...props}
    >
      <EnvelopeFlight trailColor="#9392AD" />
      <Circle cx={252} cy={48} r={26} fill="#E78D7E" stroke="#FFFFFF" strokeWidth={5} />
      <Path
        d="M243 39l18 18M261 39l-18 18"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
