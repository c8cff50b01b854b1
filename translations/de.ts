import { DE_ACCOUNT } from './de/account';
import { DE_BADGES } from './de/badges';
import { DE_CALENDAR } from './de/calendar';
import { DE_CONTENT } from './de/content';
import { DE_CORE } from './de/core';
import { DE_FAMILY } from './de/family';
import { DE_GOALS } from './de/goals';
import { DE_HOME } from './de/home';
import { DE_STARTUP } from './de/startup';

// The German table. "Gain Level" is left out on purpose: it shows its English text.
export const de: Record<string, string> = {
  ...DE_CORE,
  ...DE_BADGES,
  ...DE_ACCOUNT,
  ...DE_HOME,
  ...DE_CONTENT,
  ...DE_GOALS,
  ...DE_FAMILY,
  ...DE_CALENDAR,
  ...DE_STARTUP,
};
