// Points: the back end awards them on the request that earns them. Each award is kept, so an
// action repeated on the same item and day (the same tip drawn twice, a mood check saved again)
// earns nothing more and nobody farms points by repeating a tap.
import { upsertRows } from './catalogue';
import type { Db } from './db';
import { statement } from './statements';

/** What each action earns; the app shows these numbers on its coins. */
export const POINTS_MAP: Record<string, number> = {
  completing_a_mood_check: 1,
  choosing_up_to_three_emotions: 2,
  choosing_the_strength_of_their_mood: 1,
  logging_a_reason_behind_their_mood_emotion: 1,
  logging_a_reason_behind_2_or_more_moods: 2,
  choosing_a_focus_for_their_mood: 1,
  writing_a_comment_about_their_mood: 2,
  sharing_their_mood_with_parents: 1,
  exploring_a_quick_tip: 1,
  exploring_a_solution: 2,
  completing_one_day_of_level_1_in_any_course: 3,
  completing_one_day_of_level_2_in_any_course: 4,
  completing_one_day_of_level_3_in_any_course: 5,
  completing_a_course: 10,
};

export const POINTS_SCHEMA = `
CREATE TABLE IF NOT EXISTS points_map (
  action TEXT PRIMARY KEY,
  points INTEGER NOT NULL CHECK (points >= 0)
);

CREATE TABLE IF NOT EXISTS point_awards (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  action TEXT NOT NULL,
  item_key TEXT NOT NULL,
  day TEXT NOT NULL,
  points INTEGER NOT NULL,
  awarded_at TEXT NOT NULL,
  PRIMARY KEY (user_id, action, item_key, day)
);

${upsertRows(
  'points_map',
  ['action'],
  Object.entries(POINTS_MAP).map(([action, points]) => ({ action, points })),
)}
`;

export interface Award {
  userId: string;
  /** An action code of the points map ("exploring_a_quick_tip"). */
  action: string;
  /** What the action was done on (a tip id, a mood check id); one award per item and day. */
  itemKey: string;
  /** The user's own calendar day ("2026-12-30"), from the request's time-zone offset. */
  day: string;
}

/**
 * Adds the action's points to the user once per item and day; returns the points awarded (0 for
 * a repeat, an action the map does not list, or a parent: only teens collect points, the app
 * shows coins to teens only). Level changes follow from the new total and belong to whoever
 * keeps the levels, through `onPointsChanged`.
 */
export function awardPoints(db: Db, award: Award): number {
  const row = statement(
    db,
    `SELECT points_map.points FROM points_map JOIN users ON users.id = ?
       WHERE points_map.action = ? AND users.type = 'child'`,
  ).get(award.userId, award.action) as { points: number } | undefined;
  if (!row || row.points === 0) return 0;
  const inserted = statement(
    db,
    `INSERT OR IGNORE INTO point_awards (user_id, action, item_key, day, points, awarded_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(award.userId, award.action, award.itemKey, award.day, row.points, new Date().toISOString());
  if (inserted.changes === 0) return 0;
  statement(db, 'UPDATE users SET points = points + ? WHERE id = ?').run(row.points, award.userId);
  for (const listener of listeners) listener(db, award.userId);
  return row.points;
}

/** The points map as the app reads it: action code to points. */
export function pointsMap(db: Db): Record<string, number> {
  const rows = db.prepare('SELECT action, points FROM points_map ORDER BY action').all() as {
    action: string;
    points: number;
  }[];
  return Object.fromEntries(rows.map((row) => [row.action, row.points]));
}

type PointsListener = (db: Db, userId: string) => void;
const listeners: PointsListener[] = [];

/** Lets the levels follow the points (the level is derived from the total). */
export function onPointsChanged(listener: PointsListener): void {
  if (!listeners.includes(listener)) listeners.push(listener);
}

/**
 * The offset of a request's "X-TZ-Offset" header, in hours east of Greenwich (5.5 for India);
 * 0 when it is missing or beyond any real zone.
 */
export function offsetHours(offsetHeader: string | string[] | undefined): number {
  const raw = Array.isArray(offsetHeader) ? offsetHeader[0] : offsetHeader;
  const hours = Number(raw);
  return raw !== undefined && raw !== '' && Number.isFinite(hours) && Math.abs(hours) <= 14
    ? hours
    : 0;
}

/** The calendar day ("2026-12-30") of a moment at an offset of so many hours. */
export function dayAt(at: Date, hours: number): string {
  return new Date(at.getTime() + hours * 3_600_000).toISOString().slice(0, 10);
}

/** The user's calendar day for a request sent with "X-TZ-Offset" (hours east of Greenwich). */
export function userDay(offsetHeader: string | string[] | undefined, at = new Date()): string {
  return dayAt(at, offsetHours(offsetHeader));
}
