// Helpers of the contract tests: a throw-away server and a few steps that many tests need.
import type { RateLimits } from './config';
import { createServer, type DevServer, type ServerHooks, type ServerSettings } from './server';

const PLENTY = { max: 100_000, minutes: 60 };

/**
 * Limits no test reaches by accident: the tests make many accounts and guesses from one address.
 * The tests of the limits themselves set the ones they check.
 */
export const TEST_LIMITS: RateLimits = {
  signInFailuresPerAccount: PLENTY,
  signInFailuresPerClient: PLENTY,
  signUpsPerClient: PLENTY,
  mailsPerAddress: PLENTY,
  mailsPerClient: PLENTY,
  codeFailuresPerAccount: PLENTY,
  codeFailuresPerClient: PLENTY,
  socketEventsPerSecond: 100_000,
  socketConnectionsPerUser: 1000,
  socketPayloadBytes: 16 * 1024,
};

export async function startTestServer(
  settings: ServerSettings = {},
  hooks: ServerHooks = {},
): Promise<DevServer> {
  return createServer(
    {
      dataDir: null,
      log: false,
      seed: false,
      port: 0,
      ...settings,
      limits: { ...TEST_LIMITS, ...settings.limits },
    },
    hooks,
  );
}

export interface Answer {
  status: number;
  body: any;
  headers: Record<string, unknown>;
}

export async function call(
  server: DevServer,
  method: 'GET' | 'POST' | 'DELETE' | 'OPTIONS',
  url: string,
  {
    token,
    body,
    headers,
  }: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const response = await server.app.inject({
    method,
    url,
    payload:
      body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    headers: {
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
  });
  let parsed: unknown = response.body;
  try {
    parsed = JSON.parse(response.body);
  } catch {
    // Not JSON: the text as it came.
  }
  return { status: response.statusCode, body: parsed, headers: response.headers };
}

export const PASSWORD = 'secret-pass-1';

let counter = 0;
export const uniqueEmail = (name: string) => `${name}.${++counter}@example.com`;

export function signUpBody(overrides: Record<string, unknown> = {}) {
  return {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: uniqueEmail('ada'),
    gender: 'female',
    type: 'child',
    password: PASSWORD,
    ...overrides,
  };
}

/** The token of the last mail of a kind to an address, read from the outbox. */
export async function mailedToken(server: DevServer, to: string, kind: string): Promise<string> {
  const { body } = await call(server, 'GET', `/dev/outbox?to=${encodeURIComponent(to)}`);
  const mails = (body as { kind: string; token: string }[]).filter((mail) => mail.kind === kind);
  if (mails.length === 0) throw new Error(`No "${kind}" mail to ${to}`);
  return mails[mails.length - 1].token;
}

export interface Member {
  id: string;
  email: string;
  token: string;
}

/** A confirmed account of the given role, signed in. */
export async function member(
  server: DevServer,
  type: 'child' | 'parent',
  firstName = type === 'child' ? 'Tia' : 'Pat',
): Promise<Member> {
  const body = signUpBody({ type, firstName, email: uniqueEmail(firstName.toLowerCase()) });
  const signUp = await call(server, 'POST', '/user/signup', { body });
  if (signUp.status !== 201) throw new Error(`Sign-up failed: ${JSON.stringify(signUp.body)}`);
  const token = await mailedToken(server, body.email, 'validate');
  const verified = await call(server, 'POST', '/user/verify/email', {
    body: { email: body.email, token },
  });
  return { id: verified.body.id, email: body.email, token: verified.body.accessToken };
}

/** Links a teen to a parent through a fresh code, as the two apps do. */
export async function linkUp(server: DevServer, parent: Member, teen: Member) {
  const { body } = await call(server, 'POST', '/user/generate/connection/code', {
    token: parent.token,
  });
  const linked = await call(server, 'POST', '/user/connect/parent', {
    token: teen.token,
    body: { code: body.code },
  });
  if (linked.status !== 201) throw new Error(`Linking failed: ${JSON.stringify(linked.body)}`);
  return linked.body as { connectionId: string; [field: string]: unknown };
}

const BOUNDARY = '----moravel-test-boundary';

/** A multipart body of one file in the part "file", as the app's upload sends it. */
export function fileForm(name: string, type: string, content: Buffer | string): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    Buffer.from(content),
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

/** Uploads one file as the user; answers the stored file's {id, url}. */
export async function upload(
  server: DevServer,
  token: string,
  name: string,
  type: string,
  content: Buffer | string,
): Promise<{ id: string; url: string }> {
  const response = await server.app.inject({
    method: 'POST',
    url: '/user/common/file/upload',
    payload: fileForm(name, type, content),
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
  });
  if (response.statusCode !== 201) throw new Error(`Upload failed: ${response.body}`);
  return JSON.parse(response.body);
}

/** The first bytes of real files of a few kinds, enough for the type to be read from them. */
export const SAMPLE_BYTES = {
  png: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
  jpeg: Buffer.from('ffd8ffe000104a464946000101', 'hex'),
  m4a: Buffer.concat([Buffer.from('0000001c667479704d344120', 'hex'), Buffer.alloc(16, 1)]),
  mp4: Buffer.concat([Buffer.from('000000206674797069736f6d', 'hex'), Buffer.alloc(16, 2)]),
};
