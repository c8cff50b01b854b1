// Capitals in a short label as each language sets them.
import { i18n } from './i18n';
import { LOCALE_MAP } from './localeMap';

// Turkish keeps the dot of its i in the capital, and its dotless ı has the plain capital I.
const TURKISH_CAPITALS: Readonly<Record<string, string>> = { i: 'İ', ı: 'I' };

/**
 * A label with a capital where its language writes one: English starts each word with a capital
 * ("Social Media"); German and Turkish only the first word, as their nouns are set already ("Ich
 * selbst", "İş yükü").
 */
export function labelCase(text: string, locale: string = i18n.locale): string {
  switch (LOCALE_MAP[locale] ?? 'en') {
    case 'de':
      return text.charAt(0).toUpperCase() + text.slice(1);
    case 'tr':
      return (TURKISH_CAPITALS[text.charAt(0)] ?? text.charAt(0).toUpperCase()) + text.slice(1);
    default:
      return text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => {
        return space + letter.toUpperCase();
      });
  }
}
