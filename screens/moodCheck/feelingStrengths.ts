// The strengths of a feeling: their positions, labels and colours, weakest first.
import type { FeelingStrength } from '../../services/api/types';
import type { TranslationKey } from '../../translations/enKeys';

export const FEELING_STRENGTH_ENUM_REVERSE: Readonly<Record<FeelingStrength, number>> = {
  VERY_WEAK: 0,
  WEAK: 1,
  MEDIUM: 2,
  STRONG: 3,
  VERY_STRONG: 4,
};

export const FEELING_STRENGTHS: readonly TranslationKey[] = [
  'Very Weak',
  'Weak',
  'Medium',
  'Strong',
  'Very Strong',
];

export const FEELING_STRENGTHS_COLOR_ARRAY: readonly string[] = [
  '#AFD4C2',
  '#9BB8B8',
  '#869BAF',
  '#727FA5',
  '#5E639B',
];

/** The position of a strength the back end names; none for any other text. */
export const strengthPosition = (strength: unknown): number | undefined =>
  typeof strength === 'string' && Object.hasOwn(FEELING_STRENGTH_ENUM_REVERSE, strength)
    ? FEELING_STRENGTH_ENUM_REVERSE[strength as FeelingStrength]
    : undefined;
