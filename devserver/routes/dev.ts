// Routes that only this development stand-in has: the outbox of mails it did not send.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { normalEmail } from '../validate';

export function devRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/dev/outbox', async (request) => {
    const to = (request.query as Record<string, unknown>).to;
    return ctx.mailer.list(typeof to === 'string' && to ? normalEmail(to) : undefined);
  });

  app.get('/', async () => ({
    service: 'Moravel local back end',
    outbox: '/dev/outbox',
  }));
}
