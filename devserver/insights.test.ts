/*
 * Checks the figures drawn from mood checks and usage logs, and who may read them. One teen gets a
 * fixed week of checks plus three from the week before, entered through the API and then moved to
 * their dates in the database, and a linked parent reads the same week through the child routes.
 * The expected numbers all follow from these fixtures, so changing one check shifts totals,
 * averages, trends and orders in several tests. Requests carry an offset of two hours unless a
 * test passes other headers, and the fixtures place checks and logs close to local midnight to
 * show that it counts.
 */
import type { DevServer } from './server';
import { call, linkUp, type Member, member, startTestServer } from './testing';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// A week of one teen's checks in a zone two hours east of Greenwich, Monday 2 to Sunday 8
// November 2026, and a few checks of the week before for the trends.
const TZ = { 'x-tz-offset': '2' };
/**
 * In a query a plus sign stands for a space, so the plus of the zone has to be written %2B. The
 * period runs from 22:00 UTC on 1 November to 21:59:59 UTC on 8 November.
 */
const WEEK =
  'startDate=Mon+Nov+02+2026+00:00:00+GMT%2B0200&endDate=Sun+Nov+08+2026+23:59:59+GMT%2B0200';

/**
 * Describes a check by code names and a moment, which addCheck turns into requests. A check
 * without share is shared with nobody.
 */
interface FixtureCheck {
  /**
   * The moment in UTC that replaces the creation time the server sets.
   */
  at: string;
  mood: string;
  /**
   * Emotions and reasons are code names and must exist in the lists the server hands out, as their
   * ids are looked up from there.
   */
  feelings?: [emotion: string, strength: string, reason?: string][];
  note?: string;
  /**
   * Each entry turns on one sharing flag, except that emotions also turns on the flag for
   * feelings.
   */
  share?: ('mood' | 'emotions' | 'reasons' | 'message')[];
}

const ALL: FixtureCheck['share'] = ['mood', 'emotions', 'reasons', 'message'];

/**
 * Oldest first, which the timeline test relies on when it reverses the list. The checks of 4 and 7
 * November share nothing, so a parent sees five of the seven.
 */
const THIS_WEEK: FixtureCheck[] = [
  {
    // 00:30 on Monday in the teen's zone, still Sunday in Greenwich.
    at: '2026-11-01T22:30:00Z',
    mood: 'HAPPY',
    feelings: [
      ['happy', 'STRONG', 'friends'],
      ['calm', 'MEDIUM', 'family'],
    ],
    note: 'Pizza with Jonas',
    share: ALL,
  },
  {
    at: '2026-11-03T16:00:00Z',
    mood: 'HAPPY',
    feelings: [['happy', 'STRONG', 'friends']],
    share: ['mood'],
  },
  { at: '2026-11-04T16:00:00Z', mood: 'NEUTRAL', feelings: [['tired', 'WEAK', 'school']] },
  {
    at: '2026-11-05T16:00:00Z',
    mood: 'SAD',
    feelings: [
      ['stressed', 'STRONG', 'school'],
      ['tired', 'STRONG', 'sleep'],
    ],
    share: ['mood', 'emotions'],
  },
  {
    at: '2026-11-06T16:00:00Z',
    mood: 'VERY_HAPPY',
    feelings: [
      ['happy', 'VERY_STRONG', 'friends'],
      ['proud', 'STRONG', 'achievements'],
    ],
    share: ALL,
  },
  { at: '2026-11-07T16:00:00Z', mood: 'HAPPY', feelings: [['calm', 'MEDIUM', 'family']] },
  {
    at: '2026-11-08T16:00:00Z',
    mood: 'VERY_SAD',
    feelings: [
      ['stressed', 'VERY_STRONG', 'school'],
      ['lonely', 'STRONG', 'friends'],
    ],
    note: 'Test tomorrow',
    share: ['mood', 'emotions', 'reasons'],
  },
];

/**
 * Only moods, none of them shared: they feed the teen's trend and leave the parent without one.
 */
const WEEK_BEFORE: FixtureCheck[] = [
  { at: '2026-10-27T16:00:00Z', mood: 'SAD' },
  { at: '2026-10-29T16:00:00Z', mood: 'NEUTRAL' },
  // 23:30 on Sunday in the teen's zone: the week before, though Monday is only half an hour off.
  { at: '2026-11-01T21:30:00Z', mood: 'NEUTRAL' },
];

