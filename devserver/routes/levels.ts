// Levels and the points map: the level a user is filling, all levels, and a linked teen's level.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { allLevels, levelForPoints, levelRecord } from '../levels/levels';
import { linkedTeen } from '../moods/access';
import { pointsMap } from '../points';
import { queryText } from '../validate';

export function levelRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;

  // The level being filled: the app's ring runs from its start to its target.
  app.get('/reward/next-level', async (request) => {
    const { user } = sessions.require(request);
    return levelRecord(levelForPoints(db, user.points));
  });

  app.get('/reward/points', async (request) => {
    sessions.require(request);
    return pointsMap(db);
  });

  app.get('/reward/all-levels', async (request) => {
    sessions.require(request);
    return allLevels(db).map(levelRecord);
  });

  app.get('/user/kid/level', async (request) => {
    const { user } = sessions.require(request);
    const teen = linkedTeen(db, user, queryText(request.query, 'kidId', 100));
    return levelRecord(levelForPoints(db, teen.points));
  });
}
