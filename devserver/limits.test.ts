/*
 * Checks the limits on sign-in failures, password checks, sign-ups, mails and connection codes,
 * and that password hashing does not hold up other requests. Each test starts its own server with
 * small limits, so a few calls reach them and no count carries over to the next test. Requests are
 * injected into the app, either with a member's token or from a chosen client address, which lets
 * a test tell a limit per account from one per client. The usual pattern is to use up an allowance
 * exactly, expect a 429 on the next call, then show that someone else still gets through.
 */
import type { Rate } from './config';
import type { DevServer } from './server';
import {
  type Answer,
  call,
  type Member,
  member,
  PASSWORD,
  signUpBody,
  startTestServer,
  uniqueEmail,
} from './testing';

const servers: DevServer[] = [];
// `splice(0)` empties the list as it hands the servers over, so a server is closed after its own
// test and not again after the next. This also runs when the test failed.
afterEach(async () => {
  for (const server of servers.splice(0)) await server.close();
});

async function serverWith(limits: Record<string, Rate>): Promise<DevServer> {
  const server = await startTestServer({ limits });
  servers.push(server);
  return server;
}

/** A call from another machine of the network. */
async function from(
  server: DevServer,
  remoteAddress: string,
  url: string,
  body: Record<string, unknown>,
) {
  // `inject` opens no socket, so `remoteAddress` can be any address the test wants the server to
  // see.
  const response = await server.app.inject({ method: 'POST', url, payload: body, remoteAddress });
  return { status: response.statusCode, body: JSON.parse(response.body) };
}

const TOO_MANY = {
  status: 429,
  body: { message: expect.stringMatching(/^Too many attempts\. Please wait .+ and try again$/) },
};

const signIn = (server: DevServer, email: string, password: string) =>
  call(server, 'POST', '/user/signin', { body: { email, password } });

describe('sign-in', () => {
  it('locks an account after its wrong passwords, whatever comes next, and no other', async () => {
    const server = await serverWith({ signInFailuresPerAccount: { max: 3, minutes: 15 } });
    const [target, bystander] = [await member(server, 'child'), await member(server, 'child')];
    for (let guess = 0; guess < 3; guess += 1) {
      expect((await signIn(server, target.email, `guess-${guess}-x`)).status).toBe(401);
    }
    // The upper-cased address must meet the same lock, otherwise changing the case of a letter
    // would give a guesser a new allowance.
    const locked = await signIn(server, target.email.toUpperCase(), 'guess-4-x');
    expect(locked).toMatchObject(TOO_MANY);
    expect(locked.body.message).toBe('Too many attempts. Please wait 15 minutes and try again');
    // The header counts seconds. A full wait is 900, and anything above 840 passes, which leaves a
    // minute for the time the test itself takes.
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(14 * 60);
    // The right password waits as well: a guesser must not learn it went in.
    expect(await signIn(server, target.email, PASSWORD)).toMatchObject(TOO_MANY);
    expect((await signIn(server, bystander.email, PASSWORD)).status).toBe(201);
  });

  it('never counts a right password', async () => {
    const server = await serverWith({
      signInFailuresPerAccount: { max: 2, minutes: 15 },
      signInFailuresPerClient: { max: 2, minutes: 15 },
    });
    const user = await member(server, 'parent');
    // Eight sign-ins against limits of two: if successes were counted for the account or the
    // client, the third would already be refused.
    for (let time = 0; time < 8; time += 1) {
      expect((await signIn(server, user.email, PASSWORD)).status).toBe(201);
    }
  });

  it('limits the guesses of one client address across accounts, and only that address', async () => {
    const server = await serverWith({ signInFailuresPerClient: { max: 3, minutes: 15 } });
    const user = await member(server, 'child');
    const guess = (remote: string, email: string) =>
      from(server, remote, '/user/signin', { email, password: 'wrong-pass-1' });
    // Every guess names a new address, so no account has more than one failure and only the
    // client's count reaches 3.
    for (let account = 0; account < 3; account += 1) {
      expect((await guess('10.0.0.7', uniqueEmail('spray'))).status).toBe(401);
    }
    expect(await guess('10.0.0.7', user.email)).toMatchObject(TOO_MANY);
    // A 401 here, not a 429, shows that the refused call above came from the client's limit and
    // that the account itself is not locked.
    expect((await guess('10.0.0.8', user.email)).status).toBe(401);
    const right = await from(server, '10.0.0.8', '/user/signin', {
      email: user.email,
      password: PASSWORD,
    });
    expect(right.status).toBe(201);
  });
});