let teen: Member;
let parent: Member;
/**
 * Maps code names to ids for emotions and reasons together, so a fixture may not use a name that
 * both lists contain.
 */
let ids: Record<string, string>;

/**
 * Goes through the same endpoints as a client, in the order they depend on each other: the check
 * first, since feelings and sharing refer to its id, and the date last.
 */
async function addCheck(user: Member, check: FixtureCheck): Promise<string> {
  const { body } = await call(server, 'POST', '/mood/insert', {
    token: user.token,
    body: { id: null, mood: check.mood, note: check.note },
  });
  if (check.feelings) {
    await call(server, 'POST', '/mood/feelings/insert', {
      token: user.token,
      body: {
        moodCheckId: body.id,
        feelings: check.feelings.map(([emotion, strength, reason]) => ({
          emotionId: ids[emotion],
          strength,
          emotionReasonId: reason && ids[reason],
        })),
      },
    });
  }
  // All five flags are sent even when nothing is shared, so no test depends on the server's
  // default for a new check.
  const share = check.share ?? [];
  await call(server, 'POST', '/mood/setSharingConfig', {
    token: user.token,
    body: {
      moodCheckId: body.id,
      share_mood: share.includes('mood'),
      share_emotions: share.includes('emotions'),
      share_feelings: share.includes('emotions'),
      share_reasons: share.includes('reasons'),
      share_message: share.includes('message'),
    },
  });
  // The insert request carries no time, so the row is moved afterwards. toISOString adds the
  // milliseconds, turning 22:30:00Z into 22:30:00.000Z, so that all the fixture times are text of
  // one format.
  server.ctx.db
    .prepare('UPDATE mood_checks SET created_at = ? WHERE id = ?')
    .run(new Date(check.at).toISOString(), body.id);
  return body.id;
}

// Jest runs the beforeAll hooks of a file in the order they are written, so the server is up by
// now.
beforeAll(async () => {
  teen = await member(server, 'child');
  parent = await member(server, 'parent');
  await linkUp(server, parent, teen);
  const lists = [
    ...(await call(server, 'GET', '/mood/emotions', { token: teen.token })).body,
    ...(await call(server, 'GET', '/mood/reasons', { token: teen.token })).body,
  ];
  ids = Object.fromEntries(
    lists.map((item: { codeName: string; id: string }) => [item.codeName, item.id]),
  );
  // Waits for each check before sending the next, which also stores them oldest first.
  for (const check of [...WEEK_BEFORE, ...THIS_WEEK]) await addCheck(teen, check);
});

/**
 * Passing headers replaces the default altogether, so a caller that does so must name its own
 * offset.
 */
const get = (user: Member, url: string, headers: Record<string, string> = TZ) =>
  call(server, 'GET', url, { token: user.token, headers });

