/*
 * Runs the routes that pair parents with teens through a whole life: a parent asks for a code, a
 * teen hands it in, both sides list the link, and either side ends it. One server, started before
 * the first test, serves them all, so each test makes its own members instead of counting on an
 * empty store. `newCode` and `linkUp` do the steps a test needs but is not about. Results are
 * checked through the answers of the routes, not by looking into the store.
 */
import type { DevServer } from './server';
import { call, linkUp, member, startTestServer } from './testing';

let server: DevServer;
beforeAll(async () => {
  // The expiry test jumps 31 minutes ahead, one more than this lifetime, so the two numbers have
  // to change together.
  server = await startTestServer({ connectionCodeMinutes: 30 });
});
afterAll(() => server.close());
// Only the expiry test installs fake timers. Undoing them here rather than at its end keeps a
// failed assertion there from leaving the shifted clock on for the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * Reads the code without looking at the status, and the cast would hide a missing one. Call it
 * with a parent's token only; a teen's request is answered with 403.
 */
const newCode = async (token: string) =>
  (await call(server, 'POST', '/user/generate/connection/code', { token })).body.code as string;

describe('connection codes', () => {
  it('gives a parent seven-character codes, a new one each time', async () => {
    const parent = await member(server, 'parent');
    const first = await call(server, 'POST', '/user/generate/connection/code', {
      token: parent.token,
    });
    expect(first.status).toBe(201);
    // The pattern admits capitals and the digits 2 to 9, so a code with a 0 or a 1 in it fails
    // here.
    expect(first.body.code).toMatch(/^[A-Z2-9]{7}$/);
    // The first code is still unused at this point, so asking again must not simply hand back the
    // pending one.
    expect(await newCode(parent.token)).not.toBe(first.body.code);
  });

  it('gives no code to a teen', async () => {
    const teen = await member(server, 'child');
    const answer = await call(server, 'POST', '/user/generate/connection/code', {
      token: teen.token,
    });
    expect(answer).toMatchObject({ status: 403, body: { message: expect.any(String) } });
  });
});

describe('linking up', () => {
  it('links a teen to the parent of the code, and both lists show the other side', async () => {
    const parent = await member(server, 'parent', 'Paula');
    const teen = await member(server, 'child', 'Tom');
    const code = await newCode(parent.token);

    const linked = await call(server, 'POST', '/user/connect/parent', {
      token: teen.token,
      body: { code },
    });
    expect(linked.status).toBe(201);
    // `toEqual` compares the whole body, so an extra field fails the test just like a missing one.
    // Only the two generated values are left open.
    expect(linked.body).toEqual({
      connectionId: expect.any(String),
      createdAt: expect.any(String),
      parent: {
        id: parent.id,
        type: 'parent',
        email: parent.email,
        extended: { firstName: 'Paula', lastName: 'Lovelace' },
      },
      child: {
        id: teen.id,
        type: 'child',
        email: teen.email,
        extended: { firstName: 'Tom', lastName: 'Lovelace' },
      },
    });

    const children = await call(server, 'GET', '/user/connection/children', {
      token: parent.token,
    });
    expect(children).toMatchObject({ status: 200 });
    // The entries are flat, with the names beside the id rather than under `extended` as in the
    // answer to linking. The `connectionId` must be the same one, since it is what ends the link
    // later.
    expect(children.body).toEqual([
      {
        connectionId: linked.body.connectionId,
        id: teen.id,
        firstName: 'Tom',
        lastName: 'Lovelace',
        email: teen.email,
        type: 'child',
      },
    ]);
    const parents = await call(server, 'GET', '/user/connection/parent', { token: teen.token });
    expect(parents.body).toEqual([
      {
        connectionId: linked.body.connectionId,
        id: parent.id,
        firstName: 'Paula',
        lastName: 'Lovelace',
        email: parent.email,
        type: 'parent',
      },
    ]);
  });

  it('lists nothing for users without links, and the wrong side of a link as empty', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    await linkUp(server, parent, teen);
    // The last part of the path names the side to list, not the role of the caller. A parent
    // asking for parents gets an empty list although a link exists.
    expect(
      (await call(server, 'GET', '/user/connection/parent', { token: parent.token })).body,
    ).toEqual([]);
    expect(
      (await call(server, 'GET', '/user/connection/children', { token: teen.token })).body,
    ).toEqual([]);
    const loner = await member(server, 'child');
    expect(
      await call(server, 'GET', '/user/connection/parent', { token: loner.token }),
    ).toMatchObject({ status: 200, body: [] });
  });

  it('takes a code typed in small letters', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    const code = await newCode(parent.token);
    // Codes are handed out in capitals, so this passes only if case is ignored when the code is
    // looked up.
    const answer = await call(server, 'POST', '/user/connect/parent', {
      token: teen.token,
      body: { code: code.toLowerCase() },
    });
    expect(answer.status).toBe(201);
  });

  it('uses a code once; the same pair linked again keeps its one link', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    const sister = await member(server, 'child');
    const code = await newCode(parent.token);
    const first = await call(server, 'POST', '/user/connect/parent', {
      token: teen.token,
      body: { code },
    });
    // The sister has no link yet, so the refusal can only come from the code being spent, not from
    // an existing pair.
    const reused = await call(server, 'POST', '/user/connect/parent', {
      token: sister.token,
      body: { code },
    });
    expect(reused).toMatchObject({
      status: 404,
      body: { message: 'This code has already been used. Ask your parent for a new one' },
    });

    // A fresh code is needed because the first one is spent. The answer is 201 even though no
    // second link comes into being; the unchanged `connectionId` and the list of one show that.
    const again = await call(server, 'POST', '/user/connect/parent', {
      token: teen.token,
      body: { code: await newCode(parent.token) },
    });
    expect(again.status).toBe(201);
    expect(again.body.connectionId).toBe(first.body.connectionId);
    expect(
      (await call(server, 'GET', '/user/connection/children', { token: parent.token })).body,
    ).toHaveLength(1);
  });

  it('refuses a code after it has expired', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    const code = await newCode(parent.token);
    // Moves the clock 31 * 60,000 = 1,860,000 ms ahead, past the 1,800,000 ms a code lasts. It has
    // to happen after the code was made. The listed functions stay real because faked ones fire
    // only when a test advances them, and the request awaited next could hang.
    jest.useFakeTimers({
      now: Date.now() + 31 * 60_000,
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'],
    });
    const answer = await call(server, 'POST', '/user/connect/parent', {
      token: teen.token,
      body: { code },
    });
    expect(answer).toMatchObject({
      status: 404,
      body: { message: 'This code has expired. Ask your parent for a new one' },
    });
  });

  // The first code has the right form but belongs to no parent, so it gets 404; the others fail
  // the check of the body with 400. The number has seven digits, yet it is not turned into text.
  it.each([
    [
      'an unknown code',
      { code: 'ZZZZZZZ' },
      404,
      'No parent has this code. Check it and try again',
    ],
    ['an empty code', { code: '' }, 400, 'code must not be empty'],
    ['no code', {}, 400, 'code is required and must be text'],
    ['a number', { code: 1234567 }, 400, 'code is required and must be text'],
  ])('refuses %s', async (_case, body, status, message) => {
    const teen = await member(server, 'child');
    const answer = await call(server, 'POST', '/user/connect/parent', { token: teen.token, body });
    // `objectContaining` leaves other fields of the answer free, but the body has to match in
    // full: the message and nothing else.
    expect(answer).toEqual(expect.objectContaining({ status, body: { message } }));
  });

  it('lets no parent link up with a code', async () => {
    const parent = await member(server, 'parent');
    const otherParent = await member(server, 'parent');
    // The code is fresh and valid, so the 403 is about the role of the caller and not about the
    // code.
    const answer = await call(server, 'POST', '/user/connect/parent', {
      token: otherParent.token,
      body: { code: await newCode(parent.token) },
    });
    expect(answer.status).toBe(403);
  });

  it('asks for a known side of the connections', async () => {
    const parent = await member(server, 'parent');
    const answer = await call(server, 'GET', '/user/connection/friends', { token: parent.token });
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });
});

