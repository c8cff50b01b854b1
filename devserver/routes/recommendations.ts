// "Recommended for you": content that fits the user's latest mood check. It only reads, so it
// succeeds with 200 although it is a POST; without a mood check the body is null.
import type { FastifyInstance } from 'fastify';

import { requestLocale } from '../content/locale';
import { recommend, type Wanted } from '../content/recommend';
import type { Context } from '../context';
import { badRequest } from '../errors';
import { userDay } from '../points';
import { type Body, jsonObject } from '../validate';

const MOST = 10;

function count(body: Body, field: keyof Wanted, fallback: number): number {
  const value = body[field];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MOST) {
    throw badRequest(`${field} must be a whole number from 0 to ${MOST}`);
  }
  return value;
}

export function recommendationRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;

  app.post('/user/ai/recommendation-on-last-mood', async (request, reply) => {
    const { user } = sessions.require(request);
    const body = request.body === undefined ? {} : jsonObject(request.body);
    const wanted: Wanted = {
      quickTip: count(body, 'quickTip', 1),
      solution: count(body, 'solution', 1),
      course: count(body, 'course', 0),
    };
    const answer = recommend(
      db,
      user.id,
      requestLocale(request),
      wanted,
      userDay(request.headers['x-tz-offset']),
    );
    reply.status(200).type('application/json');
    return reply.send(answer === null ? 'null' : JSON.stringify(answer));
  });
}
