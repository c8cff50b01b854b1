/*
 * Draws two tilted pill outlines over a pale disc, with spark lines and a question badge; both
 * pills come from `Link`.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/**
 * Takes the centre rather than a corner, so the pill turns in place: cx 62 and cy 74 give a box
 * from 30 to 94 across and 59 to 89 down before the turn.
 */
function Link({ cx, cy, color, slant }: { cx: number; cy: number; color: string; slant: number }) {
  return (
    <Rect
      x={cx - 32}
      y={cy - 15}
      width={64}
      height={30}
      rx={15}
      fill="none"
      stroke={color}
      strokeWidth={9}
      transform={`rotate(${slant} ${cx} ${cy})`}
    />
  );
}

/** Two chain links about to come apart, with a question mark between them: end this link? */
export function ChainUnlink(props: SvgProps) {
  // The link centres (62, 74) and (138, 46) average to (100, 60), the disc's own centre, so moving
  // one link alone unbalances the pair.
  return (
    <Svg width={normalize(200)} height={normalize(120)} viewBox="0 0 200 120" {...props}>
      <Circle cx={100} cy={60} r={48} fill="#FDEEEB" />
      <Link cx={62} cy={74} color="#5E639B" slant={-25} />
      <Link cx={138} cy={46} color="#91C9FF" slant={-25} />
      <Path
        d="M93 44l-4-7M99 42v-8M105 44l4-7M95 76l-4 7M101 78v8M107 76l4 7"
        stroke="#E78D7E"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={154} cy={88} r={13} fill="#FFFFFF" stroke="#E78D7E" strokeWidth={3} />
      <Path
        d="M150 84.5a4 4 0 117 2.6c-1.3 1-3 1.7-3 3.6"
        fill="none"
        stroke="#E78D7E"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={154} cy={94.5} r={1.6} fill="#E78D7E" />
      <Circle cx={44} cy={30} r={3} fill="#91C9FF" />
    </Svg>
  );
}
