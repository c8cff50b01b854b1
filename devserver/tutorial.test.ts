/*
 * Runs the first-days tutorial through the HTTP routes of one in-memory-style test server shared
 * by all the tests, with a new account per test so that progress never overlaps. Time is not
 * mocked: the tests rewrite the sign-up time and the last shown day in the database, then ask the
 * routes again. Asking whether a step is due leaves progress alone, while fetching a step moves
 * the user on, so the number and order of fetches in a test decide what the next one returns.
 */
import type { DevServer } from './server';
import { call, type Member, member, startTestServer } from './testing';
import { TUTORIAL_STEPS } from './tutorial/steps';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const DAY_MS = 86_400_000;

/** Moves a user's sign-up so many days back, as if they had joined then. */
function joinedDaysAgo(user: Member, days: number) {
  // Whole days keep the time of day, so the calendar days differ by exactly `days`; the tutorial
  // counts the sign-up day as 1, so 3 days ago makes today day 4.
  server.ctx.db
    .prepare('UPDATE users SET created_at = ? WHERE id = ?')
    .run(new Date(Date.now() - days * DAY_MS).toISOString(), user.id);
}

const due = async (user: Member) =>
  (await call(server, 'GET', '/user/should-see-first-days-tutorial', { token: user.token })).body
    .shouldShow;
const whoAmIDue = async (user: Member) =>
  (await call(server, 'GET', '/user/whoami', { token: user.token })).body
    .shouldSeeFirstDaysTutorial;
/**
 * Each call uses up a step when one is due, so a test must keep the answer if it wants to check
 * several fields of it.
 */
const step = async (user: Member, localization = 'en') =>
  (
    await call(server, 'GET', '/user/first-days-tutorial', {
      token: user.token,
      headers: { localization },
    })
  ).body;

/**
 * Lets the due check pass again, as it refuses while the last shown day is today. It needs a
 * progress row, so a step must have been fetched before; otherwise the UPDATE matches nothing.
 */
function yesterdaysProgress(user: Member) {
  const db = server.ctx.db;
  const yesterday = new Date(Date.now() - DAY_MS).toISOString().slice(0, 10);
  db.prepare('UPDATE first_days_progress SET last_shown_day = ? WHERE user_id = ?').run(
    yesterday,
    user.id,
  );
}

describe('the first-days tutorial', () => {
  it('opens on the sign-up day with the introduction and the first tip', async () => {
    const user = await member(server, 'child');
    expect(await due(user)).toBe(true);
    expect(await whoAmIDue(user)).toBe(true);

    expect(await step(user)).toEqual({
      shouldShow: true,
      haveNext: true,
      firstDaysTutorial: {
        id: expect.any(String),
        contentType: 'init',
        title: 'Get to know Moravel!',
        description: expect.any(String),
        showCallToActionButton: false,
        isLastTutorial: false,
      },
    });
    // Once a step was shown today the home screens do not open it again.
    expect(await due(user)).toBe(false);
    expect(await whoAmIDue(user)).toBe(false);

    // "Let's Go" fetches the day's tip; nothing more is due today, so no "Next Suggestion".
    expect((await step(user)).firstDaysTutorial).toMatchObject({
      contentType: 'moodCheck',
      showCallToActionButton: true,
      isLastTutorial: true,
    });
    // The third step belongs to day 2, so it is not due on day 1, yet it still exists: hence
    // `haveNext` stays true.
    expect(await step(user)).toEqual({ shouldShow: false, haveNext: true });
  });

  it('gives one tip a day, in the language asked for, until the last', async () => {
    const user = await member(server, 'parent');
    // These two fetches use up both steps of day 1, so the loop starts at the step of day 2.
    await step(user);
    await step(user);
    const seen: string[] = [];
    for (let day = 2; day <= 8; day += 1) {
      joinedDaysAgo(user, day - 1);
      yesterdaysProgress(user);
      expect(await due(user)).toBe(true);
      const answer = await step(user, day % 2 ? 'de' : 'tr');
      const expected = TUTORIAL_STEPS.find((item) => item.day === day)!;
      expect(answer.firstDaysTutorial).toMatchObject({
        contentType: expected.contentType,
        title: expected.texts[day % 2 ? 'de' : 'tr'].title,
        isLastTutorial: true,
      });
      // On day 8 the ninth and last step is taken, leaving nothing after it.
      expect(answer.haveNext).toBe(day < 8);
      seen.push(answer.firstDaysTutorial.contentType);
    }
    expect(seen).toEqual([
      'quickTips',
      'journal',
      'analytics',
      'solve',
      'course',
      'aiBuddy',
      'familyHub',
    ]);
    // Day 10 is still within the 14 days; it is the used-up list that ends the tutorial here.
    joinedDaysAgo(user, 9);
    yesterdaysProgress(user);
    expect(await due(user)).toBe(false);
    expect(await step(user)).toEqual({ shouldShow: false, haveNext: false });
  });

  it('falls back to English for a language it has no texts in', async () => {
    const user = await member(server, 'child');
    expect((await step(user, 'fr')).firstDaysTutorial.title).toBe('Get to know Moravel!');
  });

  it('lets a user who was away catch up on the steps missed', async () => {
    const user = await member(server, 'child');
    // Joined three days ago: today is the fourth day.
    joinedDaysAgo(user, 3);
    expect(await due(user)).toBe(true);
    const types = [];
    // On day 4 five steps are due: two of day 1 and one each of days 2, 3 and 4. Fetching does not
    // check the last shown day, so they come in a row.
    for (let count = 0; count < 5; count += 1) {
      const answer = await step(user);
      types.push([answer.firstDaysTutorial.contentType, answer.firstDaysTutorial.isLastTutorial]);
    }
    expect(types).toEqual([
      ['init', false],
      ['moodCheck', false],
      ['quickTips', false],
      ['journal', false],
      ['analytics', true],
    ]);
  });

  it('is over after the first two weeks', async () => {
    const user = await member(server, 'child');
    // Makes today day 21, past the limit of 14, though no step was ever shown.
    joinedDaysAgo(user, 20);
    expect(await due(user)).toBe(false);
    expect((await step(user)).shouldShow).toBe(false);
  });

  it('uses every call to action of the tutorial dialog', () => {
    expect(new Set(TUTORIAL_STEPS.map((item) => item.contentType))).toEqual(
      new Set([
        'init',
        'quickTips',
        'course',
        'solve',
        'aiBuddy',
        'journal',
        'familyHub',
        'analytics',
        'moodCheck',
      ]),
    );
  });

  it('forgets the progress with the account', async () => {
    const user = await member(server, 'child');
    // Creates the progress row; without it the count would be 0 even if deletion left progress
    // behind.
    await step(user);
    await call(server, 'DELETE', '/user/delete-account', { token: user.token });
    expect(
      server.ctx.db
        .prepare('SELECT COUNT(*) AS n FROM first_days_progress WHERE user_id = ?')
        .get(user.id),
    ).toEqual({ n: 0 });
  });
});
