/*
 * Draws a cap with a tassel above a dumbbell, inside the shared category frame.
 */
import { Path } from 'react-native-svg';

import { CourseCategoryDrawing, type CourseIconProps } from './CourseCategoryDrawing';

/** A graduation cap over a dumbbell: the courses that train learning. */
export function EduGymIcon(props: CourseIconProps) {
  // The dumbbell is one path of five strokes centred on y 20.5: inner plates run from 18 to 23,
  // outer ones from 19.3 to 21.7. Moving the bar means moving the plates too.
  return (
    <CourseCategoryDrawing {...props}>
      <Path
        d="M14 3 2.5 8.2 14 13.4l11.5-5.2L14 3Z"
        fill="#5E639B"
        stroke="#413F5E"
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 10.6v3.6c1.6 1.4 4 2.1 6.5 2.1s4.9-.7 6.5-2.1v-3.6M24 9v4.5"
        stroke="#413F5E"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        d="M5 20.5h18M5 18v5M23 18v5M3 19.3v2.4M25 19.3v2.4"
        stroke="#413F5E"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </CourseCategoryDrawing>
  );
}
