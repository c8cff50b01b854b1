/*
 * Nests the Solve picture in a larger Svg, between a tile and a sparkle.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { Solve } from './Solve';

/** The tutorial's Solve picture: the puzzle pieces on a light-blue tile. */
export function SolveTip(props: SvgProps) {
  // Solve gets plain view box units, since the outer Svg already scales them; 8 + 64 + 8 centres
  // it on the 80-wide tile.
  return (
    <Svg width={normalize(85)} height={normalize(96)} viewBox="0 0 85 96" fill="none" {...props}>
      <Path
        d="M10 20h60a10 10 0 0 1 10 10v56a10 10 0 0 1-10 10H10A10 10 0 0 1 0 86V30a10 10 0 0 1 10-10z"
        fill="#CAE5FF"
      />
      <Solve x={8} y={34} width={64} height={53} />
      <Path d="M72 4l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FFBF5C" />
    </Svg>
  );
}