describe('the mood story', () => {
  it("counts the week's moods, averages them and compares with the week before", async () => {
    const { status, body } = await get(teen, `/mood/analytics/story?${WEEK}`);
    expect(status).toBe(200);
    // The trend is the change in percent between the averages: 23/7 is about 3.286, 8/3 about
    // 2.667, and their ratio of 1.232 gives 23.2.
    expect(body).toMatchObject({
      very_sad: 1,
      sad: 1,
      neutral: 1,
      happy: 3,
      very_happy: 1,
      total: 7,
      // (4 + 4 + 3 + 2 + 5 + 4 + 1) / 7 against (2 + 3 + 3) / 3
      average: 3.29,
      trend: 23.2,
    });
    expect(body.metrics).toMatchObject({ mostCommonMood: 'happy' });
    // Happy occurs three times, while Stressed, Calm and Tired occur twice each. The expected
    // order puts the one felt last first: Stressed on the 8th, Calm on the 7th, and Tired, last on
    // the 5th, falls outside the three.
    expect(body.metrics.mostCommonEmotions.slice(0, 3).map((e: any) => e.name)).toEqual([
      'Happy',
      'Stressed',
      'Calm',
    ]);
    // Friends is given four times, school three times and family twice, so no tie is involved.
    expect(body.metrics.mostCommonReasons.slice(0, 3)).toEqual([
      expect.objectContaining({ name: 'Friends', codeName: 'friends' }),
      expect.objectContaining({ name: 'School', codeName: 'school' }),
      expect.objectContaining({ name: 'Family', codeName: 'family' }),
    ]);
  });

  it('shows a linked parent only the checks, feelings and reasons the teen shares', async () => {
    const { status, body } = await get(
      parent,
      `/mood/analytics/story/child?${WEEK}&userId=${teen.id}`,
    );
    expect(status).toBe(200);
    // The five checks with a shared mood; none of the week before was shared, so no trend.
    expect(body).toMatchObject({ very_sad: 1, sad: 1, neutral: 0, happy: 2, very_happy: 1 });
    // The average is (4 + 4 + 2 + 5 + 1) / 5, which is 3.2. With no earlier average to compare
    // with, the trend is 0.
    expect(body).toMatchObject({ total: 5, average: 3.2, trend: 0 });
    // Among the shared feelings Stressed and Happy both count two, and Stressed leads as the later
    // one. Lonely, from the 8th, leads those that count one.
    expect(body.metrics.mostCommonEmotions.slice(0, 3).map((e: any) => e.name)).toEqual([
      'Stressed',
      'Happy',
      'Lonely',
    ]);
    // The reasons of the check shared without them are left out: school counts once, not twice.
    expect(body.metrics.mostCommonReasons.map((r: any) => r.name)).toEqual([
      'Friends',
      'School',
      'Achievements',
      'Family',
    ]);
  });

  // With nothing to divide by, average and trend must be 0. Only the most common mood becomes
  // null; the lists stay empty lists.
  it('is empty for a period without checks', async () => {
    const url = '/mood/analytics/story?startDate=2025-01-01T00:00:00Z&endDate=2025-01-07T00:00:00Z';
    const { body } = await get(teen, url);
    expect(body).toMatchObject({ total: 0, average: 0, trend: 0, happy: 0 });
    expect(body.metrics).toEqual({
      mostCommonMood: null,
      mostCommonEmotions: [],
      mostCommonReasons: [],
    });
  });
});

describe('the timeline', () => {
  it("lists the owner's checks of the period newest first, whole", async () => {
    const { status, body } = await get(teen, `/mood/analytics/timeline?${WEEK}`);
    expect(status).toBe(200);
    // map makes a new array, so reverse leaves the shared fixture in its order.
    expect(body.items.map((item: any) => item.mood)).toEqual(
      THIS_WEEK.map((check) => check.mood).reverse(),
    );
    // toMatchObject compares arrays by length too, so exactly two feelings are required, in the
    // order they were sent.
    expect(body.items[0]).toMatchObject({
      id: expect.any(String),
      date: '2026-11-08T16:00:00.000Z',
      note: 'Test tomorrow',
      feelings: [
        { emotion: { name: 'Stressed' }, strength: 'VERY_STRONG', reason: { codeName: 'school' } },
        { emotion: { name: 'Lonely' } },
      ],
    });
  });

  it("gives a parent the shared checks without the teen's unshared note or reasons", async () => {
    const { body } = await get(parent, `/mood/analytics/timeline/child?${WEEK}&userId=${teen.id}`);
    // The NEUTRAL check of the 4th and the HAPPY one of the 7th are missing because they share
    // nothing.
    expect(body.items.map((item: any) => item.mood)).toEqual([
      'VERY_SAD',
      'VERY_HAPPY',
      'SAD',
      'HAPPY',
      'HAPPY',
    ]);
    // Follows the order just checked, newest first; the gap skips the VERY_HAPPY check, which
    // shares everything.
    const [testDay, , sadDay, moodOnly, pizza] = body.items;
    // This check has a note but does not share its message, so the note comes as null while the
    // reasons are kept.
    expect(testDay.note).toBeNull();
    expect(testDay.feelings[0].reason).toMatchObject({ name: 'School' });
    // Here the emotions are shared without their reasons, so both feelings remain and only the
    // reason is null.
    expect(sadDay.feelings.map((f: any) => f.reason)).toEqual([null, null]);
    expect(moodOnly.feelings).toEqual([]);
    expect(pizza.note).toBe('Pizza with Jonas');
    // Searching the whole answer as text finds the word at any depth, as a key or as a value.
    expect(JSON.stringify(body)).not.toContain('sharing');
  });
});

