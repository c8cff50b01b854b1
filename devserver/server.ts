// Puts the local back end together: the store, the HTTP routes, the file host and the socket
// service, all on one address.
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Writable } from 'node:stream';
import type { Server as SocketServer } from 'socket.io';

import { DEFAULT_OPTIONS, type RateLimits, type ServerOptions } from './config';
import { contentMediaRoutes } from './content/media';
import type { Context } from './context';
import { installCors } from './cors';
import { openStore, type Store } from './db';
import { badRequest, installErrorHandlers } from './errors';
import { installLimits } from './limits';
import { Mailer } from './mail';
import { capConnectionsPerClient } from './network';
import { printableLines } from './printable';
import { accountRoutes } from './routes/account';
import { badgeRoutes } from './routes/badges';
import { chatServiceRoutes } from './routes/chatService';
import { coachRoutes } from './routes/coach';
import { connectionRoutes } from './routes/connections';
import { courseRoutes } from './routes/courses';
import { devRoutes } from './routes/dev';
import { deviceRoutes } from './routes/devices';
import { fileRoutes, sweepUnattachedUploads } from './routes/files';
import { insightRoutes } from './routes/insights';
import { journalRoutes } from './routes/journal';
import { levelRoutes } from './routes/levels';
import { moodRoutes } from './routes/moods';
import { quickTipRoutes } from './routes/quickTips';
import { recommendationRoutes } from './routes/recommendations';
import { rewardRoutes } from './routes/rewards';
import { signInRoutes } from './routes/signIn';
import { solutionRoutes } from './routes/solutions';
import { tutorialRoutes } from './routes/tutorial';
import { seedIfEmpty } from './seed';
import { Sessions } from './sessions';
import { startSockets } from './socket';
import { refuseControlCharacters } from './validate';

/** Settings of one server: any of the options, and any of the limits. */
export type ServerSettings = Partial<Omit<ServerOptions, 'limits'>> & {
  limits?: Partial<RateLimits>;
};

/** What a test may put in place of the real thing, such as a disk that is full. */
export interface ServerHooks {
  openForWriting?: (file: string) => Writable;
}

export interface DevServer {
  app: FastifyInstance;
  io: SocketServer;
  ctx: Context;
  /** The address it listens on, once `listen` has run ("http://127.0.0.1:3003"). */
  url: () => string;
  listen: () => Promise<string>;
  close: () => Promise<void>;
}

function acceptJson(app: FastifyInstance): void {
  // An empty body counts as none, so a POST without fields may still name JSON as its type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('The request body is not valid JSON'), undefined);
    }
  });
}

export async function createServer(
  settings: ServerSettings = {},
  hooks: ServerHooks = {},
): Promise<DevServer> {
  const options: ServerOptions = {
    ...DEFAULT_OPTIONS,
    ...settings,
    limits: { ...DEFAULT_OPTIONS.limits, ...settings.limits },
  };
  const store: Store = openStore(options.dataDir);
  // Lines may hold what a request sent: never raw.
  const log = options.log ? (line: string) => console.log(printableLines(line)) : () => {};
  let address = `http://${options.host}:${options.port}`;

  const requestTimeout = options.requestTimeoutSeconds * 1000;
  // The headers are part of the request: they cannot be given longer than all of it.
  const headersTimeout = Math.min(options.headersTimeoutSeconds * 1000, requestTimeout);
  const app = Fastify({
    bodyLimit: options.bodyLimit,
    connectionTimeout: options.idleTimeoutSeconds * 1000,
    keepAliveTimeout: options.keepAliveSeconds * 1000,
    requestTimeout,
    http: {
      headersTimeout,
      requestTimeout,
      // How often the server looks for requests past those times: often enough to keep them.
      connectionsCheckingInterval: Math.max(
        10,
        Math.min(1000, headersTimeout / 4, requestTimeout / 4),
      ),
    },
  });
  capConnectionsPerClient(app.server, options.connectionsPerClient);
  const sessions = new Sessions(store.db, options.accessTokenDays);
  const mailer = new Mailer(
    store.db,
    { webAppUrl: options.webAppUrl, serviceUrl: () => address },
    log,
    options.outboxSize,
  );
  const limits = await installLimits(app, options.limits);
  const ctx: Context = {
    db: store.db,
    options,
    sessions,
    mailer,
    limits,
    filesDir: store.filesDir,
    openForWriting: hooks.openForWriting ?? ((file) => fs.createWriteStream(file)),
    log,
  };

  installCors(app, options.webAppUrl);
  installErrorHandlers(app);
  acceptJson(app);
  // Every route, those of every feature group included, gets these.
  refuseControlCharacters(app);
  if (options.log) {
    // The path only: a query may hold a password or a token.
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }
  signInRoutes(app, ctx);
  accountRoutes(app, ctx);
  connectionRoutes(app, ctx);
  deviceRoutes(app, ctx);
  await fileRoutes(app, ctx);
  journalRoutes(app, ctx);
  coachRoutes(app, ctx);
  chatServiceRoutes(app, ctx);
  rewardRoutes(app, ctx);
  badgeRoutes(app, ctx);
  devRoutes(app, ctx);
  quickTipRoutes(app, ctx);
  solutionRoutes(app, ctx);
  courseRoutes(app, ctx);
  recommendationRoutes(app, ctx);
  contentMediaRoutes(app);
  moodRoutes(app, ctx);
  insightRoutes(app, ctx);
  levelRoutes(app, ctx);
  tutorialRoutes(app, ctx);

  if (options.seed) await seedIfEmpty(store.db, options.seedPassword, store.filesDir);
  const sweep = () => {
    try {
      sweepUnattachedUploads(ctx, options.unattachedUploadMinutes);
    } catch (error) {
      console.error('Sweeping the unattached uploads failed', error);
    }
  };
  sweep();
  const sweeping = setInterval(sweep, options.uploadSweepMinutes * 60_000);
  sweeping.unref();
  const io = startSockets(app.server, ctx);
  await app.ready();

  return {
    app,
    io,
    ctx,
    url: () => address,
    async listen() {
      await app.listen({ host: options.host, port: options.port });
      const { port } = app.server.address() as AddressInfo;
      address = `http://${options.host}:${port}`;
      return address;
    },
    async close() {
      clearInterval(sweeping);
      // Socket.IO closes the engine and, with it, the HTTP server; fastify then finishes.
      await new Promise<void>((resolve) => io.close(() => resolve()));
      await app.close();
      store.close();
    },
  };
}
