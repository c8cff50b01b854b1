// What a user has done, counted for reward progress, badges and the journal, from the tables of
// the features that keep it (mood checks, journal notes, course days, points, levels).
import { courseRecord, courseRow } from './content/courses';
import type { Db } from './db';

const count = (db: Db, sql: string, ...values: unknown[]): number =>
  (db.prepare(sql).get(...values) as { count: number }).count;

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

/** The moments of the user's mood checks, oldest first (for streaks). */
export function moodCheckTimes(db: Db, userId: string): string[] {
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

/** The calendar days (the user's own) on which the user earned points with an action. */
export function awardDays(db: Db, userId: string, action: string): string[] {
  return (
    db
      .prepare('SELECT DISTINCT day FROM point_awards WHERE user_id = ? AND action = ?')
      .all(userId, action) as { day: string }[]
  ).map((row) => row.day);
}

/** The most calendar days in a row that hold one of the moments (or "2026-12-30" days). */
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
