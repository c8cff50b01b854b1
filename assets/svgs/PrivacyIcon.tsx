/*
 * Draws a shield and a tick in the colour given, over a fill that stays in the palette's calm
 * tone.
 */
import Svg, { Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** A shield with a tick: the privacy row. */
export function PrivacyIcon({ color = COLORS.ink, size = normalize(24), ...props }: IconProps) {
  // The tick must follow the shield, whose fill would hide it. It bends at (11, 14.3), a little
  // left of the shield's middle line.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.5l7.5 3v5.7c0 4.6-3.1 8.6-7.5 10.3-4.4-1.7-7.5-5.7-7.5-10.3V5.5l7.5-3z"
        fill={COLORS.calm}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M8.7 12l2.3 2.3 4.3-4.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
