import Svg, { Circle, ClipPath, Defs, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

const LINK = { width: 56, height: 26, slant: -30 };

function Link({
  cx,
  cy,
  color,
  clipPath,
}: {
  cx: number;
  cy: number;
  color: string;
  clipPath?: string;
}) {
  return (
    <Rect
      x={cx - LINK.width / 2}
      y={cy - LINK.height / 2}
      width={LINK.width}
      height={LINK.height}
      rx={LINK.height / 2}
      fill="none"
      stroke={color}
      strokeWidth={8}
      transform={`rotate(${LINK.slant} ${cx} ${cy})`}
      clipPath={clipPath}
    />
  );
}

/** Two chain links hooked into each other, waiting to be joined: the picture of linking up. */
export function ChainLinks(props: SvgProps) {
  return (
    <Svg width={normalize(170)} height={normalize(90)} viewBox="0 0 170 90" {...props}>
      <Defs>
        <ClipPath id="chainLinksCrossing">
          <Circle cx={82} cy={53.5} r={7} />
        </ClipPath>
      </Defs>
      <Circle cx={85} cy={45} r={40} fill="#E1E9FF" />
      <Link cx={68} cy={52} color="#5E639B" />
      <Link cx={100} cy={37} color="#91C9FF" />
      <Link cx={68} cy={52} color="#5E639B" clipPath="url(#chainLinksCrossing)" />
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