describe('upbeat and downbeat', () => {
  it('lists what lifted the mood, most frequent first, with the usual strength', async () => {
    const { status, body } = await get(teen, `/mood/analytics/upbeat?${WEEK}`);
    expect(status).toBe(200);
    // Entries are pairs of emotion and reason. Happy with Friends was STRONG twice and VERY_STRONG
    // once, so STRONG is the usual strength.
    expect(body).toEqual([
      {
        name: 'Happy',
        codeName: 'happy',
        strength: 'STRONG',
        reason: 'Friends',
        reasonCodeName: 'friends',
        count: 3,
      },
      {
        name: 'Calm',
        codeName: 'calm',
        strength: 'MEDIUM',
        reason: 'Family',
        reasonCodeName: 'family',
        count: 2,
      },
      {
        name: 'Proud',
        codeName: 'proud',
        strength: 'STRONG',
        reason: 'Achievements',
        reasonCodeName: 'achievements',
        count: 1,
      },
    ]);
  });

  it('lists what shook the mood, the stronger strength winning a tie', async () => {
    const { body } = await get(teen, `/mood/analytics/downbeat?${WEEK}`);
    // Stressed with School was STRONG once and VERY_STRONG once, and the stronger wins. Tired
    // appears twice because its two checks name different reasons, each making a pair of its own.
    expect(body.map((item: any) => [item.name, item.reason, item.strength, item.count])).toEqual([
      ['Stressed', 'School', 'VERY_STRONG', 2],
      ['Lonely', 'Friends', 'STRONG', 1],
      ['Tired', 'Sleep', 'STRONG', 1],
      ['Tired', 'School', 'WEAK', 1],
    ]);
  });
});

describe('achievements and usage', () => {
  it("counts the period's mood checks; what other features count starts at 0", async () => {
    const { status, body } = await get(teen, `/user/analytics/achievements?${WEEK}`);
    expect(status).toBe(200);
    // The three checks of the week before do not count. For journals and solutions only the type
    // is fixed here.
    expect(body).toMatchObject({
      moods: 7,
      journals: expect.any(Number),
      solutions: expect.any(Number),
    });
    for (const field of ['completedCourses', 'rewardsRequested', 'rewards']) {
      expect(typeof body[field]).toBe('number');
    }
  });

  describe('the daily use', () => {
    let user: Member;
    // Writes the logs straight into the table, as the test needs them at fixed moments. This user
    // is separate from the teen, so nothing else adds to the sums.
    beforeAll(async () => {
      user = await member(server, 'child');
      const log = server.ctx.db.prepare(
        'INSERT INTO time_logs (user_id, seconds, logged_at) VALUES (?, ?, ?)',
      );
      // The first log belongs to the week before. The last two lie on either side of Sunday's
      // local midnight: 21:59 UTC is 23:59 and still counts, 22:01 UTC is already Monday and does
      // not.
      for (const [seconds, at] of [
        [700, '2026-10-27T10:00:00Z'],
        [600, '2026-11-02T08:00:00Z'],
        [300, '2026-11-02T22:30:00Z'],
        [120, '2026-11-03T10:00:00Z'],
        [60, '2026-11-08T21:59:00Z'],
        [999, '2026-11-08T22:01:00Z'],
      ] as const) {
        log.run(user.id, seconds, new Date(at).toISOString());
      }
    });
    // The same local week as above, written as UTC moments.
    const USAGE =
      '/user/analytics/usage?startDate=2026-11-01T22:00:00.000Z&endDate=2026-11-08T21:59:59.999Z';

    it('adds up the seconds of each of the user’s days, in their zone', async () => {
      const { status, body } = await get(user, USAGE);
      expect(status).toBe(200);
      // Tuesday is 300 + 120 seconds, and days without a log are listed with 0 instead of being
      // left out. For the figures below, 1080 / 7 is rounded to 154, and 1080 / 700 is 1.543, a
      // rise of 54.3 percent.
      expect(body.data).toEqual([
        { date: '2026-11-02', time: 600 },
        // 00:30 on Tuesday in the user's zone
        { date: '2026-11-03', time: 420 },
        { date: '2026-11-04', time: 0 },
        { date: '2026-11-05', time: 0 },
        { date: '2026-11-06', time: 0 },
        { date: '2026-11-07', time: 0 },
        { date: '2026-11-08', time: 60 },
      ]);
      // 1080 seconds over seven days against 700 over the seven before
      expect(body).toMatchObject({ total: 1080, average: 154, trend: 54.3 });
    });

    it('reads the logs of the period through the index of the user’s logs', async () => {
      const { db } = server.ctx;
      // Keeps the real method before the spy replaces it; calling db.prepare inside the spy would
      // call the spy again without end.
      const original = db.prepare.bind(db);
      const asked: string[] = [];
      // Lets each statement through unchanged and only notes those on time_logs. It sees a
      // statement only if that is prepared during the request.
      const prepare = jest.spyOn(db, 'prepare').mockImplementation((sql: string) => {
        if (/FROM time_logs/.test(sql)) asked.push(sql);
        return original(sql);
      });
      await get(user, USAGE);
      prepare.mockRestore();
      // Without this the loop below would pass on an empty list and prove nothing.
      expect(asked.length).toBeGreaterThan(0);
      for (const sql of asked) {
        // SQLite reports SEARCH when it goes through an index and SCAN when it walks the whole
        // table. The three values are bound in order, so a noted statement has to take the user,
        // the start and the end.
        const plan = original(`EXPLAIN QUERY PLAN ${sql}`)
          .all(user.id, '2026-11-01T22:00:00.000Z', '2026-11-08T21:59:59.999Z')
          .map((step) => (step as { detail: string }).detail);
        expect(plan.join('; ')).toMatch(
          /SEARCH time_logs USING (COVERING )?INDEX time_logs_of_user/,
        );
      }
    });

    it('puts the same moment on the day of another zone', async () => {
      const { body } = await get(user, USAGE, { 'x-tz-offset': '0' });
      // At offset 0 the period starts at 22:00 on 1 November, so that day comes first. The 300
      // seconds logged at 22:30 now fall on the 2nd: 600 + 300 is 900.
      expect(body.data[0]).toEqual({ date: '2026-11-01', time: 0 });
      expect(body.data[1]).toEqual({ date: '2026-11-02', time: 900 });
    });
  });
});

