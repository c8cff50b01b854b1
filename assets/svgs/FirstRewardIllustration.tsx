/*
 * Fills a rounded tile with a vertical gradient and lays two crown paths from rewardCrown over it,
 * with one clip path cutting everything to the tile.
 */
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

/** The tall crown tile that heads the card inviting a teen to a first reward. */
export function FirstRewardIllustration(props: SvgProps) {
  // The sky rectangle runs from y -30 to 168, like the gradient, while the tile shows 0 to 139.
  // The visible colours thus run from about 15% (30/198) to 85% (169/198) of the gradient.
  return (
    <Svg width={normalize(90)} height={normalize(139)} viewBox="0 0 90 139" fill="none" {...props}>
      <Defs>
        <ClipPath id="firstRewardTile">
          <Rect width={90} height={139} rx={15} />
        </ClipPath>
        <LinearGradient
          id="firstRewardSky"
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
      <G clipPath="url(#firstRewardTile)">
        <Rect x={-19} y={-30} width={128} height={198} fill="url(#firstRewardSky)" />
        <Path d={CROWN_OUTLINE} fill={CROWN_INK} />
        <Path d={CROWN_HIGHLIGHT} fill={CROWN_INK} />
      </G>
    </Svg>
  );
}
