// The coach avatars the back end offers, by code: the drawing and the colour of its disc.
import type { ReactElement } from 'react';

import type { AvatarProps } from '../../assets/svgs/AiAvatars/avatarProps';
import { Bear } from '../../assets/svgs/AiAvatars/Bear';
import { Bell } from '../../assets/svgs/AiAvatars/Bell';
import { Fox } from '../../assets/svgs/AiAvatars/Fox';
import { Frog } from '../../assets/svgs/AiAvatars/Frog';
import { Robot1 } from '../../assets/svgs/AiAvatars/Robot1';
import { Robot2 } from '../../assets/svgs/AiAvatars/Robot2';

export interface AiAvatarEntry {
  /** Copied with another `size` where it is shown. */
  image: ReactElement<AvatarProps>;
  /** The disc behind the drawing. */
  color: string;
  name: string;
}

export const AI_AVATARS = {
  robot_1: { image: <Robot1 />, color: '#91C9FF', name: 'Robot 1' },
  robot_2: { image: <Robot2 />, color: '#BF9ED9', name: 'Robot 2' },
  frog: { image: <Frog />, color: '#9FD5A9', name: 'Frog' },
  fox: { image: <Fox />, color: '#AAEDE9', name: 'Fox' },
  bear: { image: <Bear />, color: '#C6D2FF', name: 'Bear' },
  bell: { image: <Bell />, color: '#C8F9CD', name: 'Bell' },
} as const satisfies Record<string, AiAvatarEntry>;

export type AvatarCode = keyof typeof AI_AVATARS;

/** The entry of an avatar code; the first robot for a missing or unknown code. */
export function aiAvatarFor(codeName: string | null | undefined): AiAvatarEntry {
  return codeName && Object.prototype.hasOwnProperty.call(AI_AVATARS, codeName)
    ? AI_AVATARS[codeName as AvatarCode]
    : AI_AVATARS.robot_1;
}
