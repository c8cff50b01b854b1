// What a user has done, counted for reward progress, badges and the journal, from the tables of
// the features that keep it (mood checks, journal notes, course days, points, levels). These run
// after every write a teen makes, so their statements are prepared once per store, and the
// streaks are kept per user and brought up to date from the rows added since.
import { courseRecord, courseRow } from './content/courses';
import type { Db } from './db';
import { statement } from './statements';

const count = (db: Db, sql: string, ...values: unknown[]): number =>
  (statement(db, sql).get(...values) as { count: number }).count;

/** Mood checks saved between two moments (all of them without any). */
export function moodCheckCount(db: Db, userId: string, since = '', until = '9999'): number {
  return count(
    db,
    `SELECT COUNT(*) AS count FROM mood_checks
     WHERE user_id = ? AND created_at >= ? AND created_at <= ?`,
    userId,
    since,
    until,
  );
}

/** The most calendar days in a row on which the user did a mood check. */
export const moodCheckStreak = (db: Db, userId: string): number =>
  longestStreakOf(db, 'mood_checks', userId);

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

/** The most calendar days in a row on which the user wrote a journal note. */
export const journalNoteStreak = (db: Db, userId: string): number =>
  longestStreakOf(db, 'diary_notes', userId);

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

/** Rewards the teen has received (completed). */
export function rewardsReceivedCount(db: Db, userId: string, since = '', until = '9999'): number {
  return count(
    db,
    `SELECT COUNT(*) AS count FROM rewards
     WHERE child_id = ? AND completed_at >= ? AND completed_at <= ?`,
    userId,
    since,
    until,
  );
}

/** Points earned between two moments, from the awards the points service keeps. */
export function pointsEarned(db: Db, userId: string, since: string, until = '9999'): number {
  return (
    statement(
      db,
      `SELECT COALESCE(SUM(points), 0) AS total FROM point_awards
       WHERE user_id = ? AND awarded_at >= ? AND awarded_at <= ?`,
    ).get(userId, since, until) as { total: number }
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

/** The calendar days (the user's own) on which the user earned points with an action. */
export function awardDays(db: Db, userId: string, action: string): string[] {
  return (
    statement(db, 'SELECT DISTINCT day FROM point_awards WHERE user_id = ? AND action = ?').all(
      userId,
      action,
    ) as { day: string }[]
  ).map((row) => row.day);
}

/** The longest run of days so far, and the run that ends on the last day seen. */
interface Streak {
  best: number;
  run: number;
  lastDay: number;
}

const noStreak = (): Streak => ({ best: 0, run: 0, lastDay: NaN });

/** Takes in further moments, none before the last day already taken. */
function extendStreak(streak: Streak, moments: Iterable<string>): void {
  for (const moment of moments) {
    const day = Date.parse(`${moment.slice(0, 10)}T00:00:00Z`);
    if (day === streak.lastDay) continue;
    streak.run = day - streak.lastDay === 86_400_000 ? streak.run + 1 : 1;
    streak.best = Math.max(streak.best, streak.run);
    streak.lastDay = day;
  }
}

/** The most calendar days in a row that hold one of the moments (or "2026-12-30" days). */
export function longestDailyStreak(moments: string[]): number {
  const streak = noStreak();
  extendStreak(streak, [...new Set(moments.map((moment) => moment.slice(0, 10)))].sort());
  return streak.best;
}

/** A user's streak in a table, with the row count and the latest moment it was taken up to. */
interface KeptStreak extends Streak {
  count: number;
  last: string | null;
}

const keptStreaks = new WeakMap<Db, Map<string, KeptStreak>>();

/**
 * The longest daily streak of a user's rows in a table. Rows come with the time they are written,
 * so the kept streak only takes in those after its latest moment. When the tally of the user's
 * rows shows rows gone or written at an earlier time (a deleted note, a seeded history), it is
 * taken anew from all of them, and the tally set right.
 */
function longestStreakOf(db: Db, table: 'mood_checks' | 'diary_notes', userId: string): number {
  const tally = (
    statement(db, 'SELECT rows FROM activity_tallies WHERE user_id = ? AND kind = ?').get(
      userId,
      table,
    ) as { rows: number } | undefined
  )?.rows;
  let streaks = keptStreaks.get(db);
  if (!streaks) {
    streaks = new Map();
    keptStreaks.set(db, streaks);
  }
  const key = `${table} ${userId}`;
  let kept = streaks.get(key);
  if (kept && kept.count === tally) return kept.best;
  const momentsAfter = (since: string) =>
    (
      statement(
        db,
        `SELECT created_at FROM ${table} WHERE user_id = ? AND created_at > ? ORDER BY created_at`,
      ).all(userId, since) as { created_at: string }[]
    ).map((row) => row.created_at);
  let added = kept?.last ? momentsAfter(kept.last) : undefined;
  if (!kept || !added || kept.count + added.length !== tally) {
    kept = { ...noStreak(), count: 0, last: null };
    added = momentsAfter('');
    if (added.length !== tally) {
      statement(
        db,
        `INSERT INTO activity_tallies (user_id, kind, rows) VALUES (?, ?, ?)
         ON CONFLICT (user_id, kind) DO UPDATE SET rows = excluded.rows`,
      ).run(userId, table, added.length);
    }
  }
  extendStreak(kept, added);
  kept.count += added.length;
  kept.last = added.at(-1) ?? kept.last;
  streaks.set(key, kept);
  return kept.best;
}

/** The number of the level the user has reached. */
export function levelOrder(db: Db, userId: string): number {
  const row = statement(db, 'SELECT level FROM users WHERE id = ?').get(userId) as
    { level: number } | undefined;
  return row?.level ?? 1;
}

export interface LevelRecord {
  id: string;
  order: number;
  name: string;
}

/** A level of the level table by its id, or null when there is none by that id. */
export function levelById(db: Db, id: string): LevelRecord | null {
  const row = db
    .prepare('SELECT id, order_number AS "order", name FROM levels WHERE id = ?')
    .get(id) as LevelRecord | undefined;
  return row ?? null;
}

export interface CourseProgress {
  id: string;
  title: string;
  totalDays: number;
  completedDays: number;
  headlineImage: { url: string } | null;
}

/** A course with the user's finished days, or null when there is no such course. */
export function courseProgress(db: Db, userId: string, courseId: string): CourseProgress | null {
  const row = courseRow(db, courseId);
  if (!row) return null;
  const { course, completedDays } = courseRecord(db, userId, 'en', row);
  return {
    id: course.id,
    title: course.title,
    totalDays: course.days.length,
    completedDays,
    headlineImage: course.headlineImage,
  };
}

/** Course days the user has finished, in all courses. */
export function courseDaysCompleted(db: Db, userId: string): number {
  return count(
    db,
    `SELECT COUNT(*) AS count FROM course_day_progress
     WHERE user_id = ? AND finished_at IS NOT NULL`,
    userId,
  );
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
