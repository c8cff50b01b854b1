// The insights panels: each answer is computed from the stored checks and time logs of the
// period asked for. A parent reads a linked teen's story and timeline as far as the teen shares.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { linkedTeen } from '../moods/access';
import {
  achievementCounts,
  moodBeat,
  moodStory,
  moodTimeline,
  usageReport,
} from '../moods/insights';
import { periodOf } from '../moods/periods';
import { queryText } from '../validate';

/**
 * Each handler settles whose data is read and for which period, then leaves the computing to one
 * insight function. The two `/child` routes find their user through `linkedTeen`; the others read
 * the signed-in user's own data.
 */
export function insightRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;

  app.get('/mood/analytics/story', async (request) => {
    const { user } = sessions.require(request);
    return moodStory(db, user.id, periodOf(request), 'owner');
  });

  app.get('/mood/analytics/story/child', async (request) => {
    const { user } = sessions.require(request);
    // The id in the query is just a request: `linkedTeen` gets it together with the signed-in
    // user, and the story is then read with the id of the teen it returns.
    const teen = linkedTeen(db, user, queryText(request.query, 'userId', 100));
    // 'parent' in place of 'owner' is what tells the story who is reading. Passing 'owner' here
    // would ask for the teen's own view.
    return moodStory(db, teen.id, periodOf(request), 'parent');
  });

  app.get('/mood/analytics/timeline', async (request) => {
    const { user } = sessions.require(request);
    return moodTimeline(db, user.id, periodOf(request), 'owner');
  });

  app.get('/mood/analytics/timeline/child', async (request) => {
    const { user } = sessions.require(request);
    const teen = linkedTeen(db, user, queryText(request.query, 'userId', 100));
    // As with the story, the teen's id and the 'parent' view go together.
    return moodTimeline(db, teen.id, periodOf(request), 'parent');
  });

  app.get('/mood/analytics/upbeat', async (request) => {
    const { user } = sessions.require(request);
    // The upbeat and downbeat routes share one function and differ in this last argument alone.
    return moodBeat(db, user.id, periodOf(request), 'up');
  });

  app.get('/mood/analytics/downbeat', async (request) => {
    const { user } = sessions.require(request);
    return moodBeat(db, user.id, periodOf(request), 'down');
  });

  app.get('/user/analytics/achievements', async (request) => {
    const { user } = sessions.require(request);
    return achievementCounts(db, user.id, periodOf(request));
  });

  app.get('/user/analytics/usage', async (request) => {
    const { user } = sessions.require(request);
    return usageReport(db, user.id, periodOf(request));
  });
}
