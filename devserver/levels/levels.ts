// A user's level follows their points: it is the level whose span holds the total, or the last
// one once every level is behind them.
import type { Db } from '../db';
import { onPointsChanged } from '../points';
import { statement } from '../statements';

export interface LevelRow {
  id: string;
  order_number: number;
  name: string;
  init_points: number;
  target: number;
}

export const levelRecord = (row: LevelRow) => ({
  id: row.id,
  order: row.order_number,
  name: row.name,
  initPoints: row.init_points,
  target: row.target,
});

export function levelForPoints(db: Db, points: number): LevelRow {
  return (statement(
    db,
    'SELECT * FROM levels WHERE init_points <= ? AND target > ? ORDER BY order_number',
  ).get(points, points) ??
    statement(db, 'SELECT * FROM levels ORDER BY order_number DESC LIMIT 1').get()) as LevelRow;
}

export const allLevels = (db: Db): LevelRow[] =>
  db.prepare('SELECT * FROM levels ORDER BY order_number').all() as LevelRow[];

/** Writes the level that the user's points give into the user's record. */
export function syncLevel(db: Db, userId: string): void {
  const user = statement(db, 'SELECT points FROM users WHERE id = ?').get(userId) as
    { points: number } | undefined;
  if (!user) return;
  const level = levelForPoints(db, user.points);
  statement(db, 'UPDATE users SET level = ? WHERE id = ?').run(level.order_number, userId);
}

onPointsChanged(syncLevel);
