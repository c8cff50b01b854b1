// The journal also lists what the user wrote elsewhere: each mood check (with its note) and each
// course reflection (with its course day), between two moments, as entries of their own kind.
import { dayRecord, dayRow } from '../content/courses';
import type { ContentLocale } from '../content/locale';
import type { Db } from '../db';
import { feelingsByCheck, moodCheckRecord, type MoodCheckRow } from '../moods/store';
import { statement } from '../statements';
import { type EntryQuery, holdingWords, limitOf } from './search';

/**
 * The listing needs only `id` and an ISO `date` to sort by. The index signature lets each kind add
 * a field of its own, `moodCheck` or `userReflectionAnswer`, beside the fields a note also has.
 */
export interface JournalEntry {
  id: string;
  date: string;
  [field: string]: unknown;
}

function moodEntries(
  db: Db,
  userId: string,
  from: string,
  to: string,
  query: EntryQuery,
): JournalEntry[] {
  // A check without a note is searched as an empty text: with no words it is listed, with any word
  // it drops out.
  const search = holdingWords(db, "COALESCE(note, '')", query.words);
  const rows = statement(
    db,
    `SELECT * FROM mood_checks WHERE user_id = ? AND created_at >= ? AND created_at <= ?${search.sql}
     ORDER BY created_at DESC LIMIT ?`,
  ).all(userId, from, to, ...search.values, limitOf(query)) as MoodCheckRow[];
  // Feelings are fetched once for the whole page of checks, then looked up by check id below.
  const feelings = feelingsByCheck(
    db,
    rows.map((row) => row.id),
  );
  return rows.map((row) => ({
    id: row.id,
    date: row.created_at,
    title: null,
    text: row.note ?? '',
    media: [],
    moodCheck: moodCheckRecord(row, feelings.get(row.id) ?? []),
  }));
}

interface ReflectionRow {
  id: string;
  day_id: string;
  text: string;
  created_at: string;
  updated_at: string;
}

function reflectionEntries(
  db: Db,
  userId: string,
  from: string,
  to: string,
  locale: ContentLocale,
  query: EntryQuery,
): JournalEntry[] {
  const search = holdingWords(db, 'text', query.words);
  const rows = statement(
    db,
    `SELECT * FROM course_reflections WHERE user_id = ? AND created_at >= ? AND created_at <= ?
       AND text <> ''${search.sql}
     ORDER BY created_at DESC LIMIT ?`,
  ).all(userId, from, to, ...search.values, limitOf(query)) as ReflectionRow[];
  // `flatMap` lets a row answer no entry at all: a reflection whose course day is not found is
  // left out instead of being sent without its `day`.
  return rows.flatMap((row) => {
    const day = dayRow(db, row.day_id);
    if (!day) return [];
    return [
      {
        id: row.id,
        date: row.created_at,
        title: null,
        text: row.text,
        media: [],
        userReflectionAnswer: {
          id: row.id,
          text: row.text,
          createdAt: row.created_at,
          updatedAt: row.updated_at,
          day: dayRecord(db, userId, locale, day),
        },
      },
    ];
  });
}

/** The entries between two moments, newest first of each kind, as far as the query keeps them. */
export function otherJournalEntries(
  db: Db,
  userId: string,
  from: string,
  to: string,
  locale: ContentLocale,
  query: EntryQuery = {},
): JournalEntry[] {
  // The two lists are joined, not merged, and each may be as long as the limit. With a limit of
  // 100 up to 200 entries come back, so the caller has to sort them by date and cut them.
  return [
    ...moodEntries(db, userId, from, to, query),
    ...reflectionEntries(db, userId, from, to, locale, query),
  ];
}
