/*
 * Nests the Journal drawing in a larger Svg, over a coloured tile and beside a star.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { Journal } from './Journal';

/** The tutorial's Journal picture: the notebook on a lavender tile. */
export function JournalTip(props: SvgProps) {
  // Size 58 is in view box units here. Starting at x 12, the notebook ends at 70, which leaves 12
  // units on either side of the 82-unit tile.
  return (
    <Svg width={normalize(87)} height={normalize(96)} viewBox="0 0 87 96" fill="none" {...props}>
      <Path
        d="M10 20h62a10 10 0 0 1 10 10v56a10 10 0 0 1-10 10H10A10 10 0 0 1 0 86V30a10 10 0 0 1 10-10z"
        fill="#C6D2FF"
      />
      <Journal x={12} y={28} size={58} />
      <Path d="M76 2l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FFBF5C" />
    </Svg>
  );
}
