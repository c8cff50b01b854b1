// What a device reports besides the user's own data: its push token and the time spent in the app.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { now } from '../db';
import { jsonObject, queryText, wholeNumber } from '../validate';

const A_WEEK_IN_SECONDS = 7 * 24 * 60 * 60;

export function deviceRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;

  app.post('/notification_token', async (request, reply) => {
    const { user } = sessions.require(request);
    const token = queryText(request.query, 'token', 4096);
    // A token belongs to one installation; after a sign-in with another account it moves there.
    db.prepare(
      `INSERT INTO notification_tokens (token, user_id, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
    ).run(token, user.id, now());
    return reply.status(201).send({});
  });

  app.post('/user/time/insert', async (request, reply) => {
    const { user } = sessions.require(request);
    const seconds = wholeNumber(jsonObject(request.body), 'time', 0, A_WEEK_IN_SECONDS);
    db.prepare('INSERT INTO time_logs (user_id, seconds, logged_at) VALUES (?, ?, ?)').run(
      user.id,
      seconds,
      now(),
    );
    return reply.status(201).send({});
  });
}
