import { Path } from 'react-native-svg';

import { CourseCategoryDrawing, type CourseIconProps } from './CourseCategoryDrawing';

/** A heart with a pulse line across it: the courses about body and health. */
export function HealthHubIcon(props: CourseIconProps) {
  return (
    <CourseCategoryDrawing {...props}>
      <Path
        d="M14 23.5S3.5 17.2 3.5 10.1A5.6 5.6 0 0 1 14 7.4a5.6 5.6 0 0 1 10.5 2.7C24.5 17.2 14 23.5 14 23.5Z"
        fill="#F7B7AC"
        stroke="#413F5E"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d="M6 13.2h4.2l1.6-3 2.6 6 1.8-3.6h5.8"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </CourseCategoryDrawing>
  );
}
