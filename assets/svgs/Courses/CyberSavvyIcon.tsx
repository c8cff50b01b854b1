/*
 * Draws a phone outline with a shield and a short bar below it, inside the shared category frame.
 */
import { Path, Rect } from 'react-native-svg';

import { CourseCategoryDrawing, type CourseIconProps } from './CourseCategoryDrawing';

/** A phone with a shield on its screen: the courses about staying safe online. */
export function CyberSavvyIcon(props: CourseIconProps) {
  // The shapes share the middle line x 14: the phone spans 7.5 to 20.5, the shield 10.5 to 17.5
  // and the bar 12.6 to 15.4.
  return (
    <CourseCategoryDrawing {...props}>
      <Rect
        x={7.5}
        y={2.5}
        width={13}
        height={22}
        rx={2.5}
        fill="#ECEDF5"
        stroke="#413F5E"
        strokeWidth={1.2}
      />
      <Path
        d="M14 7.5 10.5 9v3.2c0 2.4 1.5 4.2 3.5 5 2-.8 3.5-2.6 3.5-5V9L14 7.5Z"
        fill="#91C9FF"
        stroke="#413F5E"
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
      <Path d="M12.6 20.9h2.8" stroke="#413F5E" strokeWidth={1.2} strokeLinecap="round" />
    </CourseCategoryDrawing>
  );
}
