// Settings of the local back end, from command-line flags and the environment. Everything has a
// default that suits a developer's machine, so `tsx devserver/main.ts` alone is enough.
import path from 'node:path';

export interface ServerOptions {
  /** Address to listen on; loopback unless a developer asks for more. */
  host: string;
  /** 0 picks a free port (tests). */
  port: number;
  /** Folder of the database and the uploaded files, or null for a throw-away in-memory store. */
  dataDir: string | null;
  /** Origin of the web app: the prefix of the links in the mails. */
  webAppUrl: string;
  /** Accounts of a sample family, created when the store is empty. */
  seed: boolean;
  /** The password of every seeded account. */
  seedPassword: string;
  /** Largest JSON body, in bytes. */
  bodyLimit: number;
  /** Largest uploaded file, in bytes. */
  fileSizeLimit: number;
  /** The most all uploads of one account may take together, in bytes. */
  uploadQuotaBytes: number;
  /** An upload that no note or reward shows after this long is removed. */
  unattachedUploadMinutes: number;
  /** How often the uploads are swept for such files (and once at every start). */
  uploadSweepMinutes: number;
  /** The request's headers must have arrived within this many seconds. */
  headersTimeoutSeconds: number;
  /** The whole request, its body included, must have arrived within this many seconds. */
  requestTimeoutSeconds: number;
  /** A connection on which nothing moves for this long is closed (a body that stalls). */
  idleTimeoutSeconds: number;
  /** How long a finished connection is kept open for the client's next request. */
  keepAliveSeconds: number;
  /** Connections one client address may hold open at once; more are closed at once. */
  connectionsPerClient: number;
  /** How long a parent's connection code can be used. */
  connectionCodeMinutes: number;
  /** How long an access token lets its holder in, in days. */
  accessTokenDays: number;
  /** How many mails the outbox keeps; older ones are dropped. */
  outboxSize: number;
  /** Limits on guessing and on mail, per account and per client address. */
  limits: RateLimits;
  /** Print requests and mails to the console. */
  log: boolean;
}

/** At most `max` within `minutes`. */
export interface Rate {
  max: number;
  minutes: number;
}

export interface RateLimits {
  /** Failed sign-ins to one account; signing in rightly does not count. */
  signInFailuresPerAccount: Rate;
  /** Failed sign-ins from one client address, to any account. */
  signInFailuresPerClient: Rate;
  /** Accounts registered from one client address. */
  signUpsPerClient: Rate;
  /** Mails sent to one address (confirmations, password links, e-mail changes). */
  mailsPerAddress: Rate;
  /** Mails asked for from one client address. */
  mailsPerClient: Rate;
  /** Wrong connection codes typed by one teen. */
  codeFailuresPerAccount: Rate;
  /** Wrong connection codes sent from one client address. */
  codeFailuresPerClient: Rate;
  /** Events one user may send each second over all their sockets; the rest are dropped. */
  socketEventsPerSecond: number;
  /** Sockets one user may hold open at once; more are refused. */
  socketConnectionsPerUser: number;
  /** Largest payload, as JSON in bytes, passed on from one family member to another. */
  socketPayloadBytes: number;
}

/**
 * The dates a request may name and the longest period it may ask for. No phone's clock shows a
 * date outside these years, and the app asks for at most 200 days: anything else is refused
 * before any work, so no request walks through centuries of days.
 */
export const DATE_LIMITS = {
  earliest: Date.UTC(1900, 0, 1),
  /** The first moment no longer taken. */
  latest: Date.UTC(2200, 0, 1),
  longestPeriodDays: 3 * 366,
} as const;

export const DEFAULT_DATA_DIR = path.join(__dirname, 'data');

