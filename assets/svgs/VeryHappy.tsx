import { Path } from 'react-native-svg';

import { MoodFaceFrame, type MoodFaceProps } from './moodFace';

/** The face of "VERY_HAPPY": a wide open laugh, its upper edge straight. */
export function VeryHappy(props: MoodFaceProps) {
  return (
    <MoodFaceFrame
      {...props}
      mouth={(ink) => (
        <Path
          d="M14 29.5h23c0 6.4-5.1 11-11.5 11S14 35.9 14 29.5z"
          fill={ink}
          stroke={ink}
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
      )}
    />
  );
}
