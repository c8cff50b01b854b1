// The web build runs on another origin than this service and sends the bearer token and the
// app's own headers, so the browser asks first. The answers carry no cookies, so any origin may
// call; the token is what guards each request.
import type { FastifyInstance } from 'fastify';

export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Localization',
  'X-TZ-Offset',
  'Date',
];

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method !== 'OPTIONS') return;
    reply
      .header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '))
      .header('Access-Control-Max-Age', '600')
      .status(204)
      .send();
    return reply;
  });
}
