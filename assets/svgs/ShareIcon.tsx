import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface ShareIconProps extends SvgProps {
  color?: string;
  size?: number;
}

/** An arrow rising out of an open box: send something on through the share sheet. */
export function ShareIcon({
  color = COLORS.white,
  size = normalize(20),
  ...props
}: ShareIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 15V3.5M7.5 8L12 3.5 16.5 8M8.5 11H6.5a2 2 0 00-2 2v6.5a2 2 0 002 2h11a2 2 0 002-2V13a2 2 0 00-2-2h-2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
