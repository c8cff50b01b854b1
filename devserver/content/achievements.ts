// What the content library adds to the achievement panel: the solutions studied and the courses
// finished within the period asked.
import { countAchievement } from '../moods/insights';
import { iso } from '../moods/periods';

export function countContentAchievements(): void {
  countAchievement('solutions', (db, userId, period) => {
    const row = db
      .prepare(
        `SELECT COUNT(DISTINCT solution_id) AS count FROM solution_activity
         WHERE user_id = ? AND studied_at >= ? AND studied_at <= ?`,
      )
      .get(userId, iso(period.start), iso(period.end)) as { count: number };
    return row.count;
  });

  // A course is finished when its last open day is; that moment has to lie in the period.
  countAchievement('completedCourses', (db, userId, period) => {
    const row = db
      .prepare(
        `SELECT COUNT(*) AS count FROM (
           SELECT COUNT(*) AS days, COUNT(course_day_progress.finished_at) AS finished,
                  MAX(course_day_progress.finished_at) AS finished_at
           FROM course_days
           LEFT JOIN course_day_progress
             ON course_day_progress.day_id = course_days.id AND course_day_progress.user_id = ?
           GROUP BY course_days.course_id)
         WHERE finished = days AND finished_at >= ? AND finished_at <= ?`,
      )
      .get(userId, iso(period.start), iso(period.end)) as { count: number };
    return row.count;
  });
}
