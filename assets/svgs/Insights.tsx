/*
 * Layers a white card, three bars, a trend line and an end dot in fixed colours, with later shapes
 * painted over earlier ones.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The large Insights tile: a card of rising bars under a trend line that ends in a dot. */
export function Insights(props: SvgProps) {
  // The bars stand on y 42, so y plus height must stay 42: 32 + 10, 25 + 17, 18 + 24. The line
  // ends at (47, 11), inside the dot of radius 3.2 around (49, 10), and the dot comes last to
  // cover that end.
  return (
    <Svg width={normalize(64)} height={normalize(52)} viewBox="0 0 64 52" fill="none" {...props}>
      <Rect
        x={3}
        y={5}
        width={58}
        height={44}
        rx={8}
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={2}
      />
      <Rect
        x={12}
        y={32}
        width={8}
        height={10}
        rx={2}
        fill="#C3F0CC"
        stroke="#413F5E"
        strokeWidth={1.6}
      />
      <Rect
        x={28}
        y={25}
        width={8}
        height={17}
        rx={2}
        fill="#91C9FF"
        stroke="#413F5E"
        strokeWidth={1.6}
      />
      <Rect
        x={44}
        y={18}
        width={8}
        height={24}
        rx={2}
        fill="#C6D2FF"
        stroke="#413F5E"
        strokeWidth={1.6}
      />
      <Path
        d="M11 24l12-8 10 5 14-10"
        stroke="#5E639B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={49} cy={10} r={3.2} fill="#E78D7E" stroke="#413F5E" strokeWidth={1.4} />
    </Svg>
  );
}
