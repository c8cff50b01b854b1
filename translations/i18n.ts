import { I18n } from 'i18n-js';

import { de } from './de';
import { en } from './en';
import { tr } from './tr';

export const i18n = new I18n({ en, de, tr });
i18n.locale = 'en';
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
