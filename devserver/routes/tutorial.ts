// The first-days tutorial: whether a step is due, and the next step itself.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { firstDaysTutorialDue, takeFirstDaysStep } from '../tutorial/state';

/**
 * sessions.require runs first in both handlers, so when it throws, the request ends before any
 * tutorial state is read or advanced.
 */
export function tutorialRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;

  app.get('/user/should-see-first-days-tutorial', async (request) => {
    const { user } = sessions.require(request);
    return { shouldShow: firstDaysTutorialDue(db, user, request.headers) };
  });

  // The step goes out as the whole body, while the route above wraps its boolean in shouldShow.
  app.get('/user/first-days-tutorial', async (request) => {
    const { user } = sessions.require(request);
    return takeFirstDaysStep(db, user, request.headers);
  });
}
