import type { AchievementCounts } from '../../../services/api';

export interface AchievementRow {
  label:
    'Mood Check' | 'Courses Completed' | 'Journals' | 'Solutions Explored' | 'Rewards Requested';
  field: keyof AchievementCounts & string;
}

export const TEEN_ROWS: readonly AchievementRow[] = [
  { label: 'Mood Check', field: 'moods' },
  { label: 'Courses Completed', field: 'completedCourses' },
  { label: 'Journals', field: 'journals' },
  { label: 'Solutions Explored', field: 'solutions' },
  { label: 'Rewards Requested', field: 'rewardsRequested' },
];

export const PARENT_ROWS: readonly AchievementRow[] = [
  { label: 'Mood Check', field: 'moods' },
  { label: 'Rewards Requested', field: 'rewards' },
  { label: 'Solutions Explored', field: 'solutions' },
  { label: 'Journals', field: 'journals' },
];

/**
 * The rows an answer fills, in the set's order, each with its count: an absent or negative field
 * hides its row, a null one counts as 0.
 */
export function visibleRows(rows: readonly AchievementRow[], counts: AchievementCounts) {
  return rows.flatMap((row) => {
    const value = counts[row.field];
    if (value === null) return [{ ...row, count: 0 }];
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return [];
    return [{ ...row, count: value }];
  });
}
