import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** The control that starts a new chat: a speech bubble with a plus, on a pale disc. */
export function ResetButton({ size = normalize(44), color = COLORS.primary, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" fill="none" {...props}>
      <Circle cx={22} cy={22} r={22} fill={COLORS.white} />
      <Path
        d="M12 15.5a4 4 0 014-4h12a4 4 0 014 4v9a4 4 0 01-4 4h-7.5L15 33v-4.5a4 4 0 01-3-3.9v-9z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M22 16v8M18 20h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
