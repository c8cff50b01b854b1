import '../../../components/layout';

import type { SvgProps } from 'react-native-svg';

export interface AvatarProps extends SvgProps {
  /** Width and height; `normalize(140)` when left out. */
  size?: number;
}

export const AVATAR_INK = '#413F5E';
