/*
 * Places a larger pair of hooked links on a 200 by 120 grid, then lays a tick badge and sparkles
 * over them.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { HookedChainLinks } from './HookedChainLinks';

/** Two linked chain links with a green tick: a family link was made. */
export function ChainLinksSuccess(props: SvgProps) {
  // The badge comes after the links, and its white rim sets it off from them. The tick needs its
  // own `fill="none"`: this `Svg` sets no fill, and the SVG default would fill the bend in black.
  return (
    <Svg width={normalize(200)} height={normalize(120)} viewBox="0 0 200 120" {...props}>
      <HookedChainLinks
        clipId="chainLinksSuccessCrossing"
        disc={{ cx: 100, cy: 58, r: 48 }}
        dark={{ cx: 78, cy: 66 }}
        light={{ cx: 114.2, cy: 48 }}
        crossing={{ cx: 95.9, cy: 71.8, r: 8 }}
        shape={{ width: 64, height: 30, slant: -35, stroke: 9 }}
      />
      <Circle cx={146} cy={84} r={14} fill="#9FD5A9" stroke="#FFFFFF" strokeWidth={3} />
      <Path
        d="M139.5 84.5 L144.5 89.5 L153 79.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M44 26 L44 36 M39 31 L49 31 M160 18 L160 26 M156 22 L164 22"
        stroke="#FFBF5C"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={56} cy={98} r={3} fill="#91C9FF" />
      <Circle cx={170} cy={50} r={2.5} fill="#5E639B" />
    </Svg>
  );
}
