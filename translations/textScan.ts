// Finds the English texts of one table inside a text and puts their translation in place.
// Texts are compared character for character and may sit inside longer words; where several
// begin at one position the longest wins, and an earlier position always wins over a later one.
import { i18n } from './i18n';
import type { TextTable } from './textMappingTables';

export type ScanMode = 'first' | 'every';

// Each table's texts, longest first, so the first one found at a position is the longest.
const longestFirst = new WeakMap<TextTable, string[]>();

function textsOf(table: TextTable): string[] {
  let texts = longestFirst.get(table);
  if (!texts) {
    texts = Object.keys(table).sort((a, b) => b.length - a.length);
    longestFirst.set(table, texts);
  }
  return texts;
}

/**
 * The text with the first (or every non-overlapping) recognised stretch translated into the
 * current language; anything not recognised stays as it is. Nothing gives the empty text.
 */
export function translateKnownTexts(
  text: string | null | undefined,
  table: TextTable,
  mode: ScanMode = 'first',
): string {
  // Values from the back end are typed as text, but a missing or odd one must not break a screen.
  if (typeof text !== 'string' || !text) return '';
  const texts = textsOf(table);
  let result = '';
  let position = 0;
  let copiedUpTo = 0;
  while (position < text.length) {
    const found = texts.find((candidate) => text.startsWith(candidate, position));
    if (found === undefined) {
      position += 1;
      continue;
    }
    result += text.slice(copiedUpTo, position) + i18n.t(table[found]);
    position += found.length;
    copiedUpTo = position;
    if (mode === 'first') break;
  }
  return result + text.slice(copiedUpTo);
}
