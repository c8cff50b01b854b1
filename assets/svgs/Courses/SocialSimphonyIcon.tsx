/*
 * Draws two speech bubbles, one with a line of text, inside the shared category frame.
 */
import { Path } from 'react-native-svg';

import { CourseCategoryDrawing, type CourseIconProps } from './CourseCategoryDrawing';

/** Two overlapping speech bubbles: the courses about getting on with others. */
export function SocialSimphonyIcon(props: CourseIconProps) {
  // The second outline steps around the first instead of running beneath it: the first ends at x
  // 18 and y 16, the second turns at x 20 and y 18.2. A change to one bubble's size needs the
  // matching change in the other.
  return (
    <CourseCategoryDrawing {...props}>
      <Path
        d="M4 5.5h12a2 2 0 0 1 2 2v6.5a2 2 0 0 1-2 2H9.5L6 19v-3H4a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2Z"
        fill="#C6D2FF"
        stroke="#413F5E"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d="M24 10.5h-4v5.3a2.4 2.4 0 0 1-2.4 2.4h-5.1v.8a2 2 0 0 0 2 2h4.3l3.2 2.5V21h2a2 2 0 0 0 2-2v-6.5a2 2 0 0 0-2-2Z"
        fill="#9FD5A9"
        stroke="#413F5E"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M6.5 10.8h7" stroke="#413F5E" strokeWidth={1.2} strokeLinecap="round" />
    </CourseCategoryDrawing>
  );
}
