// The lookup behind `i18n`: a text table per language code, the current code, English for a key
// the current language lacks once the fallback is on, and "{{name}}" placeholders. Nothing more is
// asked of it, so it is kept to that rather than taken from a library that brings number
// formats, plural rules and deep merging to every start.
import { LOCALE_MAP } from './localeMap';

export type TextTables = Record<string, Record<string, string>>;

export interface LookupOptions {
  /** What a key that is in no table shows. */
  defaultValue?: string;
  /** The values of the text's placeholders, by name. */
  [name: string]: unknown;
}

// Only "{{name}}" is a placeholder; any other brace or percent sign is plain text.
const PLACEHOLDER = /\{\{(.*?)\}\}/g;

export class Translator {
  translations: TextTables = {};
  locale = 'en';
  enableFallback = false;

  /** Merges the given tables into those held under the same codes. */
  store(tables: TextTables): void {
    for (const [code, table] of Object.entries(tables)) {
      this.translations[code] = { ...this.translations[code], ...table };
    }
  }

  /**
   * The text of the key in the current language, else (with the fallback on) in English, else
   * `defaultValue`, with its placeholders filled; a key in no table shows as the key itself, which
   * is English, and no key at all shows nothing, so that the caller's own text can take its place.
   */
  t(key: string, options: LookupOptions = {}): string {
    const text = this.lookUp(key) ?? options.defaultValue;
    if (text === undefined) return typeof key === 'string' ? key : '';
    // Every caller passes every placeholder; should one slip, a gap reads better than markup.
    return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
      const value = options[name];
      return value === undefined || value === null ? '' : String(value);
    });
  }

  private lookUp(key: string): string | undefined {
    if (typeof key !== 'string') return undefined;
    // A regional code reads its language's table; a code without a table reads nothing but the
    // English fallback.
    const code = LOCALE_MAP[this.locale] ?? this.locale;
    for (const tableCode of this.enableFallback && code !== 'en' ? [code, 'en'] : [code]) {
      const table = this.translations[tableCode];
      if (table && Object.hasOwn(table, key)) return table[key];
    }
    return undefined;
  }
}
