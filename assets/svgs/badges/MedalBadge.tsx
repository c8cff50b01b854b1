/*
 * Turns a medal design into SVG elements. medalArtwork supplies plain gradients and shape nodes,
 * the gradients go into Defs, and drawNode maps the nodes to elements in array order, which is
 * also the paint order. Groups recurse through the same function, and paintProps translates the
 * paint fields for the other shapes.
 */
import { useMemo } from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { normalize } from '../../../components/layout';
import { type ArtNode, medalArtwork, type MedalDesign, type Paint } from './medalArt';

export interface MedalBadgeProps extends SvgProps {
  design: MedalDesign;
  /** Names the medal's gradient; the badge's drawing name, so equal names mean equal colours. */
  artId: string;
}

function paintProps(paint: Paint) {
  // Both a missing stroke and 'none' count as unstroked, so filled shapes such as the ribbon tails
  // get no cap or join settings.
  const stroked = paint.stroke !== undefined && paint.stroke !== 'none';
  return {
    fill: paint.fill,
    stroke: paint.stroke,
    strokeWidth: paint.strokeWidth,
    strokeDasharray: paint.dash,
    opacity: paint.opacity,
    strokeLinecap: stroked ? ('round' as const) : undefined,
    strokeLinejoin: stroked ? ('round' as const) : undefined,
  };
}

/**
 * Serves directly as a map callback, so key is the node's index among its siblings; that is stable
 * because a design yields its nodes in a fixed order.
 */
function drawNode(node: ArtNode, key: number) {
  switch (node.tag) {
    case 'group':
      return (
        <G key={key} transform={`translate(${node.x} ${node.y}) scale(${node.scale})`}>
          {node.children.map(drawNode)}
        </G>
      );
    case 'circle':
      return <Circle key={key} cx={node.cx} cy={node.cy} r={node.r} {...paintProps(node)} />;
    case 'rect':
      return (
        <Rect
          key={key}
          x={node.x}
          y={node.y}
          width={node.width}
          height={node.height}
          rx={node.rx}
          {...paintProps(node)}
        />
      );
    case 'path':
      return <Path key={key} d={node.d} {...paintProps(node)} />;
  }
}

/** A badge medal, 75 points across by default; the caller's props land on the root. */
export function MedalBadge({ design, artId, ...props }: MedalBadgeProps) {
  // The memo compares design by identity, so pass a constant object, as the badge tables do; a
  // literal written in the JSX would rebuild the artwork on every render.
  const artwork = useMemo(() => medalArtwork(design, artId), [design, artId]);
  const size = normalize(75);
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...props}>
      <Defs>
        {artwork.gradients.map((gradient) => (
          <LinearGradient key={gradient.id} id={gradient.id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={gradient.from} />
            <Stop offset="1" stopColor={gradient.to} />
          </LinearGradient>
        ))}
      </Defs>
      {artwork.nodes.map(drawNode)}
    </Svg>
  );
}
