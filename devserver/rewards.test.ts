/*
 * Tests rewards and badges through the HTTP routes of one seeded server, with socket connections
 * to see the events that members receive. A reward test usually builds a new family, creates a
 * reward as parent or teen, lets the teen make progress and then compares the listings, and
 * sometimes the events, with what is expected. Sockets have to be connected and listening before
 * the step that triggers an event, since an inbox only holds what arrives after it was set up. The
 * server and its database are shared by all the tests, which stay apart by signing up new members
 * each time.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { saveNote } from './journal/notes';
import { awardPoints } from './points';
import type { DevServer } from './server';
import {
  call,
  linkUp,
  type Member,
  member,
  SAMPLE_BYTES,
  startTestServer,
  upload,
} from './testing';

let server: DevServer;
let address: string;
/**
 * Every socket opened by online, kept so that the hook after each test can close it.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  // Seeded for the levels and courses a reward can ask for.
  server = await startTestServer({ seed: true });
  // Socket clients need a real listening address.
  address = await server.listen();
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none
  // and no socket is closed twice.
  for (const socket of sockets.splice(0)) socket.close();
});
afterAll(() => server.close());

/**
 * Resolves only once the connection stands, so events caused after awaiting it can reach the
 * socket. A failed connection rejects and fails the test at once.
 */
