import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** A falling graph: a zigzag line down to the right, ending in an arrow head. */
export function NegativeGraph(props: SvgProps) {
  return (
    <Svg width={normalize(18)} height={normalize(18)} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M2 4.5L6.5 9l3-3 6 6M11.5 12.5h4.5V8"
        stroke={COLORS.white}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
