/*
 * Tests what holds across features: how unknown routes, foreign origins, bad bodies and control
 * characters are answered, what the store and the log may hold, and how settings are parsed. Most
 * tests share one server and create their own members on it, so rows from earlier tests are
 * present and queries narrow to one account or token. Tests that need other settings start a
 * server of their own and close it again. Several reach past HTTP into ctx.db, to age a token or
 * to see what was really stored.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { DEFAULT_OPTIONS, parseOptions, UsageError } from './config';
import { installErrorHandlers } from './errors';
import type { DevServer } from './server';
import { digest } from './sessions';
import { call, mailedToken, member, PASSWORD, signUpBody, startTestServer } from './testing';

let server: DevServer;
beforeAll(async () => {
  // The limit is small so that the 5000-character name below exceeds it. Every other body sent to
  // this shared server has to fit in 2048 bytes.
  server = await startTestServer({ bodyLimit: 2048 });
});
afterAll(() => server.close());

describe('operations it does not serve', () => {
  // The first case carries a query to show that the message names the path alone: "GET
  // /user/nothing-here is not served by the local back end".
  it.each([
    ['GET', '/user/nothing-here?x=1'],
    ['POST', '/reward/unknown'],
  ] as const)('%s %s answers 404 with a message', async (method, url) => {
    // Signing in first keeps a refusal for a missing token from standing in the way of the 404.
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
    // Browsers send this preflight without the access token, so it has to succeed with no sign-in
    // at all.
    const answer = await call(server, 'OPTIONS', '/user/whoami', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,localization,x-tz-offset',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names ignore case, so the list is lowered before comparing. content-type was not
    // among the names asked for, so a reply that merely echoed the request would fail.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'localization', 'x-tz-offset', 'content-type']) {
      expect(allowed).toContain(header);
    }
    // This call has no token. The header must be on such an answer as well, or the browser would
    // keep the web build from reading why it failed.
    const refused = await call(server, 'GET', '/user/whoami', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(refused.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  // An origin includes its port, which is why localhost:9999 counts as a stranger while
  // localhost:8081 does not. A sandboxed page sends the literal text null as its origin.
  it.each([
    ['the web build', 'http://localhost:8081', true],
    ['the web build by its loopback address', 'http://127.0.0.1:8081', true],
    ['another page on this machine', 'http://localhost:9999', false],
    ['a page of another site', 'https://evil.example', false],
    ['a sandboxed page', 'null', false],
  ])('lets %s read the answers: %p', async (_case, origin, granted) => {
    const preflight = await call(server, 'OPTIONS', '/user/whoami', {
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    const answer = await call(server, 'GET', '/user/whoami', { headers: { origin } });
    for (const { headers } of [preflight, answer]) {
      // A refused origin gets no header at all, on the preflight and on the answer alike.
      expect(headers['access-control-allow-origin']).toBe(granted ? origin : undefined);
    }
  });

  it('refuses a body that is not JSON', async () => {
    // The text breaks off after the colon, so JSON.parse throws and acceptJson turns that into a
    // 400 with a fixed message.
    const answer = await call(server, 'POST', '/user/signin', { body: '{"email": ' });
    expect(answer).toMatchObject({
      status: 400,
      body: { message: 'The request body is not valid JSON' },
    });
  });

  it('refuses a body of another kind', async () => {
    // Fastify itself would answer 415 for a content type it has no parser for. Clients of this
    // service get a 400 with a message instead.
    const answer = await call(server, 'POST', '/user/signin', {
      body: 'email=a',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });

  it('refuses a body over the size limit', async () => {
    // The size is checked while the body is read, so the 413 comes before the missing sign-up
    // fields can matter.
    const answer = await call(server, 'POST', '/user/signup', {
      body: { firstName: 'x'.repeat(5000) },
    });
    expect(answer).toMatchObject({ status: 413, body: { message: 'The request is too large' } });
  });

  it('takes an empty JSON body where no fields are sent', async () => {
    const parent = await member(server, 'parent');
    // Sends the JSON content type with no payload. Fastify's own JSON parser refuses that
    // combination, while acceptJson treats blank text as no body.
    const answer = await server.app.inject({
      method: 'POST',
      url: '/user/generate/connection/code',
      headers: { authorization: `Bearer ${parent.token}`, 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(201);
  });
});

describe('the outbox', () => {
  it('answers a client on this machine that opens it', async () => {
    const user = await member(server, 'child');
    // The outbox also holds mails to members of other tests, so the single mail expected below
    // depends on the filter by address.
    const answer = await call(server, 'GET', `/dev/outbox?to=${user.email}`, {
      headers: { host: '127.0.0.1:3003' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toHaveLength(1);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Each row spoils one thing: the origin, the host name or the client's address. The third case
  // connects from this machine, so only its Host header shows that the page used another site's
  // name.
  it.each<[string, { headers?: Record<string, string>; remoteAddress?: string }]>([
    ['a page of another site', { headers: { origin: 'https://evil.example' } }],
    // The web build may read the service's answers, but has no business with the mails.
    ['the web build', { headers: { origin: 'http://localhost:8081' } }],
    ['a name of another site that points here', { headers: { host: 'evil.example:3003' } }],
    ['a client on another machine', { remoteAddress: '192.168.1.20' }],
  ])('refuses %s', async (_case, { headers, remoteAddress }) => {
    const answer = await server.app.inject({
      method: 'GET',
      url: '/dev/outbox',
      headers,
      remoteAddress,
    });
    expect(answer.statusCode).toBe(403);
    expect(JSON.parse(answer.body)).toEqual({
      message: 'The development routes answer only on this machine',
    });
    // The web build is granted this header on other routes, so its absence here shows that the
    // outbox is an exception.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Signing up sends mail 1 and the four resends send mails 2 to 5. With room for three, 1 and 2
  // are dropped and the ids keep counting.
  it('keeps the latest mails only', async () => {
    const small = await startTestServer({ outboxSize: 3 });
    const body = signUpBody();
    await call(small, 'POST', '/user/signup', { body });
    for (let mail = 0; mail < 4; mail += 1) {
      await call(small, 'POST', '/user/resend/register', { body: { email: body.email } });
    }
    const { body: outbox } = await call(small, 'GET', '/dev/outbox');
    expect(outbox.map((mail: { id: number }) => mail.id)).toEqual([3, 4, 5]);
    await small.close();
  });
});

describe('control characters', () => {
  // The cases mix C0 codes, a C1 code and U+202E, which is a formatting character rather than a
  // control code but can reorder the text around it.
  it.each([
    ['a NUL in a first name', '/user/signup', { firstName: 'Ada\u0000' }, 'firstName'],
    ['an escape in a last name', '/user/signup', { lastName: '\u001b[2JX' }, 'lastName'],
    ['a right-to-left override in a name', '/user/signup', { firstName: 'Ada\u202e' }, 'firstName'],
    ['a line break in a name', '/user/signup', { lastName: 'Love\nlace' }, 'lastName'],
    ['a right-to-left override in an address', '/user/signup', { email: 'a\u202e@x.de' }, 'email'],
    ['an escape in an address', '/user/check/email', { email: 'a\u001b@x.de' }, 'email'],
    [
      'a C1 control in a password',
      '/user/signin',
      { email: 'a@x.de', password: 'a\u009b1' },
      'password',
    ],
  ])('refuses %s', async (_case, url, change, field) => {
    // For sign-up the change replaces one field of an otherwise valid body, so nothing else can
    // cause the refusal. For the other routes the change is the whole body.
    const body = url === '/user/signup' ? signUpBody(change) : change;
    const answer = await call(server, 'POST', url, { body });
    expect(answer).toEqual(
      expect.objectContaining({
        status: 400,
        body: { message: `${field} must not hold control characters` },
      }),
    );
  });

  it('refuses them in a query and deep inside a body, on every route', async () => {
    const user = await member(server, 'parent');
    // %07 is a BEL character once decoded, so the check has to look at the decoded value, not the
    // raw URL.
    const query = await call(server, 'GET', '/user/confirm-password?password=a%07b', {
      token: user.token,
    });
    expect(query).toMatchObject({
      status: 400,
      body: { message: 'password must not hold control characters' },
    });
    // The message gives the full path to the value, with the array index, so a nested field can be
    // found: extra[0].note.
    const nested = await call(server, 'POST', '/user/share-feedback', {
      token: user.token,
      body: { type: 'Report', message: 'fine', extra: [{ note: 'x\u0000' }] },
    });
    expect(nested).toMatchObject({
      status: 400,
      body: { message: 'extra[0].note must not hold control characters' },
    });
    const names = await call(server, 'POST', '/user/change-info', {
      token: user.token,
      body: { firstName: 'Pat\u2066', lastName: 'Lee', password: PASSWORD },
    });
    expect(names.status).toBe(400);
  });

  it('prints that feedback came, never who sent it or what it says', async () => {
    // Logging must be on for this server, or nothing would be printed and the checks for absent
    // text would prove nothing. The server looks up console.log at each line, so a spy set after
    // the start still catches them.
    const loud = await startTestServer({ log: true });
    const lines: string[] = [];
    const print = jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
    let email = '';
    let before = 0;
    try {
      const user = await member(loud, 'child');
      email = user.email;
      // Marks where the feedback request begins, so lines printed while the member was being
      // created are left out of the comparison.
      before = lines.length;
      // The message carries a line break followed by what looks like a request log line, to show
      // that a sender cannot add lines to the log.
      const answer = await call(loud, 'POST', '/user/share-feedback', {
        token: user.token,
        body: { type: 'Report', message: 'my secret words\nGET /user/whoami 200\u202e' },
      });
      expect(answer.status).toBe(201);
    } finally {
      // Restoring in finally matters even when an expectation fails: otherwise console.log would
      // stay silenced for the tests that follow.
      print.mockRestore();
      await loud.close();
    }
    const printed = lines.slice(before).join('\n');
    expect(printed).toContain('Feedback received (Report)');
    expect(printed).not.toContain(email);
    // The request's own line reads POST /user/share-feedback, so a line for GET /user/whoami could
    // only come from the message.
    expect(printed).not.toMatch(/secret words|\u202e|\nGET \/user\/whoami 200/);
  });
});

describe('faults of the service', () => {
  it('answers 500 without details and writes the fault out even when requests are not logged', async () => {
    // A bare Fastify instance is enough, since only the error handlers are under test. The second
    // argument receives the report in place of the usual output.
    const app = Fastify();
    const report = jest.fn();
    installErrorHandlers(app, report);
    app.get('/broken', async () => {
      throw new Error('disk on fire \u001b[31m');
    });
    const answer = await app.inject({ method: 'GET', url: '/broken' });
    await app.close();
    expect(answer.statusCode).toBe(500);
    expect(JSON.parse(answer.body)).toEqual({ message: 'Internal error' });
    expect(report).toHaveBeenCalledTimes(1);
    const line: string = report.mock.calls[0][0];
    // The doubled backslash stands for a literal one: the escape character must arrive spelled out
    // as text, so that a terminal cannot act on it.
    expect(line).toContain('GET /broken failed: Error: disk on fire \\u001b[31m');
    expect(line).not.toContain('\u001b');
  });
});

describe('access tokens', () => {
  // Ages a token by rewriting its creation time, so no test has to wait. The row is found by
  // digest(token), because the table holds the hash and not the token.
  const issuedDaysAgo = (target: DevServer, token: string, days: number) =>
    target.ctx.db
      .prepare('UPDATE access_tokens SET created_at = ? WHERE hash = ?')
      .run(new Date(Date.now() - days * 24 * 60 * 60_000).toISOString(), digest(token));

  // The two cases pin the end of the shared server's token lifetime between 29 and 31 days.
  it.each([
    [29, 200],
    [31, 401],
  ])('lets in a token issued %p days ago with %p', async (days, status) => {
    const user = await member(server, 'child');
    issuedDaysAgo(server, user.token, days);
    expect((await call(server, 'GET', '/user/whoami', { token: user.token })).status).toBe(status);
  });

  it('takes the lifetime from the settings', async () => {
    // A token two days old would pass on the shared server, so the refusal shows that this setting
    // is the one applied.
    const short = await startTestServer({ accessTokenDays: 1 });
    const user = await member(short, 'parent');
    issuedDaysAgo(short, user.token, 2);
    expect(await call(short, 'GET', '/user/whoami', { token: user.token })).toMatchObject({
      status: 401,
      body: { message: 'Please sign in again' },
    });
    await short.close();
  });
});

describe('device reports', () => {
  it('keeps a push token, moving it to the account that signed in last', async () => {
    const first = await member(server, 'child');
    const second = await member(server, 'parent');
    // The brackets, plus, slash and equals sign make the encoding matter: an unencoded plus in a
    // query is commonly read as a space.
    const token = 'ExponentPushToken[abc+/=]';
    const url = `/notification_token?token=${encodeURIComponent(token)}`;
    expect((await call(server, 'POST', url, { token: first.token })).status).toBe(201);
    expect((await call(server, 'POST', url, { token: second.token })).status).toBe(201);
    const rows = server.ctx.db
      .prepare('SELECT user_id FROM notification_tokens WHERE token = ?')
      .all(token);
    // Exactly one row may remain, owned by the second member. A second row would leave the first
    // account still tied to the same device.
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

  // The text '60' is refused rather than converted, and 10 ** 9 shows that there is an upper bound
  // as well as a lower one.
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
  // Each test gets a directory of its own, so a database left by one run cannot make the next
  // first start look like a restart.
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
    // The order counts too: Mia comes before Leo, as in the seeded links.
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
    // The renamed account is the marker for the restart: if the second start seeded again or
    // replaced the store, Annie would be Anna.
    await call(first, 'POST', '/user/change-info', {
      token: signIn.body.accessToken,
      body: { firstName: 'Annie', lastName: 'Weber', password: 'Seeded-pass-1' },
    });
    // Closing also closes the store, which has to happen before a second server opens the same
    // directory.
    await first.close();

    const second = await startTestServer({ dataDir, seed: true, seedPassword: 'Seeded-pass-1' });
    // The token from before the restart still works, because sessions are kept in the database and
    // not in memory.
    const me = await call(second, 'GET', '/user/whoami', { token: signIn.body.accessToken });
    expect(me.body.firstName).toBe('Annie');
    const count = second.ctx.db.prepare('SELECT COUNT(*) AS count FROM users').get() as {
      count: number;
    };
    // Six is the number of seed accounts. seedIfEmpty returns early as soon as it counts any user,
    // so the second start adds none.
    expect(count.count).toBe(6);
    await second.close();
    expect(fs.existsSync(path.join(dataDir, 'moravel.sqlite'))).toBe(true);
  });

  it('keeps the token itself out of the store', async () => {
    const user = await member(server, 'child');
    // Whole rows are searched, so the token would be found in whichever column it had been written
    // to.
    const dump = JSON.stringify(server.ctx.db.prepare('SELECT * FROM access_tokens').all());
    expect(dump).not.toContain(user.token);
  });

  it('keeps mailed tokens out of the store, while the outbox still shows their links', async () => {
    const body = signUpBody();
    await call(server, 'POST', '/user/signup', { body });
    await call(server, 'POST', '/user/resend/password', { body: { email: body.email } });
    const tokens = ['validate', 'new_password'];
    // Promise.all keeps the order of the kinds, so mailed[0] is the validate token used at the end
    // of the test.
    const mailed = await Promise.all(tokens.map((kind) => mailedToken(server, body.email, kind)));
    // The table names come from SQLite's own catalogue, so a table added later is searched without
    // changing this test.
    const tables = server.ctx.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
      .all() as { name: string }[];
    const dump = tables
      .map(({ name }) => JSON.stringify(server.ctx.db.prepare(`SELECT * FROM "${name}"`).all()))
      .join('\n');
    for (const token of mailed) {
      // A scrap read wrongly from the mail would be absent from the dump for the wrong reason, so
      // the length is checked first.
      expect(token.length).toBeGreaterThan(20);
      expect(dump).not.toContain(token);
    }
    // Shows that the token taken from the mail is the working one, even though the store has no
    // readable copy to compare it with.
    const verified = await call(server, 'POST', '/user/verify/email', {
      body: { email: body.email, token: mailed[0] },
    });
    expect(verified.status).toBe(201);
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
    // The empty environment is passed explicitly, so variables set on the machine running the
    // tests cannot change the result.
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
        '--token-days',
        '7',
      ],
      { MORAVEL_SEED_PASSWORD: 'Other-pass-1' },
    );
    // The memory flag shows up as a null dataDir, and port 0 lets the system pick a free port. The
    // trailing slash of the web address is dropped, which matters because an Origin header never
    // ends in one.
    expect(options).toMatchObject({
      dataDir: null,
      port: 0,
      webAppUrl: 'http://127.0.0.1:9000',
      seed: false,
      log: false,
      seedPassword: 'Other-pass-1',
      accessTokenDays: 7,
    });
    // Environment values arrive as text, so '90' has to come out as the number 90.
    expect(parseOptions([], { MORAVEL_TOKEN_DAYS: '90' })).toMatchObject({ accessTokenDays: 90 });
  });

  // The cases are a port that is not a number, a flag without its value, an unknown flag, and a
  // flag followed by another flag, which must not be taken as its value.
  it.each([[['--port', 'abc']], [['--port']], [['--wat']], [['--web-app-url', '--memory']]])(
    'refuses %p',
    (argv) => {
      expect(() => parseOptions(argv, {})).toThrow(UsageError);
    },
  );
});
