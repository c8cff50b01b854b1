/*
 * Drives a running server through the life of an account: sign-up, mailed confirmation, sign-in,
 * password reset, and the way open links die once the account changes. The tests share one server,
 * so accounts, tokens and mails pile up from test to test, and a test stays independent by working
 * with an address of its own. Mails are read back through /dev/outbox, where the token of a link
 * is picked up and then posted to the route that consumes it. Access tokens are judged from
 * outside, by the status a later request gets with them.
 */
import type { DevServer } from './server';
import {
  call,
  mailedToken,
  member,
  PASSWORD,
  signUpBody,
  startTestServer,
  uniqueEmail,
} from './testing';

/**
 * Assigned once before the first test and never reset in between, so a mail count holds only for
 * an address that no other test writes to.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer({ webAppUrl: 'http://app.test' });
});
// Hands back the result of close, so that the runner waits for it if it is a promise.
afterAll(() => server.close());

describe('sign-up and the mailed confirmation', () => {
  it('registers an account, mails its link and confirms it, signing the user in', async () => {
    const body = signUpBody({ email: '  New.Teen@Example.com ', type: 'child' });
    const signUp = await call(server, 'POST', '/user/signup', { body });
    expect(signUp.status).toBe(201);
    // The exact key list pins that sign-up answers with a token and no user record.
    expect(Object.keys(signUp.body)).toEqual(['accessToken']);

    // Until the address is confirmed the sign-up token reads only the own record.
    const early = await call(server, 'GET', '/user/connection/parent', {
      token: signUp.body.accessToken,
    });
    // The token is live, so the session is found and the refusal comes from the missing
    // verified_at: 406, where a dead token would give 401. The text is written out instead of
    // taken from UNCONFIRMED, so changing the constant fails here.
    expect(early).toMatchObject({
      status: 406,
      body: { message: 'Please confirm your email first: open the link we sent you' },
    });

    const { body: outbox } = await call(server, 'GET', '/dev/outbox?to=new.teen@example.com');
    expect(outbox).toHaveLength(1);
    const mail = outbox[0];
    expect(mail).toMatchObject({ to: 'new.teen@example.com', kind: 'validate' });
    // Parsing the link compares decoded values, the ones a reader of the query would get, and
    // leaves the escaping of the address free.
    const link = new URL(mail.link);
    expect(`${link.origin}${link.pathname}`).toBe('http://app.test/validate');
    expect(link.searchParams.get('email')).toBe('new.teen@example.com');
    expect(link.searchParams.get('token')).toBe(mail.token);
    expect(mail.body).toContain(mail.link);

    const verified = await call(server, 'POST', '/user/verify/email', {
      body: { email: 'new.teen@example.com', token: mail.token },
    });
    expect(verified.status).toBe(201);
    // toEqual compares the whole record, so a field that slips into the answer, such as something
    // internal to the user row, fails the test. Note that level is text while points is a number.
    expect(verified.body).toEqual({
      id: expect.any(String),
      type: 'child',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'new.teen@example.com',
      gender: 'female',
      points: 0,
      level: '1',
      // A new account meets the first-days tutorial on its first day.
      shouldSeeFirstDaysTutorial: true,
      createdAt: expect.any(String),
      accessToken: expect.any(String),
    });
    const me = await call(server, 'GET', '/user/whoami', { token: verified.body.accessToken });
    expect(me).toMatchObject({ status: 200, body: { id: verified.body.id } });
    // The sign-up token belonged to whoever registered the address: it dies at confirmation.
    const before = await call(server, 'GET', '/user/whoami', { token: signUp.body.accessToken });
    // The address is confirmed by now, so a sign-up token that was still live would get 200. The
    // 401 therefore shows that the token itself has ended.
    expect(before).toMatchObject({ status: 401, body: { message: 'Please sign in again' } });
  });

  it('keeps a plus sign of an address intact through the link', async () => {
    // A bare plus in a query string decodes to a blank, so an unescaped link would give back "mum
    // moravel" in place of "mum+moravel". The outbox query escapes the address for the same
    // reason.
    const address = uniqueEmail('mum+moravel');
    await call(server, 'POST', '/user/signup', { body: signUpBody({ email: address }) });
    const { body } = await call(server, 'GET', `/dev/outbox?to=${encodeURIComponent(address)}`);
    expect(new URL(body[0].link).searchParams.get('email')).toBe(address);
  });

  it('takes a confirmation link once only, and only for its own address', async () => {
    const body = signUpBody();
    await call(server, 'POST', '/user/signup', { body });
    const token = await mailedToken(server, body.email, 'validate');

    // The wrong address comes first on purpose: the success that follows with the same token
    // proves that a refused attempt does not use the link up.
    const other = await call(server, 'POST', '/user/verify/email', {
      body: { email: 'someone.else@example.com', token },
    });
    expect(other).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    const first = await call(server, 'POST', '/user/verify/email', {
      body: { email: body.email, token },
    });
    expect(first.status).toBe(201);
    const second = await call(server, 'POST', '/user/verify/email', {
      body: { email: body.email, token },
    });
    expect(second.status).toBe(400);
    expect(second.body.message).toBe('This confirmation link is not valid any more');
  });

  it.each([
    ['an empty link', { email: '', token: '' }],
    ['a made-up token', { email: 'ada@example.com', token: 'not-a-token' }],
  ])('refuses %s with a message', async (_case, body) => {
    const answer = await call(server, 'POST', '/user/verify/email', { body });
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });

  it('refuses an address that is taken, and says so before the sign-up too', async () => {
    const body = signUpBody();
    // Shows that the address is free beforehand, so the later "valid: false" can only come from
    // the sign-up in between.
    expect(
      (await call(server, 'POST', '/user/check/email', { body: { email: body.email } })).body,
    ).toEqual({ valid: true });
    await call(server, 'POST', '/user/signup', { body });

    // The app asks during registration, before it holds a token: "Bearer null".
    const check = await call(server, 'POST', '/user/check/email', {
      token: 'null',
      body: { email: body.email.toUpperCase() },
    });
    // "Bearer null" has the form of a token but matches no stored hash, so a route that required a
    // session would answer 401. The 201 shows that this check works without one, and the capitals
    // show that it ignores case.
    expect(check).toMatchObject({ status: 201, body: { valid: false } });
    const twice = await call(server, 'POST', '/user/signup', {
      body: { ...body, email: ` ${body.email.toUpperCase()}` },
    });
    expect(twice).toMatchObject({ status: 409, body: { message: 'Email is not available' } });
  });

  // A row holds the title, the change and the expected message, and a value is chosen to break one
  // rule only. "abc1" has a digit but 4 characters, "lettersonly" is long enough but has no digit,
  // 51 characters is one over the limit, and 12345678 is refused for being a number, not for its
  // length.
  it.each([
    ['no body', undefined, 'Send the fields as a JSON object'],
    ['a list', [], 'Send the fields as a JSON object'],
    ['no first name', { firstName: undefined }, 'firstName is required and must be text'],
    ['an empty last name', { lastName: '' }, 'lastName must not be empty'],
    [
      'a first name of 51 characters',
      { firstName: 'x'.repeat(51) },
      'firstName must be at most 50 characters long',
    ],
    ['an address without domain', { email: 'ada@' }, 'email is not a valid email address'],
    [
      'an unknown gender',
      { gender: 'robot' },
      'gender must be one of: male, female, other, preferNotToSay',
    ],
    ['an unknown role', { type: 'admin' }, 'type must be one of: child, parent'],
    ['a short password', { password: 'abc1' }, 'The password must have 8 or more characters'],
    [
      'a password of letters only',
      { password: 'lettersonly' },
      'The password must hold a number or special character',
    ],
    ['a number as password', { password: 12345678 }, 'password is required'],
  ])('refuses a sign-up with %s', async (_case, change, message) => {
    // A list and a missing body are sent as they are; other changes are laid over a valid body.
    // Without the array test, the empty list would count as "no changes" and produce a valid
    // sign-up.
    const body = Array.isArray(change) || change === undefined ? change : signUpBody(change);
    const answer = await call(server, 'POST', '/user/signup', { body });
    // Within objectContaining the body is still compared in full, so it may hold nothing but the
    // message, while further fields of the answer are ignored.
    expect(answer).toEqual(expect.objectContaining({ status: 400, body: { message } }));
  });

  it('stores nothing of a refused sign-up', async () => {
    const body = signUpBody({ password: 'short' });
    await call(server, 'POST', '/user/signup', { body });
    // The address being free shows that no account was kept, and the empty outbox below that no
    // mail went out.
    expect(
      (await call(server, 'POST', '/user/check/email', { body: { email: body.email } })).body,
    ).toEqual({ valid: true });
    expect((await call(server, 'GET', `/dev/outbox?to=${body.email}`)).body).toEqual([]);
  });

  it('mails the confirmation again on request, and answers alike for unknown addresses', async () => {
    const body = signUpBody();
    await call(server, 'POST', '/user/signup', { body });
    const resend = await call(server, 'POST', '/user/resend/register', {
      body: { email: body.email },
    });
    expect(resend.status).toBe(201);
    // Two mails: the one from the sign-up and the one asked for again.
    expect((await call(server, 'GET', `/dev/outbox?to=${body.email}`)).body).toHaveLength(2);
    const unknown = await call(server, 'POST', '/user/resend/register', {
      body: { email: 'nobody@example.com' },
    });
    // The same 201 as for a registered address, so the status does not tell whether an account
    // exists.
    expect(unknown.status).toBe(201);
  });
});

describe('sign-in', () => {
  it('gives a confirmed user a new token', async () => {
    const user = await member(server, 'parent');
    // The capitals check that sign-in finds the account whatever the case of the address.
    const answer = await call(server, 'POST', '/user/signin', {
      body: { email: user.email.toUpperCase(), password: PASSWORD },
    });
    expect(answer.status).toBe(201);
    expect(answer.body.accessToken).not.toBe(user.token);
    expect(
      (await call(server, 'GET', '/user/whoami', { token: answer.body.accessToken })).body.id,
    ).toBe(user.id);
  });

  // The second column is a function because the table is built before any test runs, while the
  // address exists only once the test has created its member. The last row pins that a password is
  // compared with its blanks, unlike an address, which is trimmed at sign-up.
  it.each([
    ['a wrong password', (email: string) => ({ email, password: 'wrong-pass-1' })],
    ['an unknown address', () => ({ email: 'nobody@example.com', password: PASSWORD })],
    [
      'a password that differs in a blank',
      (email: string) => ({ email, password: ` ${PASSWORD}` }),
    ],
  ])('refuses %s with the message the app translates', async (_case, body) => {
    const user = await member(server, 'child');
    const answer = await call(server, 'POST', '/user/signin', { body: body(user.email) });
    expect(answer).toMatchObject({
      status: 401,
      body: { message: 'Invalid credentials, please try again' },
    });
  });

  it('asks a user who has not confirmed the address to do that first', async () => {
    const body = signUpBody();
    await call(server, 'POST', '/user/signup', { body });
    const answer = await call(server, 'POST', '/user/signin', {
      body: { email: body.email, password: PASSWORD },
    });
    // Sign-in answers 403 here, whereas a request carrying the live token of an unconfirmed
    // account gets 406 from Sessions.require.
    expect(answer.status).toBe(403);
    expect(answer.body.message).toMatch(/confirm your email/);
  });

  it('refuses a body without its fields', async () => {
    const answer = await call(server, 'POST', '/user/signin', { body: { email: 'a@example.com' } });
    expect(answer).toMatchObject({
      status: 400,
      body: { message: 'password is required and must be text' },
    });
  });
});

describe('password reset', () => {
  it('mails a new-password link and sets the password through it, signing out old tokens', async () => {
    const user = await member(server, 'child');
    const request = await call(server, 'POST', '/user/resend/password', {
      body: { email: user.email },
    });
    expect(request.status).toBe(201);
    const { body: outbox } = await call(server, 'GET', `/dev/outbox?to=${user.email}`);
    // The outbox lists the oldest mail first, so the last one is the reset mail even if the
    // address received others before.
    const mail = outbox[outbox.length - 1];
    expect(mail.kind).toBe('new_password');
    const link = new URL(mail.link);
    expect(link.pathname).toBe('/new_password');
    expect(link.searchParams.get('email')).toBe(user.email);

    const reset = await call(server, 'POST', '/user/reset/password', {
      body: { password: 'brand-new-2', token: mail.token, email: user.email },
    });
    expect(reset.status).toBe(201);
    // The new token has to survive the sign-out that ends user.token. revokeAll ends the tokens
    // live at that moment except the one passed as keep, so a token issued earlier and not kept
    // would fail here.
    expect(
      (await call(server, 'GET', '/user/whoami', { token: reset.body.accessToken })).status,
    ).toBe(200);
    expect((await call(server, 'GET', '/user/whoami', { token: user.token })).status).toBe(401);

    const oldPassword = await call(server, 'POST', '/user/signin', {
      body: { email: user.email, password: PASSWORD },
    });
    expect(oldPassword.status).toBe(401);
    const newPassword = await call(server, 'POST', '/user/signin', {
      body: { email: user.email, password: 'brand-new-2' },
    });
    expect(newPassword.status).toBe(201);

    // "another-3" meets the password rules, so the 400 can only be due to the used link.
    const reused = await call(server, 'POST', '/user/reset/password', {
      body: { password: 'another-3', token: mail.token, email: user.email },
    });
    expect(reused).toMatchObject({
      status: 400,
      body: { message: 'This password link is not valid any more' },
    });
  });

  it('answers an unknown address with the message the app knows', async () => {
    const answer = await call(server, 'POST', '/user/resend/password', {
      body: { email: 'nobody@example.com' },
    });
    // Unlike /user/resend/register, which answers 201 for this same address, this route gives 404.
    // The wording is compared literally, so correcting its grammar on one side only breaks the
    // match.
    expect(answer).toMatchObject({ status: 404, body: { message: 'Email does not exists' } });
  });

  it('applies the password rules before it uses up the link', async () => {
    const user = await member(server, 'parent');
    await call(server, 'POST', '/user/resend/password', { body: { email: user.email } });
    const token = await mailedToken(server, user.email, 'new_password');
    // "abcdefgh" has the 8 characters but no digit, so it passes the length rule and fails the
    // next one. The same token must then still work with "abcdefg1".
    const weak = await call(server, 'POST', '/user/reset/password', {
      body: { password: 'abcdefgh', token, email: user.email },
    });
    expect(weak).toMatchObject({
      status: 400,
      body: { message: 'The password must hold a number or special character' },
    });
    const good = await call(server, 'POST', '/user/reset/password', {
      body: { password: 'abcdefg1', token, email: user.email },
    });
    expect(good.status).toBe(201);
  });
});

describe('mailed links that sign in', () => {
  /** The tokens of every mail of a kind to an address, oldest first. */
  async function tokensOf(to: string, kind: string): Promise<string[]> {
    const { body } = await call(server, 'GET', `/dev/outbox?to=${encodeURIComponent(to)}`);
    // One address can hold confirmation and reset mails side by side, and their tokens are not
    // interchangeable, so the kind has to be filtered.
    return (body as { kind: string; token: string }[])
      .filter((mail) => mail.kind === kind)
      .map((mail) => mail.token);
  }

  // The default password meets the rules, so a 400 from this helper speaks about the link and not
  // about the password.
  const reset = (email: string, token: string, password = 'brand-new-9') =>
    call(server, 'POST', '/user/reset/password', { body: { email, token, password } });

  it('refuses the second of two reset links once the first has set the password', async () => {
    const user = await member(server, 'parent');
    for (let mail = 0; mail < 2; mail += 1) {
      await call(server, 'POST', '/user/resend/password', { body: { email: user.email } });
    }
    // Both links are unused at this point; the names rely on the oldest-first order.
    const [first, second] = await tokensOf(user.email, 'new_password');
    expect((await reset(user.email, first)).status).toBe(201);
    expect(await reset(user.email, second, 'attacker-pass-1')).toMatchObject({
      status: 400,
      body: { message: 'This password link is not valid any more' },
    });
    // Signing in with the first password shows that the refused second reset left it in place.
    const signIn = await call(server, 'POST', '/user/signin', {
      body: { email: user.email, password: 'brand-new-9' },
    });
    expect(signIn.status).toBe(201);
  });

  it('refuses every confirmation link once the address is confirmed', async () => {
    const body = signUpBody();
    await call(server, 'POST', '/user/signup', { body });
    await call(server, 'POST', '/user/resend/register', { body: { email: body.email } });
    const [first, second] = await tokensOf(body.email, 'validate');
    const confirm = (token: string) =>
      call(server, 'POST', '/user/verify/email', { body: { email: body.email, token } });
    // Uses the newer link first, the reverse of the reset test above, so the older one is refused
    // although it was never used itself.
    expect((await confirm(second)).status).toBe(201);
    expect(await confirm(first)).toMatchObject({
      status: 400,
      body: { message: 'This confirmation link is not valid any more' },
    });
  });

  it('refuses a confirmation link once a reset link has confirmed the address', async () => {
    const body = signUpBody();
    await call(server, 'POST', '/user/signup', { body });
    await call(server, 'POST', '/user/resend/password', { body: { email: body.email } });
    const [validate] = await tokensOf(body.email, 'validate');
    const [newPassword] = await tokensOf(body.email, 'new_password');
    // The account has not been confirmed through its own link here, so this reset both sets the
    // password and confirms the address, which leaves the confirmation link nothing to do.
    expect((await reset(body.email, newPassword)).status).toBe(201);
    const late = await call(server, 'POST', '/user/verify/email', {
      body: { email: body.email, token: validate },
    });
    expect(late.status).toBe(400);
  });

  it('refuses an open reset link once the password was changed in the settings', async () => {
    const user = await member(server, 'child');
    await call(server, 'POST', '/user/resend/password', { body: { email: user.email } });
    const [token] = await tokensOf(user.email, 'new_password');
    // This change goes through the signed-in route and never touches the mailed token, so the
    // refusal below shows that changing the password closes open reset links too.
    const change = await call(server, 'POST', '/user/change-password', {
      token: user.token,
      body: { currentPassword: PASSWORD, newPassword: 'changed-pass-4' },
    });
    expect(change.status).toBe(201);
    expect((await reset(user.email, token)).status).toBe(400);
  });
});
