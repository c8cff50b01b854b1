import { Circle, ClipPath, Defs, Rect } from 'react-native-svg';

type Point = { cx: number; cy: number };

export type ChainLinkShape = { width: number; height: number; slant: number; stroke: number };

function Link({
  cx,
  cy,
  color,
  shape,
  clipPath,
}: Point & { color: string; shape: ChainLinkShape; clipPath?: string }) {
  return (
    <Rect
      x={cx - shape.width / 2}
      y={cy - shape.height / 2}
      width={shape.width}
      height={shape.height}
      rx={shape.height / 2}
      fill="none"
      stroke={color}
      strokeWidth={shape.stroke}
      transform={`rotate(${shape.slant} ${cx} ${cy})`}
      clipPath={clipPath}
    />
  );
}

/**
 * Two chain links at the same slant on a pale disc. The dark one is drawn again over the light one
 * at their lower crossing, so the two read as hooked into each other. Each drawing that uses it
 * passes its own clip id, as ids are shared by every drawing on the page.
 */
export function HookedChainLinks({
  clipId,
  disc,
  dark,
  light,
  crossing,
  shape,
}: {
  clipId: string;
  disc: Point & { r: number };
  dark: Point;
  light: Point;
  crossing: Point & { r: number };
  shape: ChainLinkShape;
}) {
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={crossing.cx} cy={crossing.cy} r={crossing.r} />
        </ClipPath>
      </Defs>
      <Circle cx={disc.cx} cy={disc.cy} r={disc.r} fill="#E1E9FF" />
      <Link {...dark} color="#5E639B" shape={shape} />
      <Link {...light} color="#91C9FF" shape={shape} />
      <Link {...dark} color="#5E639B" shape={shape} clipPath={`url(#${clipId})`} />
    </>
  );
}
