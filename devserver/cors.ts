// The web build runs on another origin than this service and sends the bearer token and the
// app's own headers, so the browser asks first. Only the web build's own origin is granted: any
// other page open in the developer's browser may send, but reads none of the answers.
import type { FastifyInstance } from 'fastify';

export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Localization',
  'X-TZ-Offset',
  'Date',
];

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

export const isLoopbackName = (hostname: string): boolean => LOOPBACK_NAMES.has(hostname);

function originOf(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether a request's "Origin" is the web app's. On loopback, "localhost" and "127.0.0.1" name
 * the same web build, so either is taken for the same scheme and port.
 */
export function webAppOrigin(webAppUrl: string): (origin: string | undefined) => boolean {
  const app = originOf(webAppUrl);
  return (origin) => {
    const from = origin ? originOf(origin) : null;
    if (!app || !from || from.origin === 'null') return false;
    if (from.origin === app.origin) return true;
    return (
      isLoopbackName(app.hostname) &&
      isLoopbackName(from.hostname) &&
      from.protocol === app.protocol &&
      from.port === app.port
    );
  };
}

export function installCors(app: FastifyInstance, webAppUrl: string): void {
  const granted = webAppOrigin(webAppUrl);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Vary', 'Origin');
    if (!granted(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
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
