import { Path } from 'react-native-svg';

import { MoodFaceFrame, type MoodFaceProps } from './moodFace';

/** The face of "VERY_SAD": a deep, wide frown. */
export function VerySad(props: MoodFaceProps) {
  return (
    <MoodFaceFrame
      {...props}
      mouth={(ink) => (
        <Path d="M12.7 36Q25.4 18 38.1 36" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      )}
    />
  );
}