async function online(user: Member): Promise<Socket> {
  // forceNew gives each member a separate connection, although the address is the same; a shared
  // one would carry the first member's token. Without reconnection, a refused connection is not
  // retried.
  const socket = connect(address, {
    forceNew: true,
    reconnection: false,
    transports: ['websocket'],
    extraHeaders: { Authorization: `Bearer ${user.token}` },
  });
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

/**
 * Returns the live array, which goes on filling after the call. Callers compare it later and must
 * not expect it to be complete straight away.
 */
function inbox(socket: Socket, event: string): unknown[] {
  const received: unknown[] = [];
  socket.on(event, (payload) => received.push(payload));
  return received;
}

/** Waits until a list has the wanted length (or a second has gone by). */
async function until(list: unknown[], length: number) {
  // Polls every 20 ms, at most 50 times, and does not throw when the length is never reached; the
  // expectation after the call is what reports a missing event.
  for (let waited = 0; list.length < length && waited < 1000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Lets a surplus event arrive too, so a test that expects exactly one sees a second.
  await new Promise((resolve) => setTimeout(resolve, 100));
}

/**
 * Both parents are linked to the same teen but not to each other, which lets tests check what the
 * parent who did not create a reward sees.
 */
async function family() {
  const teen = await member(server, 'child', 'Mia');
  const parent = await member(server, 'parent', 'Anna');
  const otherParent = await member(server, 'parent', 'Ben');
  await linkUp(server, parent, teen);
  await linkUp(server, otherParent, teen);
  return { teen, parent, otherParent };
}

/**
 * Writes through the route and not straight into the store, so whatever a saved note sets off,
 * such as reward progress and badges, happens as well.
 */
const writeNote = (teen: Member, title: string) =>
  call(server, 'POST', '/user/diary/insert', {
    token: teen.token,
    body: { title, text: 'x', mediaIds: [] },
  });

/**
 * The asking user and the teen asked about are separate, so the same helper serves the teen, a
 * parent and a stranger.
 */
const rewards = (user: Member, listing: string, teen: Member) =>
  call(server, 'GET', `/reward/${listing}?userId=${teen.id}`, { token: user.token });

describe('rewards', () => {
  it('moves a parent’s reward with the teen’s notes and tells the family when it is done', async () => {
    const { teen, parent, otherParent } = await family();
    const picture = await upload(server, parent.token, 'cinema.png', 'image/png', SAMPLE_BYTES.png);
    // The request calls the target journalTarget, while the record answers it as
    // journalNoteTarget. Kinds of target that were not asked for come back as null.
    const created = await call(server, 'POST', '/reward/create', {
      token: parent.token,
      body: {
        imageId: picture.id,
        title: 'Cinema night',
        description: 'You choose the film',
        childId: teen.id,
        journalTarget: 2,
      },
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      id: expect.any(String),
      title: 'Cinema night',
      image: { id: picture.id, url: picture.url },
      status: 'created',
      completed: false,
      child: { id: teen.id, level: { order: 1 }, extended: { firstName: 'Mia' } },
      parent: { id: parent.id },
      journalNoteTarget: 2,
      journalNoteCompleted: 0,
      moodCheckTarget: null,
      points: null,
      pointsCompleted: 0,
      level: null,
      coursesTarget: null,
    });

    // All three listen before the first note, so an event sent too early, at one note of two,
    // would show up as a surplus entry.
    const teenInbox = inbox(await online(teen), 'rewardCompleted');
    const parentInbox = inbox(await online(parent), 'rewardCompleted');
    const otherInbox = inbox(await online(otherParent), 'rewardCompleted');

    await writeNote(teen, 'one');
    const halfway = await rewards(parent, 'ongoing', teen);
    expect(halfway.body).toEqual([expect.objectContaining({ journalNoteCompleted: 1 })]);

    await writeNote(teen, 'two');
    // Only one inbox is polled; the extra pause at the end of until leaves the other two time to
    // receive theirs.
    await until(otherInbox, 1);
    for (const received of [teenInbox, parentInbox, otherInbox]) {
      expect(received).toEqual([
        expect.objectContaining({ id: created.body.id, completed: true, journalNoteCompleted: 2 }),
      ]);
    }
    // A finished reward moves from the ongoing listing to the completed one, and the teen can read
    // the latter too.
    expect((await rewards(parent, 'ongoing', teen)).body).toEqual([]);
    expect((await rewards(teen, 'completed', teen)).body).toEqual([
      expect.objectContaining({ id: created.body.id, completed: true }),
    ]);
    // Progress stops counting once the reward is done.
    await writeNote(teen, 'three');
    expect((await rewards(teen, 'all', teen)).body[0].journalNoteCompleted).toBe(2);
  });

  it('counts mood checks, the level reached and the chosen course', async () => {
    const { teen, parent } = await family();
    const levels = await call(server, 'GET', '/reward/all-levels', { token: parent.token });
    // New teens start at level order 1, as the first test shows, so a reward asking for this level
    // has that part met from the beginning.
    const first = levels.body.find((level: { order: number }) => level.order === 1);
    const courses = await call(server, 'GET', `/user/course/kid_left?kidId=${teen.id}`, {
      token: parent.token,
    });
    // Three conditions on one reward: one mood check, the first level and a course. It completes
    // only when all of them are met.
    const created = await call(server, 'POST', '/reward/create', {
      token: parent.token,
      body: {
        title: 'Bowling',
        description: '',
        childId: teen.id,
        moodCheckTarget: 1,
        levelId: first.id,
        courseTargetId: courses.body[0].id,
      },
    });
    expect(created.body).toMatchObject({
      moodCheckTarget: 1,
      moodCheckCompleted: 0,
      level: { id: first.id, order: 1 },
      coursesTarget: { id: courses.body[0].id, totalDays: expect.any(Number), completedDays: 0 },
      coursesCompleted: false,
    });
    await call(server, 'POST', '/mood/insert', {
      token: teen.token,
      body: { id: null, mood: 'HAPPY', note: null },
    });
    const ongoing = await rewards(parent, 'ongoing', teen);
    // The mood check and the level are met; the course is not, so the reward goes on.
    expect(ongoing.body).toEqual([
      expect.objectContaining({ id: created.body.id, moodCheckCompleted: 1, completed: false }),
    ]);
    // An unknown level id is refused with 400 and not silently dropped.
    const unknownLevel = await call(server, 'POST', '/reward/create', {
      token: parent.token,
      body: { title: 'X', description: '', childId: teen.id, levelId: 'no-such-level' },
    });
    expect(unknownLevel.status).toBe(400);
  });

  it('completes a points reward when the teen earns the points', async () => {
    const { teen, parent } = await family();
    // Gives the test an action with a fixed worth of 30 points. OR REPLACE keeps the statement
    // from failing if the row already exists.
    server.ctx.db
      .prepare("INSERT OR REPLACE INTO points_map (action, points) VALUES ('test_action', 30)")
      .run();
    const created = await call(server, 'POST', '/reward/create', {
      token: parent.token,
      body: { title: 'Ice cream', description: '', childId: teen.id, points: 50 },
    });
    const teenInbox = inbox(await online(teen), 'rewardCompleted');
    // Two different item keys, so both awards count: 30 after the first is short of 50, 60 after
    // the second passes it.
    for (const item of ['a', 'b']) {
      // Awards the points straight in the store, without a request; the event still has to reach
      // the teen's socket.
      awardPoints(server.ctx.db, {
        userId: teen.id,
        action: 'test_action',
        itemKey: item,
        day: '2026-12-30',
      });
    }
    await until(teenInbox, 1);
    // The total is 60, yet the progress shown stops at the target of 50.
    expect(teenInbox).toEqual([
      expect.objectContaining({ id: created.body.id, pointsCompleted: 50 }),
    ]);
  });

  it('keeps a teen’s request pending until a parent sets its tasks', async () => {
    const { teen, parent } = await family();
    const picture = await upload(server, teen.token, 'bike.jpg', 'image/png', SAMPLE_BYTES.jpeg);
    // The same route serves both sides: sent by the teen, it makes a waiting request with no
    // parent and no targets.
    const request = await call(server, 'POST', '/reward/create', {
      token: teen.token,
      body: {
        imageId: picture.id,
        title: 'A new bike',
        description: 'The blue one',
        childId: teen.id,
      },
    });
    expect(request.status).toBe(201);
    expect(request.body).toMatchObject({
      status: 'waiting',
      completed: false,
      parent: null,
      image: { id: picture.id },
      journalNoteTarget: null,
    });
    // The pending listing answers an array, while latest answers the single record; both must
    // equal the answer given at creation.
    expect((await rewards(parent, 'pending', teen)).body).toEqual([request.body]);
    expect((await rewards(teen, 'latest', teen)).body).toEqual(request.body);

    // Carrying the id of the request makes this an answer to it and not a new reward.
    const approval = {
      id: request.body.id,
      imageId: picture.id,
      title: 'A new bike',
      description: 'The blue one',
      childId: teen.id,
      moodCheckTarget: 10,
      journalTarget: 10,
    };
    const approved = await call(server, 'POST', '/reward/create', {
      token: parent.token,
      body: approval,
    });
    expect(approved.status).toBe(201);
    // The id stays the same, the status goes from waiting to created, and the approving parent is
    // now filled in.
    expect(approved.body).toMatchObject({
      id: request.body.id,
      status: 'created',
      parent: { id: parent.id },
      moodCheckTarget: 10,
      journalNoteTarget: 10,
    });
    expect((await rewards(parent, 'pending', teen)).body).toEqual([]);
    expect((await rewards(parent, 'ongoing', teen)).body).toHaveLength(1);

    // A request can be answered only once, so sending the identical approval again gives 409.
    const again = await call(server, 'POST', '/reward/create', {
      token: parent.token,
      body: approval,
    });
    expect(again.status).toBe(409);
  });

  it('answers 403 to everyone outside the family', async () => {
    const { teen, parent } = await family();
    const stranger = await member(server, 'parent', 'Eve');
    const otherTeen = await member(server, 'child', 'Tom');
    const reward = await call(server, 'POST', '/reward/create', {
      token: parent.token,
      body: { title: 'Zoo', description: '', childId: teen.id, journalTarget: 3 },
    });

    // Each listing is tried, for an unlinked parent and for another teen, so a route that skips
    // the family check is noticed.
    for (const listing of ['all', 'pending', 'ongoing', 'completed', 'latest']) {
      expect((await rewards(stranger, listing, teen)).status).toBe(403);
      expect((await rewards(otherTeen, listing, teen)).status).toBe(403);
    }
    // The first two try to create a reward for the teen; the third names an existing reward by its
    // id.
    const attempts = [
      { user: stranger, body: { title: 'Mine', description: '', childId: teen.id } },
      { user: otherTeen, body: { title: 'Mine', description: '', childId: teen.id } },
      {
        user: stranger,
        body: { id: reward.body.id, title: 'Mine', description: '', childId: teen.id },
      },
    ];
    for (const { user, body } of attempts) {
      expect(
        (await call(server, 'POST', '/reward/create', { token: user.token, body })).status,
      ).toBe(403);
    }
    // Another family's request cannot be answered through one's own teen.
    const otherFamily = await family();
    const foreign = await call(server, 'POST', '/reward/create', {
      token: otherFamily.teen.token,
      body: { title: 'Theirs', description: '', childId: otherFamily.teen.id },
    });
    // The childId is the parent's own linked teen, so a check of that link alone would pass. The
    // 403 must come from the request belonging to a different child.
    const hijack = await call(server, 'POST', '/reward/create', {
      token: parent.token,
      body: { id: foreign.body.id, title: 'Theirs', description: '', childId: teen.id, points: 5 },
    });
    expect(hijack.status).toBe(403);
    // The refused calls left nothing behind: the teen still has just the one reward.
    expect((await rewards(parent, 'all', teen)).body).toEqual([
      expect.objectContaining({ id: reward.body.id, title: 'Zoo' }),
    ]);
  });

  // Each row leaves one thing wrong and keeps the childId valid. An empty description is accepted
  // elsewhere in these tests, so it is not what causes the 400.
  it.each([
    ['no title', { description: '' }],
    ['a target that is no whole number', { title: 'T', description: '', journalTarget: 2.5 }],
    ['a picture of someone else', { title: 'T', description: '', imageId: 'unknown' }],
  ])('refuses a reward with %s', async (_case, fields) => {
    const { teen, parent } = await family();
    const answer = await call(server, 'POST', '/reward/create', {
      token: parent.token,
      body: { childId: teen.id, ...fields },
    });
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });

  // 81 and 501 characters are one over the limits of 80 and 500, and the exact message tells which
  // field was refused.
  it.each([
    [
      'title',
      { title: 'a'.repeat(81), description: '' },
      'title must be at most 80 characters long',
    ],
    [
      'comment',
      { title: 'Zoo', description: 'a'.repeat(501) },
      'description must be at most 500 characters long',
    ],
  ])(
    'refuses a %s longer than a person would type, from a teen and a parent',
    async (_field, fields, message) => {
      const { teen, parent } = await family();
      // Teen and parent take different paths through creation, a request or a reward, so the
      // limits are checked for both.
      for (const sender of [teen, parent]) {
        const answer = await call(server, 'POST', '/reward/create', {
          token: sender.token,
          body: { childId: teen.id, ...fields },
        });
        expect(answer).toMatchObject({ status: 400, body: { message } });
      }
      // Exactly 80 and 500 characters still pass, which pins the limits as inclusive.
      const atTheCaps = await call(server, 'POST', '/reward/create', {
        token: teen.token,
        body: { childId: teen.id, title: 'a'.repeat(80), description: 'b'.repeat(500) },
      });
      expect(atTheCaps.status).toBe(201);
    },
  );

  it('keeps the teen’s rewards, progress and history when the parent who set them leaves', async () => {
    const { teen, parent, otherParent } = await family();
    const picture = await upload(server, parent.token, 'zoo.png', 'image/png', SAMPLE_BYTES.png);
    const create = (title: string, journalTarget: number) =>
      call(server, 'POST', '/reward/create', {
        token: parent.token,
        body: { imageId: picture.id, title, description: '', childId: teen.id, journalTarget },
      });
    // With targets of 1 and 3, a single note finishes the first reward and leaves the second at 1
    // of 3, so both states exist when the parent leaves.
    const done = await create('Zoo', 1);
    const ongoing = await create('Cinema', 3);
    await writeNote(teen, 'one');
    const before = (await rewards(teen, 'all', teen)).body;
    // Sorted on both sides, because the order of the listing is not what this test is about.
    expect(before.map((reward: { id: string }) => reward.id).sort()).toEqual(
      [done.body.id, ongoing.body.id].sort(),
    );

    expect(
      (await call(server, 'DELETE', '/user/delete-account', { token: parent.token })).status,
    ).toBe(200);
    const after = (await rewards(teen, 'all', teen)).body;
    // Only the parent may change, to null; ids, picture, targets and progress must equal what was
    // listed before the deletion.
    expect(after).toEqual(
      before.map((reward: Record<string, unknown>) => ({ ...reward, parent: null })),
    );
    expect((await rewards(teen, 'completed', teen)).body).toEqual([
      expect.objectContaining({ id: done.body.id, completed: true, journalNoteCompleted: 1 }),
    ]);
    // The remaining parent never created this reward but can still follow it.
    expect((await rewards(otherParent, 'ongoing', teen)).body).toEqual([
      expect.objectContaining({ id: ongoing.body.id, journalNoteCompleted: 1 }),
    ]);
    // The leaving parent uploaded this picture, and the rewards still show it, so the file must
    // outlive the account.
    const shown = await server.app.inject({ method: 'GET', url: `/files/${picture.url}` });
    expect(shown.statusCode).toBe(200);
    // Progress goes on counting.
    await writeNote(teen, 'two');
    // 2 of 3, so the reward is still ongoing and the count went on from 1 instead of starting
    // over.
    expect((await rewards(teen, 'ongoing', teen)).body).toEqual([
      expect.objectContaining({ id: ongoing.body.id, journalNoteCompleted: 2 }),
    ]);
  });

  it('deletes the rewards of a deleted account', async () => {
    const { teen, parent } = await family();
    await call(server, 'POST', '/reward/create', {
      token: parent.token,
      body: { title: 'Zoo', description: '', childId: teen.id, journalTarget: 3 },
    });
    await call(server, 'DELETE', '/user/delete-account', { token: teen.token });
    // Read from the table itself, as the teen's account and token can no longer be used to ask the
    // route.
    const left = server.ctx.db
      .prepare('SELECT COUNT(*) AS count FROM rewards WHERE child_id = ?')
      .get(teen.id) as { count: number };
    expect(left.count).toBe(0);
  });
});

describe('badges', () => {
  it('awards a badge once when its count is reached and lists it as earned', async () => {
    const teen = await member(server, 'child', 'Lia');
    const badges = inbox(await online(teen), 'newBadge');

    await writeNote(teen, 'first');
    await until(badges, 1);
    expect(badges).toEqual([
      {
        badge: {
          codeName: 'initial_jotter',
          name: 'Journal Initiator',
          description: 'Do 1 Journal entry',
          category: { id: expect.any(String), name: 'Journal' },
        },
      },
    ]);
    await writeNote(teen, 'second');
    // A second badge event is not expected, so this waits out the full second and the extra pause;
    // the length of 1 then shows that the second note brought no further badge.
    await until(badges, 2);
    expect(badges).toHaveLength(1);

    // An empty category means no filter, unlike an unknown one, which is refused in the next test.
    const earned = await call(server, 'GET', '/badge/all?category=', { token: teen.token });
    expect(earned.body).toEqual([
      {
        badge: expect.objectContaining({ codeName: 'initial_jotter' }),
        createdAt: expect.any(String),
      },
    ]);
    const available = await call(server, 'GET', '/badge/all/available_to_earn?category=', {
      token: teen.token,
    });
    const codes = available.body.map((badge: { codeName: string }) => badge.codeName);
    expect(codes).not.toContain('initial_jotter');
    // Both notes count towards this badge although the first one already earned another.
    expect(
      available.body.find((badge: { codeName: string }) => badge.codeName === 'journal_enthusiast'),
    ).toMatchObject({ progress: 2 });
    // Neither note had media, and the badge then comes without a progress field, not with a
    // progress of 0.
    expect(
      available.body.find((badge: { codeName: string }) => badge.codeName === 'picture_poet'),
    ).not.toHaveProperty('progress');
  });

  it('lists the categories and filters both lists by one', async () => {
    const teen = await member(server, 'child');
    await writeNote(teen, 'first');
    const categories = await call(server, 'GET', '/badge/all/categories', { token: teen.token });
    // toEqual on the names fixes their order as well as their number.
    expect(categories.body.map((category: { name: string }) => category.name)).toEqual([
      'Mood check',
      'Solutions',
      'Journal',
      'Courses',
      'Quick tip',
      'AI',
      'Rewards',
      'Family hub',
      'LevelUp',
    ]);
    const ai = categories.body.find((category: { name: string }) => category.name === 'AI');
    const journal = categories.body.find(
      (category: { name: string }) => category.name === 'Journal',
    );
    // The one note earned a journal badge, so the filter must give nothing for AI and a single
    // entry for Journal.
    expect(
      (await call(server, 'GET', `/badge/all?category=${ai.id}`, { token: teen.token })).body,
    ).toEqual([]);
    expect(
      (await call(server, 'GET', `/badge/all?category=${journal.id}`, { token: teen.token })).body,
    ).toHaveLength(1);
    const available = await call(server, 'GET', `/badge/all/available_to_earn?category=${ai.id}`, {
      token: teen.token,
    });
    expect(available.body.map((badge: { codeName: string }) => badge.codeName)).toEqual([
      'ai_communicator',
      'ai_personalisation_pro',
    ]);
    expect(
      (await call(server, 'GET', '/badge/all?category=nope', { token: teen.token })).status,
    ).toBe(400);
  });

  it('keeps a daily streak right as notes come, go and arrive from earlier days', async () => {
    const DAY = 86_400_000;
    // Calls saveNote directly because it takes the creation time as an argument. A negative number
    // of days gives a time in the future.
    const earlier = (teen: Member, days: number) =>
      saveNote(
        server.ctx.db,
        teen.id,
        { title: `${days} days ago`, text: 'x', mediaIds: [] },
        new Date(Date.now() - days * DAY).toISOString(),
      );
    const earned = async (teen: Member) =>
      (await call(server, 'GET', '/badge/all', { token: teen.token })).body.map(
        (entry: { badge: { codeName: string } }) => entry.badge.codeName,
      );

    // Five days written earlier and today's note: six days in a row, one short of the badge.
    const teen = await member(server, 'child');
    // The oldest day goes in first, so the run grows day by day and ends with today's note.
    for (const days of [5, 4, 3, 2, 1]) earlier(teen, days);
    await writeNote(teen, 'today');
    expect(await earned(teen)).not.toContain('seven_day_scribe');
    // A note of the day before the run, stored later (a history brought over), makes seven.
    earlier(teen, 6);
    await writeNote(teen, 'today again');
    expect(await earned(teen)).toContain('seven_day_scribe');

    // The same six days, then the note of three days ago deleted: the run is broken, and a note
    // the next day makes four days in a row, not seven.
    const other = await member(server, 'child');
    // Index 2 holds the note of three days ago, since the array starts with 5, then 4, then 3.
    const notes = [5, 4, 3, 2, 1].map((days) => earlier(other, days).note.id);
    await writeNote(other, 'today');
    const deleted = await call(server, 'DELETE', `/user/diary/delete/${notes[2]}`, {
      token: other.token,
    });
    expect(deleted.status).toBe(200);
    // Minus one is tomorrow. With day 3 gone, the run is 2, 1, today and tomorrow, so four;
    // counting on from the old six would wrongly reach seven.
    earlier(other, -1);
    await writeNote(other, 'today again');
    expect(await earned(other)).not.toContain('seven_day_scribe');
  });

  it('gives a reward request and a received reward their badges', async () => {
    const { teen, parent } = await family();
    // One request goes through its whole life here: asked for by the teen, given a target of one
    // note by the parent, and finished by that note.
    const request = await call(server, 'POST', '/reward/create', {
      token: teen.token,
      body: { title: 'Pizza', description: '', childId: teen.id },
    });
    await call(server, 'POST', '/reward/create', {
      token: parent.token,
      body: {
        id: request.body.id,
        title: 'Pizza',
        description: '',
        childId: teen.id,
        journalTarget: 1,
      },
    });
    await writeNote(teen, 'done');
    const earned = await call(server, 'GET', '/badge/all', { token: teen.token });
    // Sorted, so the test does not depend on the order in which the badges were earned.
    // initial_jotter is there because the finishing note is also the teen's first.
    expect(
      earned.body.map((entry: { badge: { codeName: string } }) => entry.badge.codeName).sort(),
    ).toEqual([
      'building_parental_bonds',
      'goal_approval_achiever',
      'initial_jotter',
      'parental_reward_recipient',
      'parental_reward_requester',
    ]);
  });
});
