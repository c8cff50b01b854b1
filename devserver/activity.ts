// What a user has done, counted for reward progress, badges and the journal. Mood checks, course
// days and levels are kept by their own feature groups; each count reads their tables when the
// store has them and counts nothing otherwise, so rewards and badges work with whatever exists.
import type { Db } from './db';

const known = new WeakMap<Db, Map<string, boolean>>();

/** Whether the store has a table (asked once per store and table). */
export function hasTable(db: Db, name: string): boolean {
  let tables = known.get(db);
  if (!tables) known.set(db, (tables = new Map()));
  let present = tables.get(name);
  if (present === undefined) {
    present =
      db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !==
      undefined;
    tables.set(name, present);
  }
  return present;
}

const count = (db: Db, sql: string, ...values: unknown[]): number =>
  (db.prepare(sql).get(...values) as { count: number }).count;

/** Mood checks saved since a moment (all of them without one). */
export function moodCheckCount(db: Db, userId: string, since = ''): number {
  if (!hasTable(db, 'mood_checks')) return 0;
  return count(
    db,
    'SELECT COUNT(*) AS count FROM mood_checks WHERE user_id = ? AND created_at >= ?',
    userId,
    since,
  );
}

/** The moments of the user's mood checks, oldest first (for streaks). */
export function moodCheckTimes(db: Db, userId: string): string[] {
  if (!hasTable(db, 'mood_checks')) return [];
  return (
    db
      .prepare('SELECT created_at FROM mood_checks WHERE user_id = ? ORDER BY created_at')
      .all(userId) as { created_at: string }[]
  ).map((row) => row.created_at);
}

export function journalNoteCount(db: Db, userId: string, since = ''): number {
  return count(
    db,
    'SELECT COUNT(*) AS count FROM diary_notes WHERE user_id = ? AND created_at >= ?',
    userId,
    since,
  );
}

export function journalNoteTimes(db: Db, userId: string): string[] {
  return (
    db
      .prepare('SELECT created_at FROM diary_notes WHERE user_id = ? ORDER BY created_at')
      .all(userId) as { created_at: string }[]
  ).map((row) => row.created_at);
}

/** Journal notes holding at least one file of a kind ("image/", "audio/", "video/"). */
export function journalMediaCount(db: Db, userId: string, mimePrefix: string): number {
  return count(
    db,
    `SELECT COUNT(DISTINCT diary_notes.id) AS count FROM diary_notes
     JOIN diary_note_media ON diary_note_media.note_id = diary_notes.id
     JOIN files ON files.id = diary_note_media.file_id
     WHERE diary_notes.user_id = ? AND files.mime LIKE ?`,
    userId,
    `${mimePrefix}%`,
  );
}

/** Points earned since a moment, from the awards the points service keeps. */
export function pointsEarnedSince(db: Db, userId: string, since: string): number {
  return (
    db
      .prepare(
        `SELECT COALESCE(SUM(points), 0) AS total FROM point_awards
         WHERE user_id = ? AND awarded_at >= ?`,
      )
      .get(userId, since) as { total: number }
  ).total;
}

/** The number of the level the user has reached. */
export function levelOrder(db: Db, userId: string): number {
  const row = db.prepare('SELECT level FROM users WHERE id = ?').get(userId) as
    { level: number } | undefined;
  return row?.level ?? 1;
}

export interface LevelRecord {
  id: string;
  order: number;
  name: string;
}

/** A level of the level table by its id, or null when the store has none by that id. */
export function levelById(db: Db, id: string): LevelRecord | null {
  if (!hasTable(db, 'levels')) return null;
  const row = db.prepare('SELECT id, "order" AS "order", name FROM levels WHERE id = ?').get(id) as
    LevelRecord | undefined;
  return row ?? null;
}

export interface CourseProgress {
  id: string;
  title: string;
  totalDays: number;
  completedDays: number;
  headlineImage: { url: string } | null;
}

/** A course with the user's finished days, or null when the store has no such course. */
export function courseProgress(db: Db, userId: string, courseId: string): CourseProgress | null {
  if (!hasTable(db, 'courses') || !hasTable(db, 'course_days')) return null;
  const course = db
    .prepare('SELECT id, title, headline_image_url AS url FROM courses WHERE id = ?')
    .get(courseId) as { id: string; title: string; url: string | null } | undefined;
  if (!course) return null;
  const totalDays = count(
    db,
    'SELECT COUNT(*) AS count FROM course_days WHERE course_id = ?',
    courseId,
  );
  const completedDays = hasTable(db, 'course_day_completions')
    ? count(
        db,
        `SELECT COUNT(DISTINCT course_day_completions.day_id) AS count FROM course_day_completions
         JOIN course_days ON course_days.id = course_day_completions.day_id
         WHERE course_days.course_id = ? AND course_day_completions.user_id = ?`,
        courseId,
        userId,
      )
    : 0;
  return {
    id: course.id,
    title: course.title,
    totalDays,
    completedDays,
    headlineImage: course.url ? { url: course.url } : null,
  };
}

/** Course days the user has finished, in all courses. */
export function courseDaysCompleted(db: Db, userId: string): number {
  if (!hasTable(db, 'course_day_completions')) return 0;
  return count(
    db,
    'SELECT COUNT(DISTINCT day_id) AS count FROM course_day_completions WHERE user_id = ?',
    userId,
  );
}

/** Journal entries the feature groups of mood checks and courses add to the journal. */
export interface JournalEntrySource {
  (db: Db, userId: string, from: string, to: string): { date: string; [field: string]: unknown }[];
}

const journalSources: JournalEntrySource[] = [];

/**
 * Lets another feature group list its entries in the journal (mood checks with their note,
 * course reflections with their day), between two moments.
 */
export function addJournalSource(source: JournalEntrySource): void {
  if (!journalSources.includes(source)) journalSources.push(source);
}

export function otherJournalEntries(db: Db, userId: string, from: string, to: string) {
  return journalSources.flatMap((source) => source(db, userId, from, to));
}

/** Tells the reward and badge keeper that a user did something that may count. */
export type ActivityListener = (db: Db, userId: string) => void;
const activityListeners: ActivityListener[] = [];

export function onActivity(listener: ActivityListener): void {
  if (!activityListeners.includes(listener)) activityListeners.push(listener);
}

export function recordActivity(db: Db, userId: string): void {
  for (const listener of activityListeners) listener(db, userId);
}
