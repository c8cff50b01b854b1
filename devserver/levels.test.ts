/*
 * Exercises the points and levels routes over one running server, from the raw points map up to
 * what a linked parent sees. Points are given directly through `awardPoints` instead of by using
 * the features, and the effect is then read back over HTTP. The server and its database are shared
 * by all the tests here, so each test signs up fresh members and never relies on another's points.
 */
import { awardPoints, POINTS_MAP } from './points';
import type { DevServer } from './server';
import { call, linkUp, type Member, member, startTestServer } from './testing';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const get = async (user: Member, url: string) => call(server, 'GET', url, { token: user.token });

/** Gives a teen points as the features do, one award per item. */
function earn(user: Member, action: string, items: number) {
  // Keys restart at `item-0` on each call and the day is fixed, so a second call with the same
  // action repeats the same awards. The test below relies on this.
  for (let item = 0; item < items; item += 1) {
    awardPoints(server.ctx.db, {
      userId: user.id,
      action,
      itemKey: `item-${item}`,
      day: '2026-12-30',
    });
  }
}

describe('levels and points', () => {
  it('serves the points map the coins show', async () => {
    const { status, body } = await get(await member(server, 'child'), '/reward/points');
    expect(status).toBe(200);
    expect(body).toEqual(POINTS_MAP);
    expect(body).toMatchObject({
      exploring_a_quick_tip: expect.any(Number),
      choosing_up_to_three_emotions: expect.any(Number),
      logging_a_reason_behind_2_or_more_moods: expect.any(Number),
      completing_one_day_of_level_1_in_any_course: expect.any(Number),
    });
  });

  it('lists the levels in order, each starting where the one before ends', async () => {
    const { status, body } = await get(await member(server, 'parent'), '/reward/all-levels');
    expect(status).toBe(200);
    expect(body[0]).toEqual({
      id: expect.any(String),
      order: 1,
      name: 'Level 1',
      initPoints: 0,
      target: 20,
    });
    // `slice(1)` shifts the index: at index 0 `level` is the second level and `body[0]` the first,
    // so `body[index]` is the level before.
    body.slice(1).forEach((level: any, index: number) => {
      expect(level.order).toBe(index + 2);
      expect(level.initPoints).toBe(body[index].target);
      expect(level.target).toBeGreaterThan(level.initPoints);
    });
  });

  it('moves the level with the points, as whoami and the next level show it', async () => {
    const teen = await member(server, 'child');
    expect((await get(teen, '/reward/next-level')).body).toMatchObject({
      order: 1,
      initPoints: 0,
      target: 20,
    });

    // Nineteen points is the last total inside level 1, which spans 0 to 19 because its target of
    // 20 is exclusive.
    earn(teen, 'exploring_a_quick_tip', 19);
    expect((await get(teen, '/user/whoami')).body).toMatchObject({ points: 19, level: '1' });

    // Drawing the same tip again the same day earns nothing.
    earn(teen, 'exploring_a_quick_tip', 19);
    expect((await get(teen, '/user/whoami')).body.points).toBe(19);

    // The total goes from 19 to 29, past the target of 20 without landing on it, so the level must
    // come from the span that holds the total, 20 to 49.
    earn(teen, 'completing_a_course', 1);
    const after = (await get(teen, '/user/whoami')).body;
    expect(after).toMatchObject({ points: 29, level: '2' });
    expect((await get(teen, '/reward/next-level')).body).toMatchObject({
      order: 2,
      initPoints: 20,
      target: 50,
    });
  });

  it("gives a linked parent the teen's level and refuses anyone else", async () => {
    const teen = await member(server, 'child');
    const parent = await member(server, 'parent');
    await linkUp(server, parent, teen);
    earn(teen, 'exploring_a_solution', 11);
    const url = `/user/kid/level?kidId=${teen.id}`;
    expect(await get(parent, url)).toMatchObject({
      status: 200,
      body: { order: 2, name: 'Level 2' },
    });
    // The teen is refused too: the route answers a linked parent, not the owner of the points.
    for (const viewer of [await member(server, 'parent'), teen]) {
      expect(await get(viewer, url)).toMatchObject({
        status: 403,
        body: { message: expect.any(String) },
      });
    }
    expect((await get(parent, '/user/kid/level')).status).toBe(400);
  });
});
