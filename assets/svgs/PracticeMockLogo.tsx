/*
 * Paints a small scene on a rounded tile, with everything inside a group clipped to that tile. The
 * clip's id and the group's url must carry the same name, or the clip no longer applies. Size can
 * be replaced through the props; the colours are fixed.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** A cloud with closed eyes and puffed cheeks blowing out a long breath, on a turquoise tile. */
export function PracticeMockLogo(props: SvgProps) {
  // The two breath lines start at y 32 and run on to 55, two units past the tile's lower edge at
  // 53, so the clip is what trims them. The eyes, cheeks and brows follow the filled cloud because
  // it would cover them otherwise.
  return (
    <Svg width={normalize(51)} height={normalize(53)} viewBox="0 0 51 53" fill="none" {...props}>
      <Defs>
        <ClipPath id="practice-tile">
          <Rect width={51} height={53} rx={10} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#practice-tile)">
        <Rect width={51} height={53} rx={10} fill="#AAEDE9" />
        <Rect x={24.6} y={31} width={0.8} height={1.4} fill="#C0C9D8" />
        <Path
          d="M9 36c-4 0-5-6-1-7.5-1-5 4-8 8-6 1-6 9-8 13-4 3-3 9-1 9 4 5-1 8 4 6 8 3 3 0 7-4 6z"
          fill="#ECEDF5"
          stroke="#413F5E"
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Rect x={13} y={12} width={0.5} height={0.8} fill="#FAFCFF" />
        <Path d="M15 22.5l3-1M31 21.5l3 1" stroke="#413F5E" strokeWidth={1} strokeLinecap="round" />
        <Path
          d="M15.5 25.5c1 1 2.5 1 3.5 0M30 25.5c1 1 2.5 1 3.5 0"
          stroke="#413F5E"
          strokeWidth={1}
          strokeLinecap="round"
        />
        <Path
          d="M14 29.5c-1 .7-1 1.8 0 2.4M35 29.5c1 .7 1 1.8 0 2.4"
          stroke="#413F5E"
          strokeWidth={1}
          strokeLinecap="round"
        />
        <Path
          d="M25 32c-1 6 3 9 -1 13s2 8 -2 10M25 32c1 6 5 8 2 13s3 7 0 10"
          stroke="#413F5E"
          strokeWidth={1}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
