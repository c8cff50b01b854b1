/*
 * Nests the Grow drawing in a larger Svg, between a coloured tile and a star.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { Grow } from './Grow';

/** The tutorial's Grow picture: the sprout on a turquoise tile. */
export function GrowTip(props: SvgProps) {
  // Grow's numbers are units of this view box, so they are not normalized again; x and y reach its
  // Svg through its rest props.
  return (
    <Svg width={normalize(86)} height={normalize(96)} viewBox="0 0 86 96" fill="none" {...props}>
      <Path
        d="M10 20h62a10 10 0 0 1 10 10v56a10 10 0 0 1-10 10H10A10 10 0 0 1 0 86V30a10 10 0 0 1 10-10z"
        fill="#AAEDE9"
      />
      <Grow x={20} y={28} width={42} height={58} />
      <Path d="M76 2l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FFBF5C" />
    </Svg>
  );
}
