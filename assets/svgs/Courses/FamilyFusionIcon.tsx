/*
 * Draws three coloured heads over bodies made of plain lines, inside the shared category frame.
 */
import { Circle, Path } from 'react-native-svg';

import { CourseCategoryDrawing, type CourseIconProps } from './CourseCategoryDrawing';

/** Two grown-ups and a child side by side: the courses about family life. */
export function FamilyFusionIcon(props: CourseIconProps) {
  // One path holds all three bodies, unfilled because the frame sets `fill` to none. The adults'
  // inner shoulders stop at x 11 and x 17, which leaves room for the child's head from 11.7 to
  // 16.3.
  return (
    <CourseCategoryDrawing {...props}>
      <Circle cx={8} cy={7.5} r={3} fill="#9FD5A9" stroke="#413F5E" strokeWidth={1.1} />
      <Circle cx={20} cy={7.5} r={3} fill="#91C9FF" stroke="#413F5E" strokeWidth={1.1} />
      <Circle cx={14} cy={13} r={2.3} fill="#FFBF5C" stroke="#413F5E" strokeWidth={1.1} />
      <Path
        d="M3.5 22v-4.5c0-2.6 2-4.6 4.5-4.6 1.2 0 2.3.5 3 1.2M24.5 22v-4.5c0-2.6-2-4.6-4.5-4.6-1.2 0-2.3.5-3 1.2M10.4 23.5v-2.7c0-2 1.6-3.5 3.6-3.5s3.6 1.5 3.6 3.5v2.7"
        stroke="#413F5E"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </CourseCategoryDrawing>
  );
}
