/*
 * Walks a teen through a course day and through the quick tips of a topic. Each test first signs
 * in over HTTP to look up an id by its visible name, then signs in in the browser and opens the
 * page by a link carrying that id. The course test returns to the HTTP side at the end to see that
 * the finished day reached the back end.
 */
import type { Page } from 'playwright-core';

import { apiUrl, browserTest, webUrl } from './harness';
import { button, expectTabs, shown, signInInBrowser, signInOverHttp, text } from './steps';

/** The app opened at a link's path, signed in as before. */
async function openPath(page: Page, path: string) {
  // This is a full page load, so the app starts again and the sign-in must already be stored in
  // the browser profile. Call it after signInInBrowser and the wait for the tabs.
  await page.goto(`${webUrl()}/${path}`);
}

describe('the courses', () => {
  browserTest(
    'a teen opens a course and its first day, answers the quiz, saves a reflection, and sees the day done',
    async (page) => {
      const { headers } = await signInOverHttp(page, 'sam@example.com');
      const courses = (await (
        await page.request.get(`${apiUrl()}/user/course/new`, { headers })
      ).json()) as { id: string; title: string }[];
      const calm = courses.find((course) => course.title === 'Five days to a calmer mind');
      // Stops here with a plain failure if the course is not among the new ones, before the later
      // calm! relies on it.
      expect(calm).toBeDefined();

      await signInInBrowser(page, 'sam@example.com');
      await expectTabs(page, ['Explore']);
      await openPath(page, `course?id=${calm!.id}`);
      await text(page, 'Five days to a calmer mind').waitFor({ timeout: 30_000 });
      await button(page, 'Day 1: Notice your breath').click();

      await text(page, 'What does slow breathing tell your body?').waitFor();
      await shown(page.getByRole('radio', { name: 'That it is safe' })).click();
      await button(page, 'Next Question').click();
      await shown(page.getByRole('radio', { name: 'Breathing in' })).click();
      await button(page, 'Show results').click();
      // The score covers both questions: of the two answers picked above, one counts as correct,
      // hence 1/2.
      await text(page, '1/2 correct answers').waitFor();

      await shown(page.getByPlaceholder('Share your thoughts...')).fill(
        'Five slow breaths and my shoulders dropped. #calm',
      );
      await button(page, 'Save').click();
      await text(page, 'Note saved').waitFor();

      await button(page, 'Go back').click();
      // Back on the course page the first day is done and the second one open.
      await shown(page.locator('[data-testid="day-card-2"]:not([aria-disabled="true"])')).waitFor();
      // Finishing day 1 opens day 2 alone. The and() asks for one element that is both the third
      // card and disabled.
      await shown(page.getByTestId('day-card-3'))
        .and(page.locator('[aria-disabled="true"]'))
        .waitFor();

      // The back end keeps the answers and the reflection.
      const day = (await (
        await page.request.get(`${apiUrl()}/user/course/by/${calm!.id}`, { headers })
      ).json()) as { completedDays: number };
      // Exactly 1 holds only if this teen has finished no day of the course earlier in the run.
      expect(day.completedDays).toBe(1);
    },
  );
});

describe('the quick tips of a topic', () => {
  browserTest('a teen opens the tips of one topic and loads more', async (page) => {
    const { headers } = await signInOverHttp(page, 'mia@example.com');
    const topics = (await (
      await page.request.get(`${apiUrl()}/tip/categories`, { headers })
    ).json()) as { id: string; name: string }[];
    const stress = topics.find((topic) => topic.name === 'Stress');
    expect(stress).toBeDefined();

    await signInInBrowser(page, 'mia@example.com');
    await expectTabs(page, ['Explore']);
    await openPath(page, `tips?id=${stress!.id}&title=Stress`);
    await text(page, 'Explore more Stress Quick Tips').waitFor({ timeout: 30_000 });
    // Each tip is counted by its one 'Explanation' label. The locator is looked up afresh on every
    // use, so it also finds tips loaded later.
    const tips = shown(page.getByText('Explanation', { exact: true }));
    // nth() counts from zero, so this waits for the third tip. count() does not wait, and without
    // this line it could read 0 while the list loads.
    await tips.nth(2).waitFor();
    expect(await tips.count()).toBe(3);
    await button(page, 'Load More').click();
    // The topic's five tips, and no more to load.
    await tips.nth(4).waitFor();
    await button(page, 'Load More').waitFor({ state: 'detached' });
    expect(await tips.count()).toBe(5);

    await text(page, 'Cold water reset').click();
    const dialog = shown(page.getByTestId('topic-tip-modal'));
    await dialog.getByText('Why it works:', { exact: true }).waitFor();
    await dialog.getByText('+1', { exact: true }).waitFor();
  });
});
