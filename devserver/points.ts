// Points: the back end awards them on the request that earns them. Each award is kept, so an
// action repeated on the same item and day (the same tip drawn twice, a mood check saved again)
// earns nothing more and nobody farms points by repeating a tap.
import type { Db } from './db';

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
 * a repeat or an action the map does not list). Level changes follow from the new total and
 * belong to whoever keeps the levels, through `onPointsChanged`.
 */
export function awardPoints(db: Db, award: Award): number {
  const row = db.prepare('SELECT points FROM points_map WHERE action = ?').get(award.action) as
    { points: number } | undefined;
  if (!row || row.points === 0) return 0;
  const inserted = db
    .prepare(
      `INSERT OR IGNORE INTO point_awards (user_id, action, item_key, day, points, awarded_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(
      award.userId,
      award.action,
      award.itemKey,
      award.day,
      row.points,
      new Date().toISOString(),
    );
  if (inserted.changes === 0) return 0;
  db.prepare('UPDATE users SET points = points + ? WHERE id = ?').run(row.points, award.userId);
  for (const listener of listeners) listener(db, award.userId);
  return row.points;
}

type PointsListener = (db: Db, userId: string) => void;
const listeners: PointsListener[] = [];

/** Lets the levels follow the points (the level is derived from the total). */
export function onPointsChanged(listener: PointsListener): void {
  if (!listeners.includes(listener)) listeners.push(listener);
}

/** The user's calendar day for a request sent with "X-TZ-Offset" (hours east of Greenwich). */
export function userDay(offsetHeader: string | string[] | undefined, at = new Date()): string {
  const raw = Array.isArray(offsetHeader) ? offsetHeader[0] : offsetHeader;
  const hours = Number(raw);
  const offset = Number.isFinite(hours) && Math.abs(hours) <= 14 ? hours : 0;
  return new Date(at.getTime() + offset * 3_600_000).toISOString().slice(0, 10);
}
