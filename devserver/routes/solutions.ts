// Solutions: categories, topics (one set per language), solutions, the record of a solution
// studied, and the extra suggestions.
import type { FastifyInstance } from 'fastify';

import { countContentAchievements } from '../content/achievements';
import { type ExtraSuggestionTexts } from '../content/solutionsContent';
import { pickJson, requestLocale } from '../content/locale';
import { optionalCount, optionalText, requiredId } from '../content/query';
import {
  categoryById,
  listCategories,
  searchTopics,
  solutionById,
  topicById,
} from '../content/solutions';
import type { Context } from '../context';
import { now } from '../db';
import { badRequest, notFound } from '../errors';
import { awardPoints, userDay } from '../points';

/**
 * Serves solution categories, topics, solutions and extra suggestions to signed-in users, and
 * records a solution as studied. Nearly all routes only read: they check the session, look the
 * item up through the content helpers or a direct query, and turn a missing one into a 404. The
 * activity route is the exception, writing a study record and awarding points in one transaction.
 */
const CATEGORY_TYPES = ['CHILD', 'PARENT'];

export function solutionRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;
  // Runs once, when the routes are registered, not on each request.
  countContentAchievements();

  app.get('/solution/categories', async (request) => {
    sessions.require(request);
    // A missing type counts as CHILD. Upper-casing comes before the check, so 'parent' is accepted
    // as PARENT.
    const type = (optionalText(request.query, 'type', 20) ?? 'CHILD').toUpperCase();
    if (!CATEGORY_TYPES.includes(type)) {
      throw badRequest(`type must be one of: ${CATEGORY_TYPES.join(', ')}`);
    }
    return listCategories(db, type);
  });

  app.get('/admin/solution/topic/search', async (request) => {
    sessions.require(request);
    const { query } = request;
    // As the fallback, 0 stands for no limit: the slice then runs from the offset to the end.
    const limit = optionalCount(query, 'limit', { fallback: 0, max: 100 });
    const offset = optionalCount(query, 'offset', { fallback: 0, max: 1_000_000 });
    const categoryId = optionalText(query, 'category', 100);
    // A category that is given but unknown is a 404, while a known one without matching topics
    // gives an empty list.
    if (categoryId && !categoryById(db, categoryId)) {
      throw notFound('This solution category does not exist');
    }
    const topics = searchTopics(db, {
      categoryId,
      locale: optionalText(query, 'locale', 10),
      title: optionalText(query, 'title', 100),
    });
    // Paging happens after the search, so the total covers all matches. With 250 topics, limit 100
    // and offset 200, items holds the last 50 and total is 250.
    const items = limit === 0 ? topics.slice(offset) : topics.slice(offset, offset + limit);
    return { items, total: topics.length };
  });

  app.get<{ Params: { id: string } }>('/admin/solution/topic/by/:id', async (request) => {
    sessions.require(request);
    const topic = topicById(db, request.params.id);
    if (!topic) throw notFound('This solution topic does not exist');
    return topic;
  });

  app.get('/solution/by', async (request) => {
    sessions.require(request);
    const solution = solutionById(db, requiredId(request.query, 'id'));
    if (!solution) throw notFound('This solution does not exist');
    return solution;
  });

  // The viewer reports a solution once it has been open for a while: that counts as studied.
  app.get('/solution/activity', async (request, reply) => {
    const { user } = sessions.require(request);
    const id = requiredId(request.query, 'id');
    // Although the route is a GET, it writes. The existence check, the study record and the points
    // share one transaction, so an unknown id stores nothing, and a failure while awarding also
    // removes the study record.
    db.transaction(() => {
      if (!db.prepare('SELECT 1 FROM solutions WHERE id = ?').get(id)) {
        throw notFound('This solution does not exist');
      }
      // The user comes from the session and not from the query, so a report can only be stored for
      // the person signed in.
      db.prepare(
        'INSERT INTO solution_activity (user_id, solution_id, studied_at) VALUES (?, ?, ?)',
      ).run(user.id, id, now());
      awardPoints(db, {
        userId: user.id,
        action: 'exploring_a_solution',
        itemKey: id,
        day: userDay(request.headers['x-tz-offset']),
      });
    })();
    return reply.status(200).send({});
  });

  app.get<{ Params: { id: string } }>(
    '/admin/solution/extra-suggestion/by/:id',
    async (request) => {
      sessions.require(request);
      const row = db
        .prepare('SELECT id, texts FROM solution_extra_suggestions WHERE id = ?')
        .get(request.params.id) as { id: string; texts: string } | undefined;
      if (!row) throw notFound('This suggestion does not exist');
      // The row keeps its texts as JSON in one column; the request's locale decides which texts
      // are taken from it.
      const texts = pickJson<ExtraSuggestionTexts>(row.texts, requestLocale(request));
      // Steps are stored as plain strings and wrapped into objects here: a step 'Breathe' is sent
      // as an object whose title is 'Breathe'. The order of suggestions and steps stays as stored.
      return {
        id: row.id,
        title: texts.title,
        suggestions: texts.suggestions.map((suggestion) => ({
          title: suggestion.title,
          steps: suggestion.steps.map((step) => ({ title: step })),
        })),
      };
    },
  );
}
