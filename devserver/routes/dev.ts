// Routes that only this development stand-in has: the outbox of mails it did not send. It holds
// every sign-in link, so it answers only a client on this machine that asked for it by a loopback
// name, never a page of another origin (a page open in the developer's browser could otherwise
// read a reset link), and grants no origin the right to read it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isIP } from 'node:net';

import type { Context } from '../context';
import { isLoopbackName } from '../cors';
import { forbidden } from '../errors';
import { normalEmail } from '../validate';

const LOCAL_ONLY = 'The development routes answer only on this machine';

function isLoopbackAddress(ip: string): boolean {
  const address = ip.startsWith('::ffff:') ? ip.slice('::ffff:'.length) : ip;
  if (isIP(address) === 4) return address.startsWith('127.');
  return address === '::1';
}

// The name the request was sent to: a page of another site may resolve its own name to this
// machine, so the client's address alone proves nothing.
function hostName(request: FastifyRequest): string | null {
  try {
    return new URL(`http://${request.headers.host ?? ''}`).hostname;
  } catch {
    return null;
  }
}

async function localOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  reply.removeHeader('Access-Control-Allow-Origin');
  const host = hostName(request);
  const origin = request.headers.origin;
  const local =
    isLoopbackAddress(request.ip) &&
    host !== null &&
    isLoopbackName(host) &&
    // A page's own fetch sends its origin; opening the address itself sends none.
    (origin === undefined || origin === `http://${request.headers.host}`);
  if (!local) throw forbidden(LOCAL_ONLY);
}

export function devRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/dev/outbox', { onRequest: localOnly }, async (request) => {
    const to = (request.query as Record<string, unknown>).to;
    return ctx.mailer.list(typeof to === 'string' && to ? normalEmail(to) : undefined);
  });

  app.get('/', async () => ({
    service: 'Moravel local back end',
    outbox: '/dev/outbox',
  }));
}
