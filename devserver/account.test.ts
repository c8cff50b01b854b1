/*
 * Checks the development server's account routes by sending requests to one running instance: who
 * may use a token, how names, address and password change, and what deletion leaves behind. Each
 * test makes its own members and addresses, since the server and its database are shared by the
 * whole run. Steps that go through the mail read the link or its token from the server's outbox,
 * so the request that sends a mail has to come before the read. Most tests then ask whoami or sign
 * in again, to see the stored result and not just the answer.
 */
import type { DevServer } from './server';
import {
  call,
  linkUp,
  mailedToken,
  type Member,
  member,
  PASSWORD,
  signUpBody,
  startTestServer,
  uniqueEmail,
} from './testing';

let server: DevServer;
// Started once for all tests, so accounts, mails and open address changes of earlier tests are
// still there; fixed addresses would clash.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('bearer tokens', () => {
  // The requests carry no body, and values such as some-id need not exist: the expected 401 shows
  // that the token is checked before anything else in the request.
  const BEARER_ROUTES: ['GET' | 'POST' | 'DELETE', string][] = [
    ['GET', '/user/whoami'],
    ['POST', '/user/change-info'],
    ['POST', '/user/change-email'],
    ['POST', '/user/change-password'],
    ['GET', '/user/confirm-password?password=x'],
    ['DELETE', '/user/delete-account'],
    ['POST', '/user/share-feedback'],
    ['GET', '/user/should-see-first-days-tutorial'],
    ['GET', '/user/first-days-tutorial'],
    ['GET', '/user/connection/children'],
    ['POST', '/user/generate/connection/code'],
    ['POST', '/user/connect/parent'],
    ['DELETE', '/user/connection/some-id'],
    ['POST', '/notification_token?token=abc'],
    ['POST', '/user/time/insert'],
    ['POST', '/user/common/file/upload'],
  ];

  it.each(BEARER_ROUTES)(
    '%s %s answers 401 without a token, with "null" or a forged one',
    async (method, url) => {
      // No header at all, the text a client sends when it puts a null token into the header, an
      // unknown token, and a header without the Bearer scheme. With 16 routes that makes 64
      // requests, all expecting the same answer.
      const variants: Record<string, string>[] = [
        {},
        { authorization: 'Bearer null' },
        { authorization: 'Bearer forged-token' },
        { authorization: 'forged-token' },
      ];
      for (const headers of variants) {
        const answer = await call(server, method, url, { headers });
        expect(answer).toMatchObject({ status: 401, body: { message: 'Please sign in again' } });
      }
    },
  );

  // Signing up already hands out a token. Until the address is confirmed it can read the account
  // through whoami, while the two other routes tried here answer 406 and not 401, because the
  // token itself is known.
  it('takes the token of an account only once its address is confirmed, but to read it', async () => {
    const body = signUpBody();
    const { accessToken } = (await call(server, 'POST', '/user/signup', { body })).body;
    const own = await call(server, 'GET', '/user/whoami', { token: accessToken });
    expect(own).toMatchObject({ status: 200, body: { email: body.email } });
    for (const [method, url] of [
      ['GET', '/user/connection/parent'],
      ['POST', '/user/time/insert'],
    ] as const) {
      const answer = await call(server, method, url, { token: accessToken, body: { time: 1 } });
      expect(answer).toMatchObject({ status: 406, body: { message: expect.any(String) } });
    }
  });

  it('no longer takes a token once its account is deleted', async () => {
    const user = await member(server, 'child');
    expect(
      (await call(server, 'DELETE', '/user/delete-account', { token: user.token })).status,
    ).toBe(200);
    expect((await call(server, 'GET', '/user/whoami', { token: user.token })).status).toBe(401);
  });
});

