/*
 * Supplies a mouth to the shared MoodFaceFrame, which passes back the ink colour to draw it with.
 */
import { Path } from 'react-native-svg';

import { MoodFaceFrame, type MoodFaceProps } from './moodFace';

/** The face of "HAPPY": a gentle smile. */
export function Happy(props: MoodFaceProps) {
  // Placed after the spread, this mouth wins over one in props.
  return (
    <MoodFaceFrame
      {...props}
      mouth={(ink) => (
        <Path d="M17.5 28Q25.25 32 33 28" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
      )}
    />
  );
}
