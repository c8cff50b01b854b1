// Quick tips: the topics, seeded draws and the paged list (one path for both), and favourites.
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { requestLocale } from '../content/locale';
import { optionalCount, optionalText } from '../content/query';
import { listTips, matchesTerm, seededOrder, tipById } from '../content/tips';
import type { Context } from '../context';
import { now } from '../db';
import { notFound } from '../errors';
import { awardPoints, userDay } from '../points';
import { jsonObject, text } from '../validate';

/**
 * Serves quick tips to signed-in users: topics, a list that doubles as a seeded draw, and
 * favourites. The list route loads the user's tips, narrows them by term, reorders them when a
 * seed is given and only then cuts out the page. A seeded request also writes, storing a draw and
 * passing it on for points. Favourites have ids of their own: adding one takes a tip id, while
 * removing one takes the favourite's id that the add and list routes return.
 */
const PAGE_LIMIT = 100;

export function quickTipRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;

  app.get('/tip/categories', async (request) => {
    sessions.require(request);
    return db.prepare('SELECT id, name FROM tip_categories ORDER BY position').all() as {
      id: string;
      name: string;
    }[];
  });

  // With a seed this is a draw: the tips in the seed's order, the first one counting as explored.
  // Without one it is the list, in the topics' order, searchable by term.
  app.get('/tip/student/all', async (request) => {
    const { user } = sessions.require(request);
    const { query } = request;
    // A limit of 0, also the default, means no limit. With offset 20, a limit of 10 gives indexes
    // 20 to 29, and a limit of 0 gives everything from index 20 on.
    const limit = optionalCount(query, 'limit', { fallback: 0, max: PAGE_LIMIT });
    const offset = optionalCount(query, 'offset', { fallback: 0, max: 1_000_000 });
    const seed = optionalText(query, 'seed', 100);
    const term = optionalText(query, 'term', 100);
    const categoryId = optionalText(query, 'categoryId', 100);
    // An unknown topic is answered with 404, so it can be told apart from a topic that has no
    // matching tips.
    if (categoryId && !db.prepare('SELECT 1 FROM tip_categories WHERE id = ?').get(categoryId)) {
      throw notFound('This quick-tip topic does not exist');
    }
    let tips = listTips(db, user.id, requestLocale(request), categoryId);
    if (term) tips = tips.filter((tip) => matchesTerm(tip, term));
    // Ordering must come after the filter and before the slice, so that offsets step through the
    // seed's order of the matching tips.
    if (seed !== null) tips = seededOrder(tips, seed);
    const page = limit === 0 ? tips.slice(offset) : tips.slice(offset, offset + limit);

    // The tip recorded is the first of the returned page, not of the whole order: offset 5 records
    // the sixth tip. An offset past the end gives an empty page and records nothing.
    if (seed !== null && page.length > 0) {
      const drawn = page[0];
      // The draw and its points are written together; if awarding throws, the draw is rolled back
      // too.
      db.transaction(() => {
        db.prepare('INSERT INTO tip_draws (user_id, tip_id, drawn_at) VALUES (?, ?, ?)').run(
          user.id,
          drawn.id,
          now(),
        );
        awardPoints(db, {
          userId: user.id,
          action: 'exploring_a_quick_tip',
          itemKey: drawn.id,
          day: userDay(request.headers['x-tz-offset']),
        });
      })();
    }
    // The total counts the tips left after filtering, before paging.
    return { data: page, total: tips.length };
  });

  app.get('/tip/favorite/my', async (request) => {
    const { user } = sessions.require(request);
    const locale = requestLocale(request);
    // Favourites with the same created_at fall back to rowid, which keeps the newest insert first.
    const rows = db
      .prepare(
        `SELECT id, tip_id, created_at FROM tip_favorites WHERE user_id = ?
         ORDER BY created_at DESC, rowid DESC`,
      )
      .all(user.id) as { id: string; tip_id: string; created_at: string }[];
    return rows.map((row) => ({
      id: row.id,
      createdAt: row.created_at,
      quickTipStudent: tipById(db, user.id, locale, row.tip_id),
    }));
  });

  app.post('/tip/favorite', async (request, reply) => {
    const { user } = sessions.require(request);
    const tipId = text(jsonObject(request.body), 'id', { max: 100 });
    // The tip check, the search for an existing favourite and the insert share one transaction,
    // whose result is the favourite's id. A repeated request still gets 201, with the earlier id.
    const id = db.transaction(() => {
      if (!db.prepare('SELECT 1 FROM tips WHERE id = ?').get(tipId)) {
        throw notFound('This quick tip does not exist');
      }
      // Starring a tip twice keeps the one favourite it already has.
      const existing = db
        .prepare('SELECT id FROM tip_favorites WHERE user_id = ? AND tip_id = ?')
        .get(user.id, tipId) as { id: string } | undefined;
      if (existing) return existing.id;
      const created = randomUUID();
      db.prepare(
        'INSERT INTO tip_favorites (id, user_id, tip_id, created_at) VALUES (?, ?, ?, ?)',
      ).run(created, user.id, tipId, now());
      return created;
    })();
    return reply.status(201).send({ id });
  });

  app.delete<{ Params: { id: string } }>('/tip/favorite/:id', async (request, reply) => {
    const { user } = sessions.require(request);
    // Matching on user_id too means that another user's favourite deletes no row and gets the same
    // 404 as an id that does not exist.
    const removed = db
      .prepare('DELETE FROM tip_favorites WHERE id = ? AND user_id = ?')
      .run(request.params.id, user.id);
    if (removed.changes === 0) throw notFound('This favourite does not exist');
    return reply.status(200).send({});
  });
}