export const DEFAULT_OPTIONS: ServerOptions = {
  host: '127.0.0.1',
  port: 3003,
  dataDir: DEFAULT_DATA_DIR,
  webAppUrl: 'http://localhost:8081',
  seed: true,
  seedPassword: 'Moravel-2026',
  bodyLimit: 100 * 1024,
  fileSizeLimit: 25 * 1024 * 1024,
  // Twenty of the longest videos; a family's machine is shared by all its members.
  uploadQuotaBytes: 500 * 1024 * 1024,
  // The app attaches an upload to its note or reward within moments; an hour is ample.
  unattachedUploadMinutes: 60,
  uploadSweepMinutes: 15,
  headersTimeoutSeconds: 10,
  // Long enough for a 25 MB video over a slow home network; a client that stops sending is
  // dropped much sooner by the idle limit.
  requestTimeoutSeconds: 120,
  // Above the socket service's 25 seconds between pings, so a waiting long-poll is never cut.
  idleTimeoutSeconds: 30,
  keepAliveSeconds: 5,
  // A browser opens six connections to a host; the browser tests and a load test of many users
  // from one machine stay well below this.
  connectionsPerClient: 256,
  connectionCodeMinutes: 30,
  accessTokenDays: 30,
  outboxSize: 500,
  // Right sign-ins are never counted, so the browser tests and a benchmark that sign in again and
  // again from loopback stay clear of these; guessing does not.
  limits: {
    signInFailuresPerAccount: { max: 10, minutes: 15 },
    signInFailuresPerClient: { max: 100, minutes: 15 },
    signUpsPerClient: { max: 50, minutes: 60 },
    mailsPerAddress: { max: 10, minutes: 60 },
    mailsPerClient: { max: 100, minutes: 60 },
    codeFailuresPerAccount: { max: 10, minutes: 15 },
    codeFailuresPerClient: { max: 50, minutes: 15 },
    socketEventsPerSecond: 20,
    // A phone, a tablet and a few browser tabs each.
    socketConnectionsPerUser: 10,
    // A reward with the longest title and description is a few KB.
    socketPayloadBytes: 16 * 1024,
  },
  log: true,
};

const USAGE = `Moravel local back end

  --port N            port to listen on (default 3003, env MORAVEL_DEVSERVER_PORT)
  --host ADDRESS      address to listen on (default 127.0.0.1)
  --data-dir DIR      folder of the database and the files (default devserver/data)
  --memory            keep everything in memory and forget it on exit
  --web-app-url URL   origin of the web app, used in mailed links and the only origin whose pages
                      may read the answers (default http://localhost:8081, env MORAVEL_WEB_APP_URL)
  --token-days N      days an access token lets its holder in (default 30, env MORAVEL_TOKEN_DAYS)
  --no-seed           do not create the sample family in an empty store
  --quiet             log nothing but the start-up lines and server errors
`;

export class UsageError extends Error {}

function wholeNumber(flag: string, text: string | undefined): number {
  const value = Number(text);
  if (!text || !Number.isInteger(value) || value < 0) {
    throw new UsageError(`${flag} needs a whole number, got "${text ?? ''}"`);
  }
  return value;
}

function needValue(flag: string, text: string | undefined): string {
  if (!text || text.startsWith('--')) throw new UsageError(`${flag} needs a value`);
  return text;
}

export function parseOptions(
  argv: string[],
  environment: Record<string, string | undefined> = process.env,
): ServerOptions | 'help' {
  const options: ServerOptions = { ...DEFAULT_OPTIONS };
  if (environment.MORAVEL_DEVSERVER_PORT) {
    options.port = wholeNumber('MORAVEL_DEVSERVER_PORT', environment.MORAVEL_DEVSERVER_PORT);
  }
  if (environment.MORAVEL_WEB_APP_URL) options.webAppUrl = environment.MORAVEL_WEB_APP_URL;
  if (environment.MORAVEL_SEED_PASSWORD) options.seedPassword = environment.MORAVEL_SEED_PASSWORD;
  if (environment.MORAVEL_TOKEN_DAYS) {
    options.accessTokenDays = wholeNumber('MORAVEL_TOKEN_DAYS', environment.MORAVEL_TOKEN_DAYS);
  }

  for (let index = 0; index < argv.length; index += 1) {
    const flag = argv[index];
    switch (flag) {
      case '--help':
      case '-h':
        return 'help';
      case '--port':
        options.port = wholeNumber(flag, argv[++index]);
        break;
      case '--host':
        options.host = needValue(flag, argv[++index]);
        break;
      case '--data-dir':
        options.dataDir = path.resolve(needValue(flag, argv[++index]));
        break;
      case '--memory':
        options.dataDir = null;
        break;
      case '--web-app-url':
        options.webAppUrl = needValue(flag, argv[++index]);
        break;
      case '--token-days':
        options.accessTokenDays = wholeNumber(flag, argv[++index]);
        break;
      case '--no-seed':
        options.seed = false;
        break;
      case '--quiet':
        options.log = false;
        break;
      default:
        throw new UsageError(`Unknown option "${flag}"\n\n${USAGE}`);
    }
  }
  options.webAppUrl = options.webAppUrl.replace(/\/+$/, '');
  return options;
}

export { USAGE };
