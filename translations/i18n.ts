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
import { en } from './en';
import { loadTable, TABLES_AT_START } from './languageTables';
import { LOCALE_MAP } from './localeMap';
import { Translator } from './translator';

// Modules that load before the start-up has run already look texts up, in English.
export const i18n = new Translator();
i18n.translations = { en, ...TABLES_AT_START };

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