describe('password checks of a signed-in user', () => {
  // Each entry pairs a route, used in the test title, with a call that sends the password to it.
  // `change-password` sets the same password again, so the checks can be repeated in any order
  // without locking the test out of its own account.
  const CHECKS: [string, (server: DevServer, user: Member, password: string) => Promise<Answer>][] =
    [
      [
        'confirm-password',
        (server, user, password) =>
          call(server, 'GET', `/user/confirm-password?password=${encodeURIComponent(password)}`, {
            token: user.token,
          }),
      ],
      [
        'change-info',
        (server, user, password) =>
          call(server, 'POST', '/user/change-info', {
            token: user.token,
            body: { firstName: 'Kim', lastName: 'Lee', password },
          }),
      ],
      [
        'change-password',
        (server, user, password) =>
          call(server, 'POST', '/user/change-password', {
            token: user.token,
            body: { currentPassword: password, newPassword: PASSWORD },
          }),
      ],
    ];

  it.each(CHECKS)('counts the wrong passwords of %s like sign-ins', async (_route, check) => {
    const server = await serverWith({ signInFailuresPerAccount: { max: 3, minutes: 15 } });
    const [user, bystander] = [await member(server, 'parent'), await member(server, 'parent')];
    // Right ones never count.
    for (let time = 0; time < 4; time += 1) {
      expect((await check(server, user, PASSWORD)).status).toBeLessThan(300);
    }
    for (let guess = 0; guess < 3; guess += 1) {
      // A wrong password is a 403 here but a 401 at the sign-in, since these callers already hold
      // a valid token.
      expect((await check(server, user, `guess-${guess}-x`)).status).toBe(403);
    }
    expect(await check(server, user, 'guess-4-x')).toMatchObject(TOO_MANY);
    expect(await check(server, user, PASSWORD)).toMatchObject(TOO_MANY);
    // The same allowance as the sign-in's, and the account's alone.
    expect(await signIn(server, user.email, PASSWORD)).toMatchObject(TOO_MANY);
    expect((await check(server, bystander, PASSWORD)).status).toBeLessThan(300);
  });

  it('shares one allowance between the checks and the sign-in', async () => {
    // The limit is one failed sign-in plus one failure for each entry of `CHECKS`: 1 + 3 = 4. A
    // further entry there needs a higher limit here, or its own 403 turns into a 429.
    const server = await serverWith({ signInFailuresPerAccount: { max: 4, minutes: 15 } });
    const user = await member(server, 'child');
    expect((await signIn(server, user.email, 'wrong-pass-1')).status).toBe(401);
    for (const [, check] of CHECKS) {
      expect((await check(server, user, 'wrong-pass-1')).status).toBe(403);
    }
    expect(await CHECKS[0][1](server, user, PASSWORD)).toMatchObject(TOO_MANY);
  });

  it("lets one user's checks hold one hashing turn, so another user's sign-in goes ahead", async () => {
    const server = await serverWith({});
    const [flooder, other] = [await member(server, 'child'), await member(server, 'parent')];
    let checked = 0;
    // The checks are started without waiting for them, so all 16 are under way when the other
    // user's sign-in is sent.
    const flood = Array.from({ length: 16 }, () =>
      CHECKS[0][1](server, flooder, PASSWORD).then((answer) => {
        expect(answer.status).toBe(200);
        checked += 1;
      }),
    );
    expect((await signIn(server, other.email, PASSWORD)).status).toBe(201);
    // The count has to be copied before the remaining checks are awaited, as it reaches 16 by
    // then. Fewer than 4 means the sign-in did not queue behind the whole flood, as it would if
    // hashing ran strictly in order of arrival.
    const checkedBefore = checked;
    await Promise.all(flood);
    expect(checkedBefore).toBeLessThan(4);
  });
});

