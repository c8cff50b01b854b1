import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { normalize } from '../../components/layout';
import { CROWN_HIGHLIGHT, CROWN_INK, CROWN_OUTLINE } from './rewardCrown';

// The tall tile's crown at 0.58 of its size, moved into the square (x 7.8 to 41.1, y 13.4 to 38.4).
const CROWN_PLACE = 'translate(-1.5 -13) scale(0.58)';

/** The small crown tile at the start of the "Add new rewards" row. */
export function AddRewardIllustration(props: SvgProps) {
  return (
    <Svg width={normalize(50)} height={normalize(50)} viewBox="0 0 50 50" fill="none" {...props}>
      <Defs>
        <ClipPath id="addRewardTile">
          <Rect width={50} height={50} rx={15} />
        </ClipPath>
        {/* The tall tile's gradient: the square shows only its upper part. */}
        <LinearGradient
          id="addRewardSky"
          x1={45}
          y1={-30}
          x2={45}
          y2={168}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#91C9FF" />
          <Stop offset={1} stopColor="#CBE5FF" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#addRewardTile)">
        <Rect x={-19} y={-30} width={128} height={198} fill="url(#addRewardSky)" />
        <G transform={CROWN_PLACE}>
          <Path d={CROWN_OUTLINE} fill={CROWN_INK} />
          <Path d={CROWN_HIGHLIGHT} fill={CROWN_INK} />
        </G>
      </G>
    </Svg>
  );
}
