import { BADGE_DESCRIPTIONS, BADGE_NAMES } from '../badgeTexts';
import { en } from '../en';
import type { TextTable } from '../enTexts';

// Badge names and what each badge asks for are shown in their English wording.
export const TR_BADGES: TextTable = Object.fromEntries(
  [...BADGE_NAMES, ...BADGE_DESCRIPTIONS].map((key) => [key, en[key]]),
);