describe('sign-ups and mail', () => {
  it('limits the sign-ups of one client address', async () => {
    const server = await serverWith({ signUpsPerClient: { max: 2, minutes: 60 } });
    const signUp = (remote: string) => from(server, remote, '/user/signup', signUpBody());
    expect((await signUp('10.0.0.7')).status).toBe(201);
    expect((await signUp('10.0.0.7')).status).toBe(201);
    expect(await signUp('10.0.0.7')).toMatchObject(TOO_MANY);
    expect((await signUp('10.0.0.9')).status).toBe(201);
  });

  it('limits the mails to one address, from any client, and what one client asks for', async () => {
    // For the first address the sums are 1 confirmation + 2 resets = 3, so the third reset is
    // refused. Each reset comes from another client, which keeps the client limit out of it.
    const server = await serverWith({
      // The confirmation of each sign-up is the first mail to its address.
      mailsPerAddress: { max: 3, minutes: 60 },
      mailsPerClient: { max: 4, minutes: 60 },
    });
    const [first, second] = [await member(server, 'child'), await member(server, 'child')];
    const reset = (remote: string, email: string) =>
      from(server, remote, '/user/resend/password', { email });
    expect((await reset('10.0.0.1', first.email)).status).toBe(201);
    expect((await reset('10.0.0.2', first.email)).status).toBe(201);
    expect(await reset('10.0.0.3', first.email)).toMatchObject(TOO_MANY);
    const { body: outbox } = await call(server, 'GET', `/dev/outbox?to=${first.email}`);
    // Two mails, not three: the refused request left nothing in the outbox.
    expect(outbox.filter((mail: { kind: string }) => mail.kind === 'new_password')).toHaveLength(2);

    // Unknown addresses count too, so nobody floods the outbox through them.
    expect((await reset('10.0.0.4', uniqueEmail('none'))).status).toBe(404);
    expect((await reset('10.0.0.4', uniqueEmail('none'))).status).toBe(404);
    expect((await reset('10.0.0.4', second.email)).status).toBe(201);
    expect((await reset('10.0.0.4', uniqueEmail('none'))).status).toBe(404);
    expect(await reset('10.0.0.4', second.email)).toMatchObject(TOO_MANY);
  });
});

describe('connection codes', () => {
  it('limits the wrong codes a teen types, not the right one before them', async () => {
    const server = await serverWith({ codeFailuresPerAccount: { max: 3, minutes: 15 } });
    const [parent, teen] = [await member(server, 'parent'), await member(server, 'child')];
    const type = (code: string) =>
      call(server, 'POST', '/user/connect/parent', { token: teen.token, body: { code } });
    const { body } = await call(server, 'POST', '/user/generate/connection/code', {
      token: parent.token,
    });
    expect((await type(body.code)).status).toBe(201);
    // The right code came first. Had it used up a try, the third wrong one would already answer
    // 429 instead of 404.
    for (let guess = 0; guess < 3; guess += 1) expect((await type('AAAAAAA')).status).toBe(404);
    expect(await type('BBBBBBB')).toMatchObject(TOO_MANY);
  });
});

describe('the file host during a burst of sign-ins', () => {
  it('serves a download before the burst is through', async () => {
    const server = await serverWith({});
    const user = await member(server, 'child');
    // The multipart body is written by hand: its boundary must match the header, lines end in
    // CRLF, and an empty line parts the headers from the content, `picture`.
    const boundary = 'burst-boundary';
    const uploaded = await server.app.inject({
      method: 'POST',
      url: '/user/common/file/upload',
      headers: {
        authorization: `Bearer ${user.token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload:
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
        `Content-Type: image/png\r\n\r\npicture\r\n--${boundary}--\r\n`,
    });
    const { url } = JSON.parse(uploaded.body);

    let signedIn = 0;
    const burst = Array.from({ length: 24 }, () =>
      signIn(server, user.email, PASSWORD).then((answer) => {
        expect(answer.status).toBe(201);
        signedIn += 1;
      }),
    );
    // The download is sent while the 24 sign-ins are still pending, and `signedIn` is read as soon
    // as it is answered. If hashing held up the event loop or whatever file reads depend on, most
    // of the burst would finish first and the count would reach 12 or more.
    const download = await server.app.inject({ method: 'GET', url: `/files/${url}` });
    const doneWhenServed = signedIn;
    await Promise.all(burst);
    expect(download.body).toBe('picture');
    expect(doneWhenServed).toBeLessThan(12);
  });
});
