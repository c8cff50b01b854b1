import { EN_KEYS } from './enKeys';
import { EN_TEXTS } from './enTexts';

// Every key maps to itself unless the English wording differs from it.
export const en: Record<string, string> = {
  ...Object.fromEntries(EN_KEYS.map((key) => [key, key])),
  ...EN_TEXTS,
};
