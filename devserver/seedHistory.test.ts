/*
 * Checks the months of mood checks, usage, points and tutorial state that seeding gives each
 * account, as seen by the owner and by a parent. Before the tests, all six accounts sign in once
 * and fill tokens and ids, keyed by lower-case first name. The get helper picks the token by that
 * name, and span builds the date range for the analytics queries. Expectations are mostly bounds
 * rather than exact figures.
 */
import type { DevServer } from './server';
import { call, startTestServer } from './testing';

const PASSWORD = 'Seeded-pass-1';
let server: DevServer;
const tokens: Record<string, string> = {};
const ids: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer({ seed: true, seedPassword: PASSWORD });
  for (const name of ['anna', 'ben', 'mia', 'leo', 'nora', 'sam']) {
    const { body } = await call(server, 'POST', '/user/signin', {
      body: { email: `${name}@example.com`, password: PASSWORD },
    });
    tokens[name] = body.accessToken;
    ids[name] = (await call(server, 'GET', '/user/whoami', { token: body.accessToken })).body.id;
  }
});
afterAll(() => server.close());

const get = (name: string, url: string) => call(server, 'GET', url, { token: tokens[name] });
/**
 * The range ends at the moment of the call and reaches back in steps of 86,400,000 ms, so span(7)
 * covers the last 168 hours, not seven calendar days.
 */
const span = (days: number) => {
  const end = new Date();
  const start = new Date(end.getTime() - days * 86_400_000);
  return `startDate=${encodeURIComponent(start.toISOString())}&endDate=${encodeURIComponent(end.toISOString())}`;
};

describe('the seeded history', () => {
  it('gives Mia and Leo three months of checks with feelings, reasons and notes', async () => {
    for (const teen of ['mia', 'leo']) {
      const { body: story } = await get(teen, `/mood/analytics/story?${span(90)}`);
      // More than 60 checks in 90 days means over two checks every three days on average.
      expect(story.total).toBeGreaterThan(60);
      expect(story.average).toBeGreaterThan(1);
      expect(story.metrics.mostCommonEmotions.length).toBeGreaterThan(3);
      const { body: week } = await get(teen, `/mood/analytics/timeline?${span(7)}`);
      expect(week.items.length).toBeGreaterThan(3);
      expect(week.items.some((item: any) => item.note)).toBe(true);
      expect((await get(teen, `/mood/analytics/upbeat?${span(30)}`)).body.length).toBeGreaterThan(
        0,
      );
      expect((await get(teen, `/mood/analytics/downbeat?${span(30)}`)).body.length).toBeGreaterThan(
        0,
      );
      const { body: usage } = await get(teen, `/user/analytics/usage?${span(7)}`);
      expect(usage.total).toBeGreaterThan(0);
    }
  });

  it('shows Anna the parts her teens chose to share, Leo sharing less than Mia', async () => {
    // Holds the shared fraction, not a count: 45 visible checks out of 60 would give 0.75. That
    // makes the two teens comparable even when their totals differ.
    const shared: Record<string, number> = {};
    for (const teen of ['mia', 'leo']) {
      const { body: own } = await get(teen, `/mood/analytics/story?${span(90)}`);
      const { status, body } = await get(
        'anna',
        `/mood/analytics/story/child?${span(90)}&userId=${ids[teen]}`,
      );
      expect(status).toBe(200);
      expect(body.total).toBeGreaterThan(0);
      // Strictly less than the teen's own total, so at least one check must stay hidden from the
      // parent.
      expect(body.total).toBeLessThan(own.total);
      shared[teen] = body.total / own.total;
      expect((await get('anna', `/mood/last/shared?user=${ids[teen]}`)).body.mood).toEqual(
        expect.any(String),
      );
    }
    expect(shared.leo).toBeLessThan(shared.mia);
    // Nora is a parent too, but no link joins her to Mia, so the role alone must not open the
    // story.
    expect(
      (await get('nora', `/mood/analytics/story/child?${span(90)}&userId=${ids.mia}`)).status,
    ).toBe(403);
  });

  it('has Anna check in now and then and leaves Ben without history', async () => {
    expect((await get('anna', `/mood/analytics/story?${span(90)}`)).body.total).toBeGreaterThan(10);
    // An account without checks gets a total of 0, not an error or a missing field.
    expect((await get('ben', `/mood/analytics/story?${span(90)}`)).body.total).toBe(0);
    expect((await get('ben', `/user/analytics/usage?${span(7)}`)).body.total).toBe(0);
  });

  it('gives the teens the points and level of their checks, and ages to all but Nora', async () => {
    for (const teen of ['mia', 'leo']) {
      const { body: me } = await get(teen, '/user/whoami');
      const { body: level } = await get(teen, '/reward/next-level');
      // Mia's seed entry grants only 40 points and Leo's none, so passing 100 depends on the later
      // seeding steps.
      expect(me.points).toBeGreaterThan(100);
      expect(level.initPoints).toBeLessThanOrEqual(me.points);
      // The target is exclusive: points equal to it would already belong to the next level. The
      // account holds its level as text, hence the String around the order below.
      expect(level.target).toBeGreaterThan(me.points);
      expect(me.level).toBe(String(level.order));
    }
    expect((await get('mia', '/mood/last')).body.age).toEqual(expect.any(Number));
    // Sam has an age but no check, so the age stands alone. Nora has neither and gets an empty
    // object.
    expect((await get('sam', '/mood/last')).body).toEqual({ age: expect.any(Number) });
    expect((await get('nora', '/mood/last')).body).toEqual({});
  });

  it('lets the Kellers, who joined today, meet the first-days tutorial, and not the Webers', async () => {
    // Without as const each pair would widen to an array of string or boolean, and name would no
    // longer fit get.
    for (const [name, due] of [
      ['sam', true],
      ['nora', true],
      ['mia', false],
      ['anna', false],
    ] as const) {
      expect((await get(name, '/user/whoami')).body.shouldSeeFirstDaysTutorial).toBe(due);
    }
  });

  it("draws the recommendations from a teen's latest check, and none without one", async () => {
    const ask = (name: string) =>
      call(server, 'POST', '/user/ai/recommendation-on-last-mood', {
        token: tokens[name],
        body: { solution: 1, quickTip: 1, course: 2 },
      });
    const { status, body } = await ask('mia');
    expect(status).toBe(200);
    expect(body.quickTips).toHaveLength(1);
    expect(body.solutions).toHaveLength(1);
    expect(body.courses.length).toBeGreaterThan(0);
    // With no check to draw from, the answer is still 200 but its body is null, not a set of empty
    // lists.
    expect(await ask('ben')).toMatchObject({ status: 200, body: null });
  });
});
