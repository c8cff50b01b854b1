import type { ReactElement } from 'react';

import type { MoodFaceProps } from '../../assets/svgs/moodFace';
import { MOODS_IMAGES } from '../moodCheck/moodTables';

/** The face of a mood the back end names; nothing for a name outside the five. */
export function moodFace(mood: unknown): ReactElement<MoodFaceProps> | undefined {
  return typeof mood === 'string' && Object.hasOwn(MOODS_IMAGES, mood)
    ? MOODS_IMAGES[mood as keyof typeof MOODS_IMAGES]
    : undefined;
}
