/*
 * Places a pair of hooked links on a 170 by 90 grid and adds small sparkles and dots around them.
 * `HookedChainLinks` draws the links from the positions and sizes given here.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { HookedChainLinks } from './HookedChainLinks';

/** Two chain links hooked into each other, waiting to be joined: the picture of linking up. */
export function ChainLinks(props: SvgProps) {
  // The clip id differs from the one in the success picture, so the two can be told apart when
  // shown together.
  return (
    <Svg width={normalize(170)} height={normalize(90)} viewBox="0 0 170 90" {...props}>
      <HookedChainLinks
        clipId="chainLinksCrossing"
        disc={{ cx: 85, cy: 45, r: 40 }}
        dark={{ cx: 68, cy: 52 }}
        light={{ cx: 100, cy: 37 }}
        crossing={{ cx: 82, cy: 53.5, r: 7 }}
        shape={{ width: 56, height: 26, slant: -30, stroke: 8 }}
      />
      <Path
        d="M30 20v8M26 24h8M140 62v8M136 66h8"
        stroke="#FFBF5C"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Circle cx={142} cy={22} r={3} fill="#91C9FF" />
      <Circle cx={32} cy={68} r={2.5} fill="#5E639B" />
    </Svg>
  );
}
