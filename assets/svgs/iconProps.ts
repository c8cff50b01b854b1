import type { SvgProps } from 'react-native-svg';

/** A line icon: a square `size` (scaled) in one stroke colour; other props land on the root. */
export interface IconProps extends SvgProps {
  color?: string;
  size?: number;
}