describe('the own account', () => {
  // A wrong password gives 403 and not 401: the token is good, only the typed password is not. The
  // names are read back through whoami, so the change must have been stored.
  it('changes the names after checking the password', async () => {
    const user = await member(server, 'parent');
    const wrong = await call(server, 'POST', '/user/change-info', {
      token: user.token,
      body: { firstName: 'Kim', lastName: 'Lee', password: 'wrong-one-1' },
    });
    expect(wrong).toMatchObject({
      status: 403,
      body: { message: 'Current password is incorrect' },
    });

    const changed = await call(server, 'POST', '/user/change-info', {
      token: user.token,
      body: { firstName: 'Kim', lastName: 'Lee', password: PASSWORD },
    });
    expect(changed.status).toBe(201);
    const me = await call(server, 'GET', '/user/whoami', { token: user.token });
    expect(me.body).toMatchObject({ firstName: 'Kim', lastName: 'Lee' });
  });

  // The password is right here, which leaves the empty first name as the only reason for the 400.
  it('refuses names it cannot keep', async () => {
    const user = await member(server, 'parent');
    const answer = await call(server, 'POST', '/user/change-info', {
      token: user.token,
      body: { firstName: '', lastName: 'Lee', password: PASSWORD },
    });
    expect(answer).toMatchObject({ status: 400, body: { message: 'firstName must not be empty' } });
  });

  it('moves to a new address only once the link mailed there is followed', async () => {
    const user = await member(server, 'child');
    const next = uniqueEmail('moved');
    const asked = await call(server, 'POST', '/user/change-email', {
      token: user.token,
      body: { email: next },
    });
    expect(asked.status).toBe(201);
    // Asking alone changes nothing: the account keeps its old address until the link is opened.
    expect((await call(server, 'GET', '/user/whoami', { token: user.token })).body.email).toBe(
      user.email,
    );

    const { body: outbox } = await call(server, 'GET', `/dev/outbox?to=${next}`);
    expect(outbox[0].kind).toBe('change_email');
    // Only the path and query of the mailed link are used, so the request goes to this test's
    // server whatever host the link names.
    const link = new URL(outbox[0].link);
    expect(link.pathname).toBe('/user/change-email/verify');
    const opened = await call(server, 'GET', `${link.pathname}${link.search}`);
    expect(opened.status).toBe(200);
    expect(opened.body).toMatch(/confirmed/);
    expect((await call(server, 'GET', '/user/whoami', { token: user.token })).body.email).toBe(
      next,
    );
    // The link works once; opening it again gives 400, although the address it confirmed is now
    // the account's own.
    expect((await call(server, 'GET', `${link.pathname}${link.search}`)).status).toBe(400);
  });

  // An account's own open change does not count as a clash, so the second request passes and sends
  // a second mail, while a different account asking for the same address gets 409.
  it('mails the link again when the same change is asked for twice', async () => {
    const user = await member(server, 'child');
    const next = uniqueEmail('again');
    const ask = () =>
      call(server, 'POST', '/user/change-email', { token: user.token, body: { email: next } });
    expect((await ask()).status).toBe(201);
    expect((await ask()).status).toBe(201);
    const { body: outbox } = await call(server, 'GET', `/dev/outbox?to=${next}`);
    expect(outbox).toHaveLength(2);
    // Another account still finds the promised address taken.
    const other = await member(server, 'parent');
    const taken = await call(server, 'POST', '/user/change-email', {
      token: other.token,
      body: { email: next },
    });
    expect(taken.status).toBe(409);
  });

  // The form takes the address and token in its body instead of the query, and answers 201 with
  // the new address where the opened link answers 200 with a page.
  it('confirms an address change through the POST form as well', async () => {
    const user = await member(server, 'child');
    const next = uniqueEmail('posted');
    await call(server, 'POST', '/user/change-email', { token: user.token, body: { email: next } });
    const token = await mailedToken(server, next, 'change_email');
    const answer = await call(server, 'POST', '/user/change-email/verify', {
      body: { email: next, token },
    });
    expect(answer).toMatchObject({ status: 201, body: { email: next } });
  });

  // The table is built before the server runs, so it cannot hold real addresses. Each row has a
  // function that picks one once the test has made its two members.
  it.each([
    ['its own address', (own: string, _taken: string) => own, 400],
    ['an address of another account', (_own: string, taken: string) => taken, 409],
    ['a malformed address', () => 'not an address', 400],
  ])('refuses to move to %s', async (_case, pick, status) => {
    const user = await member(server, 'child');
    const other = await member(server, 'parent');
    const answer = await call(server, 'POST', '/user/change-email', {
      token: user.token,
      body: { email: pick(user.email, other.email) },
    });
    expect(answer).toMatchObject({ status, body: { message: expect.any(String) } });
  });

  // An address that is only waited for stays open to sign-up: the check calls it valid and the
  // sign-up succeeds. From then on it belongs to the new account, so the earlier link must fail,
  // or two accounts would share one address.
  it("keeps nobody from signing up with an address another account waits for, and ends that account's link", async () => {
    const user = await member(server, 'child');
    const owners = uniqueEmail('owner');
    await call(server, 'POST', '/user/change-email', {
      token: user.token,
      body: { email: owners },
    });
    const link = await mailedToken(server, owners, 'change_email');
    expect(
      (await call(server, 'POST', '/user/check/email', { body: { email: owners } })).body.valid,
    ).toBe(true);
    const signUp = await call(server, 'POST', '/user/signup', {
      body: signUpBody({ email: owners }),
    });
    expect(signUp.status).toBe(201);
    const confirm = await call(server, 'POST', '/user/change-email/verify', {
      body: { email: owners, token: link },
    });
    expect(confirm).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    expect((await call(server, 'GET', '/user/whoami', { token: user.token })).body.email).toBe(
      user.email,
    );
  });

  it('frees an address another account waited for once the link mailed there expires', async () => {
    const [user, other] = [await member(server, 'child'), await member(server, 'parent')];
    const next = uniqueEmail('later');
    await call(server, 'POST', '/user/change-email', { token: user.token, body: { email: next } });
    // Sets the expiry one second into the past instead of waiting for it. The filter on purpose
    // and address leaves the mail tokens of other tests alone.
    server.ctx.db
      .prepare("UPDATE mail_tokens SET expires_at = ? WHERE purpose = 'change_email' AND email = ?")
      .run(new Date(Date.now() - 1000).toISOString(), next);
    const taken = await call(server, 'POST', '/user/change-email', {
      token: other.token,
      body: { email: next },
    });
    expect(taken.status).toBe(201);
  });

  // Both ways of setting a new password must end the open change. Each row's function gets the
  // member and returns the last answer, which the test expects to be 201; the first uses the
  // member's token, the second needs only the mailed one.
  it.each([
    [
      'changed',
      async (user: Member) =>
        call(server, 'POST', '/user/change-password', {
          token: user.token,
          body: { currentPassword: PASSWORD, newPassword: 'fresh-pass-3' },
        }),
    ],
    [
      'reset through the mail',
      async (user: Member) => {
        await call(server, 'POST', '/user/resend/password', { body: { email: user.email } });
        const token = await mailedToken(server, user.email, 'new_password');
        return call(server, 'POST', '/user/reset/password', {
          body: { email: user.email, token, password: 'fresh-pass-3' },
        });
      },
    ],
  ])('ends the open address change once the password is %s', async (_case, newPassword) => {
    const [user, other] = [await member(server, 'child'), await member(server, 'parent')];
    const intruders = uniqueEmail('intruder');
    // Asked for with a stolen sign-in, before the owner sets a new password.
    await call(server, 'POST', '/user/change-email', {
      token: user.token,
      body: { email: intruders },
    });
    const link = await mailedToken(server, intruders, 'change_email');
    expect((await newPassword(user)).status).toBe(201);

    const confirm = await call(server, 'POST', '/user/change-email/verify', {
      body: { email: intruders, token: link },
    });
    expect(confirm).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    // Signs in afresh, so that the whoami below does not depend on whether the earlier token
    // outlived the new password.
    const signIn = await call(server, 'POST', '/user/signin', {
      body: { email: user.email, password: 'fresh-pass-3' },
    });
    expect(signIn.status).toBe(201);
    const me = await call(server, 'GET', '/user/whoami', { token: signIn.body.accessToken });
    expect(me.body.email).toBe(user.email);
    // The address waits for nobody any more.
    const moved = await call(server, 'POST', '/user/change-email', {
      token: other.token,
      body: { email: intruders },
    });
    expect(moved.status).toBe(201);
  });

  // The second sign-in plays the other device. The two refused attempts come first, and the later
  // change still accepts the old password, which shows that they altered nothing.
  it('changes the password, signing out the other devices but not this one', async () => {
    const user = await member(server, 'parent');
    const other = await call(server, 'POST', '/user/signin', {
      body: { email: user.email, password: PASSWORD },
    });
    const wrong = await call(server, 'POST', '/user/change-password', {
      token: user.token,
      body: { currentPassword: 'nope-nope-1', newPassword: 'fresh-pass-2' },
    });
    expect(wrong).toMatchObject({
      status: 403,
      body: { message: 'Current password is incorrect' },
    });
    const weak = await call(server, 'POST', '/user/change-password', {
      token: user.token,
      body: { currentPassword: PASSWORD, newPassword: 'short1' },
    });
    expect(weak).toMatchObject({
      status: 400,
      body: { message: 'The password must have 8 or more characters' },
    });

    const changed = await call(server, 'POST', '/user/change-password', {
      token: user.token,
      body: { currentPassword: PASSWORD, newPassword: 'fresh-pass-2' },
    });
    expect(changed.status).toBe(201);
    // The token that made the change goes on working, while the one from the second sign-in is
    // refused from now on.
    expect((await call(server, 'GET', '/user/whoami', { token: user.token })).status).toBe(200);
    expect(
      (await call(server, 'GET', '/user/whoami', { token: other.body.accessToken })).status,
    ).toBe(401);
    const signIn = await call(server, 'POST', '/user/signin', {
      body: { email: user.email, password: 'fresh-pass-2' },
    });
    expect(signIn.status).toBe(201);
  });

  // The password holds a space, an ampersand and a plus, which have a meaning of their own in a
  // query. Encoded it reads a%20%26%20b%2Bc%20d1; sent raw, the ampersand would end the value
  // after the first space.
  it("tells whether a typed password is the account's, whatever it holds", async () => {
    const user = await member(server, 'child');
    await call(server, 'POST', '/user/change-password', {
      token: user.token,
      body: { currentPassword: PASSWORD, newPassword: 'a & b+c d1' },
    });
    const right = await call(
      server,
      'GET',
      `/user/confirm-password?password=${encodeURIComponent('a & b+c d1')}`,
      { token: user.token },
    );
    expect(right.status).toBe(200);
    // Here the spaces are written as plus signs, the form encoding. It decodes to the right
    // password with an x added, so a single extra character must be enough for a 403.
    const wrong = await call(server, 'GET', '/user/confirm-password?password=a+%26+b%2Bc+d1x', {
      token: user.token,
    });
    expect(wrong).toMatchObject({ status: 403, body: { message: 'Wrong password' } });
    // An empty password is an answer that is wrong, hence 403, while leaving the parameter out
    // makes the request itself malformed, hence 400.
    const empty = await call(server, 'GET', '/user/confirm-password?password=', {
      token: user.token,
    });
    expect(empty.status).toBe(403);
    const missing = await call(server, 'GET', '/user/confirm-password', { token: user.token });
    expect(missing.status).toBe(400);
  });

  // Looks at the deletion from three sides: the parent's list of children is empty, the old
  // sign-in gives 401, and the address can be used for a new account.
  it('deletes an account with its links, so the family no longer lists it', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    await linkUp(server, parent, teen);
    expect(
      (await call(server, 'DELETE', '/user/delete-account', { token: teen.token })).status,
    ).toBe(200);
    expect(
      (await call(server, 'GET', '/user/connection/children', { token: parent.token })).body,
    ).toEqual([]);
    const signIn = await call(server, 'POST', '/user/signin', {
      body: { email: teen.email, password: PASSWORD },
    });
    expect(signIn.status).toBe(401);
    expect(
      (await call(server, 'POST', '/user/check/email', { body: { email: teen.email } })).body.valid,
    ).toBe(true);
  });

  // The message may be empty, but the type must match one of the two kinds; the refusal lists them
  // both.
  it('takes feedback of the two kinds the app offers', async () => {
    const user = await member(server, 'child');
    const sent = await call(server, 'POST', '/user/share-feedback', {
      token: user.token,
      body: { type: 'Suggest improvement', message: '' },
    });
    expect(sent.status).toBe(201);
    const odd = await call(server, 'POST', '/user/share-feedback', {
      token: user.token,
      body: { type: 'Praise', message: 'Nice' },
    });
    expect(odd).toMatchObject({
      status: 400,
      body: { message: 'type must be one of: Suggest improvement, Report' },
    });
  });
});