describe('unlinking', () => {
  it.each(['parent', 'teen'] as const)('lets the %s end a link, for both sides', async (who) => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    const { connectionId } = await linkUp(server, parent, teen);
    // Both runs make a new pair and differ only in whose token ends the link; the lists of both
    // sides are checked either way.
    const remover = who === 'parent' ? parent : teen;
    const removed = await call(server, 'DELETE', `/user/connection/${connectionId}`, {
      token: remover.token,
    });
    expect(removed.status).toBe(200);
    expect(
      (await call(server, 'GET', '/user/connection/children', { token: parent.token })).body,
    ).toEqual([]);
    expect(
      (await call(server, 'GET', '/user/connection/parent', { token: teen.token })).body,
    ).toEqual([]);
    // Ending a link a second time is an error, not a silent success, even for someone who was part
    // of it.
    const twice = await call(server, 'DELETE', `/user/connection/${connectionId}`, {
      token: remover.token,
    });
    expect(twice).toMatchObject({
      status: 404,
      body: { message: 'This connection does not exist' },
    });
  });

  it('lets nobody outside a link end it', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    const stranger = await member(server, 'parent');
    const { connectionId } = await linkUp(server, parent, teen);
    const answer = await call(server, 'DELETE', `/user/connection/${connectionId}`, {
      token: stranger.token,
    });
    // The status is the one an unknown connection gets, not 403. The list below then proves that
    // the refused request left the link in place.
    expect(answer.status).toBe(404);
    expect(
      (await call(server, 'GET', '/user/connection/children', { token: parent.token })).body,
    ).toHaveLength(1);
  });

  it('links a pair again after they unlinked', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    const { connectionId } = await linkUp(server, parent, teen);
    await call(server, 'DELETE', `/user/connection/${connectionId}`, { token: teen.token });
    const again = await linkUp(server, parent, teen);
    // Linking anew after an unlink makes a new connection, whereas a pair that is still linked
    // keeps its old id.
    expect(again.connectionId).not.toBe(connectionId);
    expect(
      (await call(server, 'GET', '/user/connection/children', { token: parent.token })).body,
    ).toHaveLength(1);
  });
});
