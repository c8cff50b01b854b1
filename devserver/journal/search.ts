// The journal's search, taken into SQL so that a listing reads only the entries it answers: an
// entry shows when its text holds every word of the term, ignoring case (the words come
// lower-cased), "#" tags included.
import type { Db } from '../db';

export interface EntryQuery {
  /** The lower-cased words of the search term; none keeps every entry. */
  words?: string[];
  /** The most entries to read, newest first; none reads them all. */
  limit?: number;
}

const withFunction = new WeakSet<Db>();

/** The condition on a text expression that keeps what the query's words name, and its value. */
export function holdingWords(db: Db, text: string, words: string[] = []) {
  if (words.length === 0) return { sql: '', values: [] as unknown[] };
  if (!withFunction.has(db)) {
    db.function('holds_words', { deterministic: true }, (haystack: unknown, list: unknown) => {
      const lowered = String(haystack ?? '').toLocaleLowerCase();
      const wanted = JSON.parse(String(list)) as string[];
      return wanted.every((word) => lowered.includes(word)) ? 1 : 0;
    });
    withFunction.add(db);
  }
  return { sql: ` AND holds_words(${text}, ?)`, values: [JSON.stringify(words)] as unknown[] };
}

/** SQLite reads every row for a limit of -1. */
export const limitOf = (query: EntryQuery): number => query.limit ?? -1;
