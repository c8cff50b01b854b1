import Svg, { type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { EnvelopeFlight } from './envelopeFlight';

/** The confirmation mail on its way: an envelope flying in along a dashed path. */
export function FlyingEnvelope(props: SvgProps) {
  return (
    <Svg
      width={normalize(295)}
      height={normalize(201)}
      viewBox="0 0 295 201"
      fill="none"
      {...props}
    >
      <EnvelopeFlight />
    </Svg>
  );
}
