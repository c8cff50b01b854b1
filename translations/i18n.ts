// The one translation lookup of the app. Keys are the English texts with their full stops
// removed; a key the current language lacks shows its English text once `configI18n` has run.
//
// How to call it:
// - Look texts up while rendering, never once at module load: a text fetched early stays English
//   and does not follow a change of language.
// - A text that depends on a number picks its singular or plural key by that number ("Gain 1
//   level" for 1 or less, "Gain 12 levels" above); the lookup has no plural forms.
// - Values inside a sentence go in through the text's "{{name}}" placeholders.
// - A text from the back end that may or may not be a key is looked up with `defaultValue` set
//   to that same text, so that an unknown one shows as sent.
import { I18n, type Scope } from 'i18n-js';

import { en } from './en';
import { loadTable, TABLES_AT_START } from './languageTables';
import { LOCALE_MAP } from './localeMap';

export const i18n = new I18n(
  {},
  {
    // Modules that load before the start-up has run already look texts up, in English.
    locale: 'en',
    defaultLocale: 'en',
    enableFallback: false,
    // Only "{{name}}" is a placeholder; any other brace or percent sign is plain text.
    placeholder: /\{\{(.*?)\}\}/gm,
    // Every caller passes every placeholder; should one slip, a gap reads better than markup.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);

// The tables go in as they are: handing them to the constructor would copy each entry of each.
Object.assign(i18n.translations, { en, ...TABLES_AT_START });

// A regional code reads its language's table; a code without a table reads nothing but the
// English fallback.
i18n.locales.register('default', (instance, locale) => {
  const table = LOCALE_MAP[locale] ?? locale;
  return instance.enableFallback && table !== 'en' ? [table, 'en'] : [table];
});

// A key in no table shows as the key itself, which is English; no key at all shows nothing, so
// that the caller's own text can take its place.
i18n.missingTranslation.register('message', (_instance, scope: Scope) =>
  typeof scope === 'string' ? scope : '',
);

/** Starts the lookup in English, with English for any key the chosen language lacks. */
export function configI18n(): void {
  i18n.locale = 'en';
  i18n.enableFallback = true;
}

/**
 * Makes a language the current one once its table is there (the web build fetches it first). A
 * table that cannot be fetched leaves its texts in English until the language is chosen again.
 */
export async function setLocale(locale: string): Promise<void> {
  const table = LOCALE_MAP[locale];
  if (table && table !== 'en' && !(table in i18n.translations)) {
    try {
      i18n.translations[table] = await loadTable(table);
    } catch (error) {
      console.log('The texts of the language could not be loaded', locale, String(error));
    }
  }
  i18n.locale = locale;
}
