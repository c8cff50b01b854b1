/*
 * Draws a head shape with a rayed disc inside it, inside the shared category frame.
 */
import { Circle, Path } from 'react-native-svg';

import { CourseCategoryDrawing, type CourseIconProps } from './CourseCategoryDrawing';

/** A head in profile with a small spark inside: the courses about a strong mind. */
export function MentalMojoIcon(props: CourseIconProps) {
  // The four rays start 0.4 units outside the disc's edge, for example at y 8.2 above its top at
  // 8.6; their round caps, 0.55 long, close that gap.
  return (
    <CourseCategoryDrawing {...props}>
      <Path
        d="M16 3.5c-5 0-8.8 3.7-8.8 8.4 0 1.6.5 3 1.2 4.2L6.6 19.6l3 .6.4 3.3h4.6v-2.6c4.7-.5 8.2-4.3 8.2-8.9 0-4.8-2.9-8.5-6.8-8.5Z"
        fill="#C6D2FF"
        stroke="#413F5E"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Circle cx={15.4} cy={11.6} r={3} fill="#FFBF5C" />
      <Path
        d="M15.4 6.6v1.6M15.4 15v1.6M10.4 11.6H12M18.8 11.6h1.6"
        stroke="#413F5E"
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </CourseCategoryDrawing>
  );
}
