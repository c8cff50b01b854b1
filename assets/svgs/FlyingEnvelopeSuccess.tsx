/*
 * Layers a tick badge over the shared EnvelopeFlight drawing, giving the seal the same green as
 * the badge.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { EnvelopeFlight } from './envelopeFlight';

/** The mail has done its job: the flying envelope with a green tick badge. */
export function FlyingEnvelopeSuccess(props: SvgProps) {
  // The badge follows EnvelopeFlight so that it paints on top. With its stroke it reaches 28.5
  // units from its centre, to x 280.5 of 295.
  return (
    <Svg
      width={normalize(295)}
      height={normalize(201)}
      viewBox="0 0 295 201"
      fill="none"
      {...props}
    >
      <EnvelopeFlight sealColor="#9FD5A9" />
      <Circle cx={252} cy={48} r={26} fill="#9FD5A9" stroke="#FFFFFF" strokeWidth={5} />
      <Path
        d="M240 48.5l8.5 8.5 15-16"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
