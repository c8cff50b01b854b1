import type { PointsMap } from '../../services/api';

/** The points of finishing a course day: days 1 to 10 earn the level-1 entry, 11 to 20 level 2... */
export function dayPoints(pointsMap: PointsMap, dayNumber: number): number | undefined {
  const level = Math.floor((dayNumber - 1) / 10) + 1;
  const value = pointsMap[`completing_one_day_of_level_${level}_in_any_course`];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
