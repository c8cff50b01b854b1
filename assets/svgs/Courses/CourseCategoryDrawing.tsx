import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { normalize } from '../../../components/layout';

export interface CourseIconProps extends SvgProps {
  width?: number;
  height?: number;
}

/** The frame of a course category icon: a 28 x 27 canvas that callers size by width and height. */
export function CourseCategoryDrawing({
  width = normalize(28),
  height = normalize(27),
  children,
  ...props
}: CourseIconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 27" fill="none" {...props}>
      {children}
    </Svg>
  );
}
