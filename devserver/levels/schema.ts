// The levels a teen climbs with their points: each starts where the one before ends and asks
// for ten points more than it did.
import { stableId, upsertRows } from '../catalogue';

export const LEVEL_COUNT = 120;
const FIRST_LEVEL_POINTS = 20;
const MORE_PER_LEVEL = 10;

export const levelId = (order: number) => stableId('level', String(order));

function levelRows() {
  let initPoints = 0;
  return Array.from({ length: LEVEL_COUNT }, (_, index) => {
    const order = index + 1;
    const target = initPoints + FIRST_LEVEL_POINTS + MORE_PER_LEVEL * index;
    const row = {
      id: levelId(order),
      order_number: order,
      name: `Level ${order}`,
      init_points: initPoints,
      target,
    };
    initPoints = target;
    return row;
  });
}

export const LEVELS_SCHEMA = `
CREATE TABLE IF NOT EXISTS levels (
  id TEXT PRIMARY KEY,
  order_number INTEGER NOT NULL UNIQUE,
  name TEXT NOT NULL,
  init_points INTEGER NOT NULL,
  target INTEGER NOT NULL CHECK (target > init_points)
);

${upsertRows('levels', ['id'], levelRows())}
`;
