import { I18n } from 'i18n-js';

import { EN_KEYS } from './enKeys';

// Until the texts that differ from their keys are written, every English text is its key.
const en: Record<string, string> = Object.fromEntries(EN_KEYS.map((key) => [key, key]));

export const i18n = new I18n({ en });
i18n.locale = 'en';
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
