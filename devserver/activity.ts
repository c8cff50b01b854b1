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

/** Mood checks saved between two moments (all of them without any). */
export function moodCheckCount(db: Db, userId: string, since = '', until = '9999'): number {
  if (!hasTable(db, 'mood_checks')) return 0;
  return count(
    db,
    `SELECT COUNT(*) AS count FROM mood_checks
     WHERE user_id = ? AND created_at >= ? AND created_at <= ?`,
    userId,
    since,
    until,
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

export function journalNoteCount(db: Db, userId: string, since = '', until = '9999'): number {
  return count(
    db,
    `SELECT COUNT(*) AS count FROM diary_notes
     WHERE user_id = ? AND created_at >= ? AND created_at <= ?`,
    userId,
    since,
    until,
  );
}

/** Rewards the teen has asked a parent for. */
export function rewardRequestCount(db: Db, userId: string, since = '', until = '9999'): number {
  return count(
    db,
    `SELECT COUNT(*) AS count FROM rewards
     WHERE child_id = ? AND requested_by = 'child' AND created_at >= ? AND created_at <= ?`,
    userId,
    since,
    until,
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

/** Points earned between two moments, from the awards the points service keeps. */
export function pointsEarned(db: Db, userId: string, since: string, until = '9999'): number {
  return (
    db
      .prepare(
        `SELECT COALESCE(SUM(points), 0) AS total FROM point_awards
         WHERE user_id = ? AND awarded_at >= ? AND awarded_at <= ?`,
      )
      .get(userId, since, until) as { total: number }
  ).total;
}

/** Different items the user earned points for with an action ("exploring_a_quick_tip"). */
export function distinctAwards(db: Db, userId: string, action: string): number {
  return count(
    db,
    'SELECT COUNT(DISTINCT item_key) AS count FROM point_awards WHERE user_id = ? AND action = ?',
    userId,
    action,
  );
}

/** The most calendar days in a row (UTC) that hold one of the moments. */
export function longestDailyStreak(moments: string[]): number {
  const days = [...new Set(moments.map((moment) => moment.slice(0, 10)))].sort();
  let best = 0;
  let run = 0;
  let previous = NaN;
  for (const day of days) {
    const time = Date.parse(`${day}T00:00:00Z`);
    run = time - previous === 86_400_000 ? run + 1 : 1;
    best = Math.max(best, run);
    previous = time;
  }
  return best;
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
