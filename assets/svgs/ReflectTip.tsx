/*
 * Layers a mint tile, a white face and a yellow star in that order, with the caller's props
 * applied over the defaults.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The tutorial's Reflect picture: a happy face on a mint tile with a small star. */
export function ReflectTip(props: SvgProps) {
  // The tile spans x 0 to 66 and y 14 to 80, so the star, painted last, can stick out over its top
  // right corner.
  return (
    <Svg width={normalize(74)} height={normalize(84)} viewBox="0 0 74 84" fill="none" {...props}>
      <Path
        d="M8 14h50a8 8 0 0 1 8 8v50a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V22a8 8 0 0 1 8-8z"
        fill="#C3F0CC"
      />
      <Circle cx={33} cy={47} r={20} fill="#FFFFFF" stroke="#413F5E" strokeWidth={2} />
      <Circle cx={26} cy={43} r={2.4} fill="#413F5E" />
      <Circle cx={40} cy={43} r={2.4} fill="#413F5E" />
      <Path d="M25 52c4.5 5 11.5 5 16 0" stroke="#413F5E" strokeWidth={2} strokeLinecap="round" />
      <Path d="M64 2l2.5 6.5L73 11l-6.5 2.5L64 20l-2.5-6.5L55 11l6.5-2.5z" fill="#FFBF5C" />
    </Svg>
  );
}
