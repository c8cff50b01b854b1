import { Rect } from 'react-native-svg';

import { MoodFaceFrame, type MoodFaceProps } from './moodFace';

/** The face of "NEUTRAL": a straight mouth. */
export function Neutral(props: MoodFaceProps) {
  return (
    <MoodFaceFrame
      {...props}
      mouth={(ink) => <Rect x={12.5} y={32} width={27} height={2} rx={1} fill={ink} />}
    />
  );
}
