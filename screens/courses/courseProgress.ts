import type { CourseSummary } from '../../services/api';

/** How much of a course's bar is filled, 0 to 1; a course without days shows no progress. */
export function courseProgress(item: CourseSummary, completed: boolean): number {
  if (completed) return 1;
  const days = Number(item.days);
  const done = Number(item.completedDays ?? 0);
  if (!Number.isFinite(days) || days <= 0 || !Number.isFinite(done) || done <= 0) return 0;
  return Math.min(done / days, 1);
}
