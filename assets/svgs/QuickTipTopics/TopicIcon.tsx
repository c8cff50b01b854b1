import '../../../components/layout';

import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import type { Motif } from './motifs';

export interface TopicIconProps extends SvgProps {
  /** Width and height; `normalize(44)` when left out. */
  size?: number;
  /** The disc's fill. */
  backgroundColor?: string;
}

interface TopicDiscProps extends TopicIconProps {
  layers: Motif;
  /** Keeps everything, disc included, within the disc (for pictures that run off it). */
  clipToDisc?: boolean;
  /** Tells the clip paths of several icons on one screen apart. */
  clipId?: string;
}

/** A quick-tip topic's picture on its round disc, on a 44 by 44 canvas. */
export function TopicDisc({
  layers,
  clipToDisc = false,
  clipId = 'topic-disc',
  size = normalize(44),
  backgroundColor = '#F2F6FF',
  ...props
}: TopicDiscProps) {
  const content = (
    <>
      <Rect width={44} height={44} rx={22} fill={backgroundColor} />
      {layers().map((layer, index) => (
        <Path key={index} d={layer.d} fill={layer.fill} />
      ))}
    </>
  );
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" fill="none" {...props}>
      {clipToDisc ? (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Rect width={44} height={44} rx={22} fill="white" />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>{content}</G>
        </>
      ) : (
        content
      )}
    </Svg>
  );
}
