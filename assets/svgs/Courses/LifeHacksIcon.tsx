/*
 * Draws a filled bulb with its filament and two base lines, inside the shared category frame.
 */
import { Path } from 'react-native-svg';

import { CourseCategoryDrawing, type CourseIconProps } from './CourseCategoryDrawing';

/** A light bulb: the courses of small, clever ways through the day. */
export function LifeHacksIcon(props: CourseIconProps) {
  // The glass ends in a flat edge from x 10.5 to 17.5. The base lines below narrow from 6 to 4.4
  // units, centred like the filament on x 14.
  return (
    <CourseCategoryDrawing {...props}>
      <Path
        d="M14 3c-4.4 0-7.6 3.3-7.6 7.4 0 2.6 1.3 4.4 2.7 5.8.9.9 1.4 1.9 1.4 3.1h7c0-1.2.5-2.2 1.4-3.1 1.4-1.4 2.7-3.2 2.7-5.8C21.6 6.3 18.4 3 14 3Z"
        fill="#FFE3B3"
        stroke="#413F5E"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d="M11 21.8h6M11.8 24h4.4M12.2 15.5l1.8-3.3 1.8 3.3"
        stroke="#413F5E"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </CourseCategoryDrawing>
  );
}
