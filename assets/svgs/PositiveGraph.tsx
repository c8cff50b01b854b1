import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** A rising graph: a zigzag line up to the right, ending in an arrow head. */
export function PositiveGraph(props: SvgProps) {
  return (
    <Svg width={normalize(18)} height={normalize(18)} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M2 13.5l4.5-4.5 3 3L15.5 6M11.5 5.5h4.5V10"
        stroke={COLORS.ink}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
