import Svg, { Path } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { IconProps } from './iconProps';

/** The send arrow of the coach chat: a paper plane in outline. */
export function SendIcon({ size = normalize(32), color = COLORS.white, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M28 4L14.5 17.5M28 4l-8.6 24-4.9-10.5L4 12.6 28 4z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
