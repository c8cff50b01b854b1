// Courses: categories, the lists by state, a course with its days, a day with the user's
// answers, and saving a day.
import type { FastifyInstance } from 'fastify';

import { countContentAchievements } from '../content/achievements';
import {
  courseRecord,
  courseRow,
  courseSummaries,
  type CourseState,
  dayAction,
  dayRecord,
  dayRow,
  parseDaySave,
  saveDay,
} from '../content/courses';
import { requestLocale } from '../content/locale';
import { optionalText, requiredId } from '../content/query';
import type { Context } from '../context';
import { forbidden, notFound } from '../errors';
import { awardPoints, userDay } from '../points';
import { liveLink } from './connections';
import { jsonObject } from '../validate';

/**
 * Each entry becomes one route in the loop below, so another list needs just a path and its states
 * here.
 */
const LISTS: [path: string, states: CourseState[]][] = [
  ['/user/course/on_going', ['ongoing']],
  ['/user/course/new', ['new']],
  ['/user/course/finished', ['finished']],
];

// The lists carry the content's mood tags for the recommendations only.
const card = ({ emotions: _emotions, ...course }: { emotions: string[] } & object) => course;

export function courseRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;
  // Runs once while the routes are being registered, not on each request.
  countContentAchievements();

  app.get('/user/course/categories', async (request) => {
    sessions.require(request);
    return db.prepare('SELECT id, name FROM course_categories ORDER BY position').all();
  });

  for (const [path, states] of LISTS) {
    app.get(path, async (request) => {
      const { user } = sessions.require(request);
      const categoryId = optionalText(request.query, 'c', 100);
      // Without `c` this check is skipped and the list is not narrowed to a category. An unknown
      // category answers 404, so it cannot be mistaken for one without courses.
      if (
        categoryId &&
        !db.prepare('SELECT 1 FROM course_categories WHERE id = ?').get(categoryId)
      ) {
        throw notFound('This course category does not exist');
      }
      return courseSummaries(db, user.id, requestLocale(request), states, categoryId).map(card);
    });
  }

  // A parent choosing a course task for a reward: the courses the teen has not finished.
  app.get('/user/course/kid_left', async (request) => {
    const { user } = sessions.require(request);
    const kidId = requiredId(request.query, 'kidId');
    // Users may ask about themselves; for anyone else there must be a live link with the caller as
    // the parent. A teen who passes a parent's id is refused, and so is a parent whose link has
    // ended.
    if (kidId !== user.id && !liveLink(db, user.id, kidId)) {
      throw forbidden('You can only see the courses of a teen linked to you');
    }
    // The courses are the teen's, but the locale comes from the request of the person asking.
    return courseSummaries(db, kidId, requestLocale(request), ['new', 'ongoing']).map(card);
  });

  app.get<{ Params: { id: string } }>('/user/course/by/:id', async (request) => {
    const { user } = sessions.require(request);
    const row = courseRow(db, request.params.id);
    if (!row) throw notFound('This course does not exist');
    return courseRecord(db, user.id, requestLocale(request), row);
  });

  app.get<{ Params: { id: string } }>('/user/course/day/by/:id', async (request) => {
    const { user } = sessions.require(request);
    const row = dayRow(db, request.params.id);
    if (!row) throw notFound('This course day does not exist');
    return dayRecord(db, user.id, requestLocale(request), row);
  });

  app.post('/user/course/day/save_reponses', async (request, reply) => {
    const { user } = sessions.require(request);
    // The saved answers and the points they earn are written together, so a failure while awarding
    // also undoes the save.
    const result = db.transaction(() => {
      const save = parseDaySave(db, jsonObject(request.body));
      const { finished, finishedNow } = saveDay(db, user.id, save);
      const day = dayRow(db, save.dayId)!;
      // Read after `saveDay`, so that `completedDays` takes in the save just made. The locale can
      // be fixed because only the course id, the number of days and the completed count are used,
      // and no text goes into the answer.
      const { course, completedDays } = courseRecord(
        db,
        user.id,
        'en',
        courseRow(db, day.course_id)!,
      );
      // Points depend on `finishedNow`, while the answer reports `finished`; the two must not be
      // swapped.
      if (finishedNow) {
        const award = { userId: user.id, day: userDay(request.headers['x-tz-offset']) };
        awardPoints(db, { ...award, action: dayAction(day.day_order), itemKey: day.id });
        // In a course of seven days, finishing the sixth gives 6 against 7 and earns the day's
        // points alone; finishing the seventh gives 7 against 7 and earns the course's points as
        // well. The day's award is keyed by the day id and the course's by the course id.
        if (completedDays === course.days.length) {
          awardPoints(db, { ...award, action: 'completing_a_course', itemKey: course.id });
        }
      }
      return { dayId: day.id, finished, completedDays };
    })();
    return reply.status(201).send(result);
  });
}
