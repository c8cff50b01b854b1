/*
 * Supplies only the mouth and leaves the rest to MoodFaceFrame.
 */
import { Path } from 'react-native-svg';

import { MoodFaceFrame, type MoodFaceProps } from './moodFace';

/** The face of "SAD": a shallow frown. */
export function Sad(props: MoodFaceProps) {
  // The curve's control point lies above both ends, which bends the mouth into a frown.
  return (
    <MoodFaceFrame
      {...props}
      mouth={(ink) => (
        <Path
          d="M17.5 30Q25.75 25.25 34 30.5"
          stroke={ink}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      )}
    />
  );
}
