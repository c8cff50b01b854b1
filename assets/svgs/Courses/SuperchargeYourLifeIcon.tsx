import { Path } from 'react-native-svg';

import { CourseCategoryDrawing, type CourseIconProps } from './CourseCategoryDrawing';

/** A lightning bolt in a warm ring: the courses that give the day more energy. */
export function SuperchargeYourLifeIcon(props: CourseIconProps) {
  return (
    <CourseCategoryDrawing {...props}>
      <Path d="M14 2.5a11 11 0 1 1 0 22 11 11 0 0 1 0-22Z" fill="#FFE3B3" />
      <Path
        d="M15.6 5.5 9 15h4.6l-1.4 6.5 6.8-9.8h-4.7l1.3-6.2Z"
        fill="#FFBF5C"
        stroke="#413F5E"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </CourseCategoryDrawing>
  );
}