describe('refusals', () => {
  // When both dates are missing or unreadable, the message names startDate, so that one is checked
  // first.
  it.each([
    ['no dates', '/mood/analytics/story', 'The query value startDate is required'],
    [
      'a date that is none',
      '/mood/analytics/timeline?startDate=soon&endDate=later',
      'startDate is not a date',
    ],
    [
      'a start after the end',
      '/mood/analytics/upbeat?startDate=2026-11-09T00:00:00Z&endDate=2026-11-02T00:00:00Z',
      'startDate must not be after endDate',
    ],
    [
      'no end',
      '/user/analytics/usage?startDate=2026-11-09T00:00:00Z',
      'The query value endDate is required',
    ],
  ])('answers 400 for %s', async (_case, url, message) => {
    expect(await get(teen, url)).toMatchObject({ status: 400, body: { message } });
  });

  it("refuses a teen's story and timeline to another family's parent, to a teen and for an unlinked teen", async () => {
    const stranger = await member(server, 'parent');
    const otherTeen = await member(server, 'child');
    // In order: a parent of another family, another teen, the teen asking about themselves on the
    // parent's route, a linked parent asking about a teen who is not theirs, and an id nobody has.
    // The unknown id gets the same 403 as a real one.
    const cases: [Member, string][] = [
      [stranger, teen.id],
      [otherTeen, teen.id],
      [teen, teen.id],
      [parent, otherTeen.id],
      [parent, 'no-such-user'],
    ];
    for (const [viewer, userId] of cases) {
      for (const path of ['/mood/analytics/story/child', '/mood/analytics/timeline/child']) {
        const answer = await get(viewer, `${path}?${WEEK}&userId=${userId}`);
        expect(answer).toMatchObject({ status: 403, body: { message: expect.any(String) } });
      }
    }
  });

  it('refuses a teen once the link is removed', async () => {
    const other = await member(server, 'child');
    const otherParent = await member(server, 'parent');
    const { connectionId } = await linkUp(server, otherParent, other);
    const url = `/mood/analytics/story/child?${WEEK}&userId=${other.id}`;
    // Reading it once while linked shows that the later 403 comes from the removed link and not
    // from the request.
    expect((await get(otherParent, url)).status).toBe(200);
    await call(server, 'DELETE', `/user/connection/${connectionId}`, { token: other.token });
    expect((await get(otherParent, url)).status).toBe(403);
  });
});
