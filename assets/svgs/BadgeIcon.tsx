import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

const INK = '#331C1C';

// Each ring is a band between two circles whose centres sit slightly apart, so the line
// swells and thins a little, as if drawn by hand.
const OUTER_RING =
  'M186 95a93 93 0 1 1-186 0a93 93 0 1 1 186 0Z' +
  'M181 95.6a87.7 87.7 0 1 1-175.4 0a87.7 87.7 0 1 1 175.4 0Z';
const INNER_RING =
  'M173 94.5a80 80 0 1 1-160 0a80 80 0 1 1 160 0Z' +
  'M168.3 95a75.2 75.2 0 1 1-150.4 0a75.2 75.2 0 1 1 150.4 0Z';
// Two ribbon tails hang from the ring, each widening and ending in a notch.
const LEFT_TAIL = 'M49 173.5L10.5 222.5L40 217.5L56.5 234.5L77.5 184';
const RIGHT_TAIL = 'M98 185L113.5 228.5L128 210.5L155 216.5L140.5 171';
const STAR =
  'M91 46L101.9 80.1L135 80.8L108.6 102.5L118.2 137L91 116.4L63.8 137L73.4 102.5L47 80.8L80.1 80.1Z';

/** A rosette with ribbon tails and a star, over a pale pink disc. */
export function BadgeIcon(props: SvgProps) {
  return (
    <Svg
      width={normalize(186)}
      height={normalize(237)}
      viewBox="0 0 186 237"
      fill="none"
      {...props}
    >
      <Defs>
        <ClipPath id="badgeIconCanvas">
          <Rect width={186} height={237} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#badgeIconCanvas)">
        <Circle cx={92.5} cy={94.5} r={64.5} fill="#FFCAE3" opacity={0.59} />
        <G>
          <Path d={OUTER_RING} fill={INK} fillRule="evenodd" />
          <G stroke={INK} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
            <Path d={LEFT_TAIL} />
            <Path d={RIGHT_TAIL} />
          </G>
        </G>
        <Path d={INNER_RING} fill={INK} fillRule="evenodd" />
        <Path d={STAR} stroke={INK} strokeWidth={5} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
