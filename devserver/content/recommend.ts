// Recommendations drawn from a user's latest mood check: the quick tips, solutions and courses
// whose mood tags fit the feelings of that check best (the focused feeling counts most), with the
// overall mood standing in when the check names no feelings.
//
// The mood checks are kept by the mood feature's tables (mood_checks, mood_feelings, emotions).
// The reader below is the one seam between the two: a store without those tables has no mood
// checks, and the answer is the empty one the app shows as "complete a mood check first".
// `readLastMoodWith` puts another reader in its place (the tests use it).
import type { Db } from '../db';
import { courseSummaries } from './courses';
import type { ContentLocale } from './locale';
import { solutionsInLocale } from './solutions';
import { listTips, seededOrder } from './tips';

export interface LastMood {
  /** "VERY_SAD" to "VERY_HAPPY". */
  mood: string | null;
  /** English emotion names of the check's feelings, the focused one first. */
  emotions: string[];
}

export type LastMoodReader = (db: Db, userId: string) => LastMood | null;

const hasMoodTables = (db: Db) =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'mood_checks'").get() !==
  undefined;

/** The latest check of the mood tables, its focused feeling first. */
export const moodTablesReader: LastMoodReader = (db, userId) => {
  if (!hasMoodTables(db)) return null;
  const check = db
    .prepare(
      `SELECT id, mood, focus_id FROM mood_checks WHERE user_id = ?
       ORDER BY created_at DESC, rowid DESC LIMIT 1`,
    )
    .get(userId) as { id: string; mood: string; focus_id: string | null } | undefined;
  if (!check) return null;
  const feelings = db
    .prepare(
      `SELECT emotions.name FROM mood_feelings
       JOIN emotions ON emotions.id = mood_feelings.emotion_id
       WHERE mood_feelings.mood_check_id = ?
       ORDER BY (mood_feelings.id = ?) DESC, mood_feelings.position`,
    )
    .all(check.id, check.focus_id) as { name: string }[];
  return { mood: check.mood, emotions: feelings.map((row) => row.name) };
};

let lastMood: LastMoodReader = moodTablesReader;

/** Called by the mood feature with the reader of a user's latest mood check. */
export function readLastMoodWith(reader: LastMoodReader): void {
  lastMood = reader;
}

export const readLastMood = (db: Db, userId: string) => lastMood(db, userId);

// What a check with an overall mood but no feelings stands for.
const MOOD_EMOTIONS: Record<string, string[]> = {
  VERY_SAD: ['Sad', 'Lonely', 'Numb'],
  SAD: ['Sad', 'Tired', 'Worried'],
  NEUTRAL: ['Bored', 'Calm', 'Tired'],
  HAPPY: ['Happy', 'Inspired', 'Confident'],
  VERY_HAPPY: ['Happy', 'Excited', 'Inspired'],
};

export interface Wanted {
  quickTip: number;
  solution: number;
  course: number;
}

/** How well a set of tags fits the check: the first (focused) feeling weighs most. */
function fit(tags: string[], emotions: string[]): number {
  return emotions.reduce(
    (score, emotion, place) => score + (tags.includes(emotion) ? emotions.length - place : 0),
    0,
  );
}

/** The best-fitting items; equally good ones vary from day to day, not from call to call. */
function best<T extends { id: string }>(
  items: { tags: string[]; record: T }[],
  emotions: string[],
  count: number,
  shuffle: string,
): T[] {
  if (count === 0) return [];
  const shuffled = seededOrder(
    items.map((item) => ({ id: item.record.id, item })),
    shuffle,
  );
  return shuffled
    .map(({ item }) => ({ record: item.record, score: fit(item.tags, emotions) }))
    .sort((a, b) => b.score - a.score)
    .slice(0, count)
    .map((entry) => entry.record);
}

export function recommend(
  db: Db,
  userId: string,
  locale: ContentLocale,
  wanted: Wanted,
  day: string,
) {
  const check = readLastMood(db, userId);
  if (!check) return null;
  const emotions =
    check.emotions.length > 0 ? check.emotions : (MOOD_EMOTIONS[check.mood ?? ''] ?? []);
  const shuffle = `${userId}|${day}`;

  const categoryTags = new Map(
    (
      db.prepare('SELECT id, emotions FROM tip_categories').all() as {
        id: string;
        emotions: string;
      }[]
    ).map((row) => [row.id, JSON.parse(row.emotions) as string[]]),
  );
  const tips = listTips(db, userId, locale).map((tip) => ({
    tags: categoryTags.get(tip.category.id) ?? [],
    record: tip,
  }));
  let solutions = solutionsInLocale(db, locale);
  if (solutions.length === 0) solutions = solutionsInLocale(db, 'en');
  const courses = courseSummaries(db, userId, locale, ['new', 'ongoing']).map(
    ({ emotions: tags, ...course }) => ({ tags, record: course }),
  );

  return {
    quickTips: best(tips, emotions, wanted.quickTip, shuffle),
    solutions: best(
      solutions.map(({ emotions: tags, record }) => ({ tags, record })),
      emotions,
      wanted.solution,
      shuffle,
    ),
    ...(wanted.course > 0 ? { courses: best(courses, emotions, wanted.course, shuffle) } : {}),
  };
}
