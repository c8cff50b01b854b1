/*
 * Draws two tilted chain links on a pale disc, with break marks between them and a minus badge at
 * the lower right.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/**
 * Takes the link's centre: cx 64, cy 78 gives a corner at 32, 63. The radius is half the height,
 * which makes the ends round.
 */
function Link({ cx, cy, color }: { cx: number; cy: number; color: string }) {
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
      transform={`rotate(-35 ${cx} ${cy})`}
    />
  );
}

/** Two chain links pulled apart, with the break marked in the unlinking colour. */
export function SuccessUnlink(props: SvgProps) {
  // The links sit evenly about 100, 60, and the break marks mirror each other through that point.
  return (
    <Svg width={normalize(200)} height={normalize(120)} viewBox="0 0 200 120" {...props}>
      <Circle cx={100} cy={60} r={48} fill="#FDEEEB" />
      <Link cx={64} cy={78} color="#5E639B" />
      <Link cx={136} cy={42} color="#91C9FF" />
      <Path
        d="M108.2 63.8 L114.5 66.8 M105.2 67.4 L109.2 73.1 M100.8 69 L101.4 75.9 M91.8 56.2 L85.5 53.2 M94.8 52.6 L90.8 46.9 M99.2 51 L98.6 44.1"
        stroke="#E78D7E"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={152} cy={88} r={13} fill="#E78D7E" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M146.5 88 L157.5 88" stroke="#FFFFFF" strokeWidth={3.4} strokeLinecap="round" />
    </Svg>
  );
}
