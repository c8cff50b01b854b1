import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface FavoriteStarProps extends SvgProps {
  /** The star's inside: filled when the tip is a favourite, "transparent" when not. */
  fill?: string;
  size?: number;
}

/** The favourite star: an outlined star whose inside is filled while the tip is a favourite. */
export function FavoriteStar({
  fill = COLORS.transparent,
  size = normalize(24),
  ...props
}: FavoriteStarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.8l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 16.8l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 2.8z"
        fill={fill}
        stroke={COLORS.ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
