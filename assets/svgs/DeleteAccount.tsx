/*
 * Draws a card with a head and shoulders, and a cross badge over its lower right corner.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** A profile card with a red cross badge: the account is about to go. */
export function DeleteAccount(props: SvgProps) {
  // The shoulders are a half circle of radius 20 from x 56 to x 96, peaking at y 64, just under
  // the head's edge at 63. The cross is centred on (114, 88) like its disc, so the two must move
  // together, and both stay after the card to remain visible.
  return (
    <Svg
      width={normalize(160)}
      height={normalize(120)}
      viewBox="0 0 160 120"
      fill="none"
      {...props}
    >
      <Circle cx={80} cy={60} r={52} fill="#FFCAE3" opacity={0.45} />
      <Rect
        x={40}
        y={26}
        width={72}
        height={72}
        rx={12}
        fill={COLORS.white}
        stroke={COLORS.ink}
        strokeWidth={2.5}
      />
      <Circle
        cx={76}
        cy={52}
        r={11}
        fill={COLORS.periwinkle}
        stroke={COLORS.ink}
        strokeWidth={2.5}
      />
      <Path d="M56 84a20 20 0 0140 0" stroke={COLORS.ink} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={114} cy={88} r={17} fill={COLORS.error} stroke={COLORS.ink} strokeWidth={2.5} />
      <Path
        d="M107.5 81.5l13 13M120.5 81.5l-13 13"
        stroke={COLORS.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
