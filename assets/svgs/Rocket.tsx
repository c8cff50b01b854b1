/*
 * Paints a rocket in layers, with flames and fins first, then the white hull, and the porthole and
 * details on top. One colour can be chosen by the caller and the others are fixed. There is no
 * size prop: a caller resizes the picture through width and height, which are spread over the
 * defaults.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface RocketProps extends SvgProps {
  /** The window and the trail's highlight. */
  activeColor?: string;
}

/** A rocket taking off: the teen's card on the role choice. */
export function Rocket({ activeColor = '#91C9FF', ...props }: RocketProps) {
  // Order matters here: the hull's white fill covers the inner edges of the fins, which reach to x
  // 38 and would otherwise show through. activeColor fills the porthole, the four-pointed star and
  // the larger dot.
  return (
    <Svg
      width={normalize(110)}
      height={normalize(130)}
      viewBox="0 0 110 130"
      fill="none"
      {...props}
    >
      <Path d="M46 104c-4 8-4 16 0 22 4-3 6-6 9-6s5 3 9 6c4-6 4-14 0-22z" fill="#FFCAE3" />
      <Path d="M49 104c-2 6-2 10 0 14 2-2 4-3 6-3s4 1 6 3c2-4 2-8 0-14z" fill="#E78D7E" />
      <Path
        d="M36 70L20 90v16l18-10zM74 70l16 20v16L72 96z"
        fill="#E78D7E"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M55 8C38 22 32 44 34 72l4 30h34l4-30c2-28-4-50-21-64Z"
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={3.5}
        strokeLinejoin="round"
      />
      <Path d="M41 30h28" stroke="#413F5E" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={55} cy={56} r={11} fill={activeColor} stroke="#413F5E" strokeWidth={3.5} />
      <Path d="M50 52c1.5-2 3-3 5-3.4" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M55 86v16" stroke="#413F5E" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M14 30l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z"
        fill={activeColor}
      />
      <Circle cx={94} cy={18} r={3.5} fill={activeColor} />
      <Circle cx={98} cy={60} r={2.5} fill="#9392AD" />
    </Svg>
  );
}
