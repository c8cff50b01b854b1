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

export interface FeelingPosition {
  top: number;
  left: number;
  /** Degrees, clockwise. */
  angle: number;
  /** The bubble's diameter before scaling; the field's default when absent. */
  size?: number;
}

/** Where each feeling's bubble lies on the sideways-scrolling field, in unscaled units. */
export const FEELING_POSITIONS: Readonly<Record<string, FeelingPosition>> = {
  excited: { top: 80, left: 8, angle: -1.94 },
  calm: { top: 39, left: 105, angle: -1.94 },
  angry: { top: 83, left: 210, angle: -27.1 },
  proud: { top: 183, left: 37, angle: -1.94 },
  sad: { top: 162, left: 143, angle: 12.17 },
  lonely: { top: 183, left: 253, angle: 12.17 },
  relaxed: { top: 266, left: 120, angle: -1.94 },
  stressed: { top: 15, left: 293, angle: -21.86 },
  bored: { top: 292, left: 246, angle: -11.8 },
  numb: { top: 111, left: 345, angle: -1.94 },
  frustrated: { top: 216, left: 353, angle: 0, size: 105 },
  tired: { top: 293, left: 434, angle: -20 },
  afraid: { top: 20, left: 406, angle: 12.17 },
  anxious: { top: 85, left: 487, angle: 12.17 },
  worried: { top: 184, left: 454, angle: -1.94 },
  confident: { top: 258, left: 535, angle: -1.94 },
  happy: { top: 155, left: 573, angle: -1.94 },
  surprised: { top: 31, left: 580, angle: 1.94 },
  inspired: { top: 100, left: 667, angle: -1.94 },
  ecstatic: { top: 232, left: 644, angle: -1.94 },
};

/** The field the bubbles fill, in unscaled units. */
export const FEELING_FIELD = { width: 789, height: 400 } as const;

/** The position of a code the table knows, or nothing (inherited names included). */
export function feelingPosition(codeName: unknown): FeelingPosition | undefined {
  return typeof codeName === 'string' && Object.hasOwn(FEELING_POSITIONS, codeName)
    ? FEELING_POSITIONS[codeName]
    : undefined;
}

export interface FeelingListEntry {
  code_name: string;
  name: TranslationKey;
  position: FeelingPosition;
}

const FEELING_NAMES: Record<string, TranslationKey> = {
  excited: 'Excited',
  calm: 'Calm',
  angry: 'Angry',
  proud: 'Proud',
  sad: 'Sad',
  lonely: 'Lonely',
  relaxed: 'Relaxed',
  stressed: 'Stressed',
  bored: 'Bored',
  numb: 'Numb',
  frustrated: 'Frustrated',
  tired: 'Tired',
  afraid: 'Afraid',
  anxious: 'Anxious',
  worried: 'Worried',
  confident: 'Confident',
  happy: 'Happy',
  surprised: 'Surprised',
  inspired: 'Inspired',
  ecstatic: 'Ecstatic',
};

/** The twenty feelings in layout order, as the feelings step holds them before the list arrives. */
export const FEELINGS_LIST: readonly FeelingListEntry[] = Object.entries(FEELING_POSITIONS).map(
  ([code, position]) => ({ code_name: code, name: FEELING_NAMES[code], position }),
);

/** A strength as the screens show it: a whole number from 1 (very weak) to 5 (very strong). */
export type StrengthValue = 1 | 2 | 3 | 4 | 5;

/** The display names of the strengths, index value - 1; each is its translation key. */
export const FEELING_STRENGTHS = ['Very Weak', 'Weak', 'Medium', 'Strong', 'Very Strong'] as const;
export type StrengthName = (typeof FEELING_STRENGTHS)[number];

export const FEELING_STRENGTHS_SERVER: Record<StrengthValue, FeelingStrength> = {
  1: 'VERY_WEAK',
  2: 'WEAK',
  3: 'MEDIUM',
  4: 'STRONG',
  5: 'VERY_STRONG',
};

export const FEELING_STRENGTHS_SERVER_REVERSE: Record<FeelingStrength, StrengthValue> = {
  VERY_WEAK: 1,
  WEAK: 2,
  MEDIUM: 3,
  STRONG: 4,
  VERY_STRONG: 5,
};

/** A server strength's index into the two ordered lists. */
export const FEELING_STRENGTH_ENUM_REVERSE: Record<FeelingStrength, number> = {
  VERY_WEAK: 0,
  WEAK: 1,
  MEDIUM: 2,
  STRONG: 3,
  VERY_STRONG: 4,
};

/** From a pale green for the weakest to a deep indigo for the strongest. */
export const FEELING_STRENGTHS_COLOR_ARRAY = [
  '#AFD4C2',
  '#9BB8B8',
  '#869BAF',
  '#727FA5',
  '#5E639B',
] as const;

export const FEELING_STRENGTHS_COLOR: Record<StrengthName, string> = {
  'Very Weak': FEELING_STRENGTHS_COLOR_ARRAY[0],
  Weak: FEELING_STRENGTHS_COLOR_ARRAY[1],
  Medium: FEELING_STRENGTHS_COLOR_ARRAY[2],
  Strong: FEELING_STRENGTHS_COLOR_ARRAY[3],
  'Very Strong': FEELING_STRENGTHS_COLOR_ARRAY[4],
};
