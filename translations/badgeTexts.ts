import { EN_KEYS, type TranslationKey } from './enKeys';

/** The keys from `first` to `last`, both included, in the order of the key list. */
const keysFrom = (first: TranslationKey, last: TranslationKey) =>
  EN_KEYS.slice(EN_KEYS.indexOf(first), EN_KEYS.indexOf(last) + 1);

// The badge keys stand together in the key list: one description, the badge and level names,
// the other descriptions, and last the seven-day streak badge that was added later.
const BADGE_KEYS = keysFrom(
  'Do 1 mood check for every day for 7 consecutive days',
  'Mood Check Seven-Streak',
);

/** The badge and level names: names of their own, the same in every language. */
export const BADGE_NAMES: readonly TranslationKey[] = [
  ...keysFrom('Mood Check Pioneer', 'Titan of Knowledge'),
  'Mood Check Seven-Streak',
];

/** What each badge asks for, as the back end sends it in badge records. */
export const BADGE_DESCRIPTIONS: readonly TranslationKey[] = BADGE_KEYS.filter(
  (key) => !BADGE_NAMES.includes(key),
);
