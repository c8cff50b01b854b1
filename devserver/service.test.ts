import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_OPTIONS, parseOptions, UsageError } from './config';
import type { DevServer } from './server';
import { call, member, startTestServer } from './testing';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer({ bodyLimit: 2048 });
});
afterAll(() => server.close());

describe('operations it does not serve', () => {
  it.each([
    ['GET', '/user/nothing-here?x=1'],
    ['POST', '/reward/unknown'],
  ] as const)('%s %s answers 404 with a message', async (method, url) => {
    const user = await member(server, 'child');
    const answer = await call(server, method, url, { token: user.token });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({
      message: `${method} ${url.split('?')[0]} is not served by the local back end`,
    });
  });
});

describe('what every request meets', () => {
  it("answers the browser's question before a call from the web build", async () => {
    const answer = await call(server, 'OPTIONS', '/user/whoami', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,localization,x-tz-offset',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'localization', 'x-tz-offset', 'content-type']) {
      expect(allowed).toContain(header);
    }
    const refused = await call(server, 'GET', '/user/whoami', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(refused.headers['access-control-allow-origin']).toBe('*');
  });

  it('refuses a body that is not JSON', async () => {
    const answer = await call(server, 'POST', '/user/signin', { body: '{"email": ' });
    expect(answer).toMatchObject({
      status: 400,
      body: { message: 'The request body is not valid JSON' },
    });
  });

  it('refuses a body of another kind', async () => {
    const answer = await call(server, 'POST', '/user/signin', {
      body: 'email=a',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });

  it('refuses a body over the size limit', async () => {
    const answer = await call(server, 'POST', '/user/signup', {
      body: { firstName: 'x'.repeat(5000) },
    });
    expect(answer).toMatchObject({ status: 413, body: { message: 'The request is too large' } });
  });

  it('takes an empty JSON body where no fields are sent', async () => {
    const parent = await member(server, 'parent');
    const answer = await server.app.inject({
      method: 'POST',
      url: '/user/generate/connection/code',
      headers: { authorization: `Bearer ${parent.token}`, 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(201);
  });
});

describe('device reports', () => {
  it('keeps a push token, moving it to the account that signed in last', async () => {
    const first = await member(server, 'child');
    const second = await member(server, 'parent');
    const token = 'ExponentPushToken[abc+/=]';
    const url = `/notification_token?token=${encodeURIComponent(token)}`;
    expect((await call(server, 'POST', url, { token: first.token })).status).toBe(201);
    expect((await call(server, 'POST', url, { token: second.token })).status).toBe(201);
    const rows = server.ctx.db
      .prepare('SELECT user_id FROM notification_tokens WHERE token = ?')
      .all(token);
    expect(rows).toEqual([{ user_id: second.id }]);
  });

  it('needs the push token in the query', async () => {
    const user = await member(server, 'child');
    const answer = await call(server, 'POST', '/notification_token', { token: user.token });
    expect(answer).toMatchObject({
      status: 400,
      body: { message: 'The query value token is required' },
    });
  });

  it('logs whole seconds of use', async () => {
    const user = await member(server, 'child');
    expect(
      (await call(server, 'POST', '/user/time/insert', { token: user.token, body: { time: 75 } }))
        .status,
    ).toBe(201);
    const rows = server.ctx.db
      .prepare('SELECT seconds FROM time_logs WHERE user_id = ?')
      .all(user.id);
    expect(rows).toEqual([{ seconds: 75 }]);
  });

  it.each([[-1], [1.5], ['60'], [null], [10 ** 9]])('refuses a time of %p', async (time) => {
    const user = await member(server, 'child');
    const answer = await call(server, 'POST', '/user/time/insert', {
      token: user.token,
      body: { time },
    });
    expect(answer).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('time must be a whole number') },
    });
  });
});

describe('the store', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'moravel-store-test-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('seeds a linked family on first start only, and keeps accounts across restarts', async () => {
    const first = await startTestServer({ dataDir, seed: true, seedPassword: 'Seeded-pass-1' });
    const signIn = await call(first, 'POST', '/user/signin', {
      body: { email: 'anna@example.com', password: 'Seeded-pass-1' },
    });
    expect(signIn.status).toBe(201);
    const kids = await call(first, 'GET', '/user/connection/children', {
      token: signIn.body.accessToken,
    });
    expect(kids.body.map((kid: { firstName: string }) => kid.firstName)).toEqual(['Mia', 'Leo']);
    const teen = await call(first, 'POST', '/user/signin', {
      body: { email: 'mia@example.com', password: 'Seeded-pass-1' },
    });
    const parents = await call(first, 'GET', '/user/connection/parent', {
      token: teen.body.accessToken,
    });
    expect(parents.body.map((parent: { firstName: string }) => parent.firstName)).toEqual([
      'Anna',
      'Ben',
    ]);
    await call(first, 'POST', '/user/change-info', {
      token: signIn.body.accessToken,
      body: { firstName: 'Annie', lastName: 'Weber', password: 'Seeded-pass-1' },
    });
    await first.close();

    const second = await startTestServer({ dataDir, seed: true, seedPassword: 'Seeded-pass-1' });
    const me = await call(second, 'GET', '/user/whoami', { token: signIn.body.accessToken });
    expect(me.body.firstName).toBe('Annie');
    const count = second.ctx.db.prepare('SELECT COUNT(*) AS count FROM users').get() as {
      count: number;
    };
    expect(count.count).toBe(6);
    await second.close();
    expect(fs.existsSync(path.join(dataDir, 'moravel.sqlite'))).toBe(true);
  });

  it('keeps the token itself out of the store', async () => {
    const user = await member(server, 'child');
    const dump = JSON.stringify(server.ctx.db.prepare('SELECT * FROM access_tokens').all());
    expect(dump).not.toContain(user.token);
  });

  it('keeps no password in the clear', async () => {
    const user = await member(server, 'child');
    const row = server.ctx.db
      .prepare('SELECT password_hash FROM users WHERE id = ?')
      .get(user.id) as { password_hash: string };
    expect(row.password_hash).toMatch(/^scrypt\$/);
  });
});

describe('settings', () => {
  it('runs with the defaults of a developer machine', () => {
    expect(parseOptions([], {})).toEqual(DEFAULT_OPTIONS);
    expect(DEFAULT_OPTIONS).toMatchObject({ host: '127.0.0.1', port: 3003 });
  });

  it('takes flags and the environment', () => {
    const options = parseOptions(
      [
        '--memory',
        '--port',
        '0',
        '--web-app-url',
        'http://127.0.0.1:9000/',
        '--no-seed',
        '--quiet',
      ],
      { MORAVEL_SEED_PASSWORD: 'Other-pass-1' },
    );
    expect(options).toMatchObject({
      dataDir: null,
      port: 0,
      webAppUrl: 'http://127.0.0.1:9000',
      seed: false,
      log: false,
      seedPassword: 'Other-pass-1',
    });
  });

  it.each([[['--port', 'abc']], [['--port']], [['--wat']], [['--web-app-url', '--memory']]])(
    'refuses %p',
    (argv) => {
      expect(() => parseOptions(argv, {})).toThrow(UsageError);
    },
  );
});
