import type { SvgProps } from 'react-native-svg';

/** A line icon: any prop lands on the drawing's root after its default size. */
export type IconProps = SvgProps & { color?: string };
