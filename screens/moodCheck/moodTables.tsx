// The tables of the mood check and the insights.
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AchievementIcon } from '../../assets/svgs/AchievementIcon';
import { DigitalBalance } from '../../assets/svgs/DigitalBalance';
import { FamilyIcon } from '../../assets/svgs/FamilyIcon';
import { FriendsIcon } from '../../assets/svgs/FriendsIcon';
import { Happy } from '../../assets/svgs/Happy';
import { HealthIcon } from '../../assets/svgs/HealthIcon';
import type { MoodFaceProps } from '../../assets/svgs/moodFace';
import { MySelfIcon } from '../../assets/svgs/MySelfIcon';
import { Neutral } from '../../assets/svgs/Neutral';
import { Parenting } from '../../assets/svgs/Parenting';
import { PressureIcon } from '../../assets/svgs/PressureIcon';
import { RelationshipsParent } from '../../assets/svgs/RelationshipsParent';
import { Sad } from '../../assets/svgs/Sad';
import { SchoolIcon } from '../../assets/svgs/SchoolIcon';
import { SleepIcon } from '../../assets/svgs/SleepIcon';
import { SocialMediaIcon } from '../../assets/svgs/SocialMediaIcon';
import { StressReasonIcon } from '../../assets/svgs/StressReasonIcon';
import { VeryHappy } from '../../assets/svgs/VeryHappy';
import { VerySad } from '../../assets/svgs/VerySad';
import { WellbeingIcon } from '../../assets/svgs/WellbeingIcon';
import { Work } from '../../assets/svgs/Work';
import type { FeelingStrength, MoodValue } from '../../services/api';
import type { TranslationKey } from '../../translations/enKeys';

export interface FilterPeriod {
  /** The period's length in days. */
  code: number;
  /** The English label, shown through `translateTimePeriod`. */
  name: TranslationKey;
}

/** The periods the insights offer; every panel starts with the first. */
export const FILTER_PERIODS: readonly FilterPeriod[] = [
  { code: 7, name: '1 Week' },
  { code: 14, name: '2 Weeks' },
  { code: 30, name: '30 Days' },
  { code: 90, name: '3 Months' },
];

/** The five moods in the order every row of faces shows them, saddest on the left. */
export const listOfMoods: readonly MoodValue[] = [
  'VERY_SAD',
  'SAD',
  'NEUTRAL',
  'HAPPY',
  'VERY_HAPPY',
];

/** The lower-case names the mood story counts its moods by, in mood order. */
export const LOWERCASE_MOODS = ['very_sad', 'sad', 'neutral', 'happy', 'very_happy'] as const;
export type LowercaseMood = (typeof LOWERCASE_MOODS)[number];

type Face = ReactElement<MoodFaceProps>;

const facesAt = (size?: number): Record<MoodValue, Face> => ({
  VERY_SAD: <VerySad size={size} />,
  SAD: <Sad size={size} />,
  NEUTRAL: <Neutral size={size} />,
  HAPPY: <Happy size={size} />,
  VERY_HAPPY: <VeryHappy size={size} />,
});

// Readers copy a face with `cloneElement` to give it their own `size` and `active`.
export const MOODS_IMAGES: Record<MoodValue, Face> = facesAt();
export const MOODS_IMAGES_SEMI: Record<MoodValue, Face> = facesAt(30);
export const MOODS_IMAGES_MEDIUM: Record<MoodValue, Face> = facesAt(25);
export const MOODS_IMAGES_MEDIUM_LOWERCASE: Record<LowercaseMood, Face> = {
  very_sad: MOODS_IMAGES_MEDIUM.VERY_SAD,
  sad: MOODS_IMAGES_MEDIUM.SAD,
  neutral: MOODS_IMAGES_MEDIUM.NEUTRAL,
  happy: MOODS_IMAGES_MEDIUM.HAPPY,
  very_happy: MOODS_IMAGES_MEDIUM.VERY_HAPPY,
};

/** The list text of each strength the back end names. */
export const strengthList: Record<FeelingStrength, string> = {
  VERY_WEAK: 'Very weak',
  WEAK: 'Weak',
  MEDIUM: 'Medium',
  STRONG: 'Strong',
  VERY_STRONG: 'Very strong',
};

type ReasonIcon = ReactElement<SvgProps>;

/**
 * A reason's icon by its code name or its English name in lower case; readers may copy it with
 * their own `width` and `height`.
 */
export const EMOTION_REASONS_IMAGES: Readonly<Record<string, ReasonIcon>> = {
  myself: <MySelfIcon />,
  family: <FamilyIcon />,
  friends: <FriendsIcon />,
  'social media': <SocialMediaIcon />,
  socialMedia: <SocialMediaIcon />,
  wellbeing: <WellbeingIcon />,
  school: <SchoolIcon />,
  achievement: <AchievementIcon />,
  achievements: <AchievementIcon />,
  sleep: <SleepIcon />,
  health: <HealthIcon />,
  work: <Work />,
  workload: <Work />,
  parenting: <Parenting />,
  'digital balance': <DigitalBalance />,
  digitalBalance: <DigitalBalance />,
  relationships: <RelationshipsParent />,
  pressure: <PressureIcon />,
  stress: <StressReasonIcon />,
};

/** The icon of a reason, or nothing for a key the table lacks (inherited names included). */
export function reasonIcon(key: unknown): ReasonIcon | undefined {
  return typeof key === 'string' && Object.hasOwn(EMOTION_REASONS_IMAGES, key)
    ? EMOTION_REASONS_IMAGES[key]
    : undefined;
}
