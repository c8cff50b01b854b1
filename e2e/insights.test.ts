/*
 * Opens the insights screen in a browser, as a teen and as a parent, and checks the mood story's
 * bars against the JSON the back end sent for them. For each story a test first starts waiting for
 * the answer, then makes the click that asks for it, and passes the parsed body to the count
 * check, which returns the total. The teen's test compares totals from period to period, while the
 * parent's also looks at which panels a tab shows.
 */
import type { Page, Response } from 'playwright-core';

import { browserTest } from './harness';
import { button, expectTabs, shown, signInInBrowser, text } from './steps';

const MOODS = ['very_sad', 'sad', 'neutral', 'happy', 'very_happy'] as const;
type Story = Partial<Record<(typeof MOODS)[number], number>> & { average?: number };

/**
 * The path must match in full, so the teen's story never takes the answer of
 * `/mood/analytics/story/child`; the query is ignored. An answer with an error status is passed
 * over, and the wait then times out.
 */
const storyAnswer = (page: Page, path: string) =>
  page.waitForResponse(
    (response: Response) => new URL(response.url()).pathname === path && response.ok(),
  );

/** From the settings tab's side menu into the insights. */
async function openInsights(page: Page) {
  await shown(page.getByRole('tab', { name: 'Settings', exact: true })).click();
  await button(page, 'Menu').click();
  // The parent home's Insights tile stays in the page under the other tab: take the menu's row.
  await shown(page.locator('[data-testid^="menu-row-"]').filter({ hasText: 'Insights' })).click();
}

/** The count under every bar of the story equals the answer's, and the total is returned. */
async function expectStoryShows(page: Page, story: Story): Promise<number> {
  const panel = shown(page.getByTestId('mood-story'));
  for (const mood of MOODS) {
    // The exact match keeps a count of 1 from being found in 12, and the wait gives bars of the
    // previous period time to change.
    await panel
      .getByTestId(`mood-bar-${mood}`)
      .getByText(String(story[mood] ?? 0), { exact: true })
      .waitFor();
  }
  // `{ sad: 2, happy: 3, average: 3 }` gives 5: absent moods add 0 and `average` is not among the
  // moods.
  return MOODS.reduce((sum, mood) => sum + (story[mood] ?? 0), 0);
}

async function choosePeriod(page: Page, panelID: string, name: string) {
  await shown(page.getByTestId(panelID)).getByTestId('period-button').click();
  await shown(page.getByRole('radio', { name, exact: true })).click();
}

describe('insights', () => {
  browserTest(
    'a teen follows a week, two weeks, a month and three months of checks',
    async (page) => {
      await signInInBrowser(page, 'mia@example.com');
      await expectTabs(page, ['Home', 'Explore']);
      const first = storyAnswer(page, '/mood/analytics/story');
      await openInsights(page);
      await text(page, 'Mood Tracking').waitFor();
      let total = await expectStoryShows(page, (await (await first).json()) as Story);
      expect(total).toBeGreaterThan(0);

      // The periods must run from short to long, and equal totals fail, so the account needs
      // checks in each added stretch.
      for (const name of ['2 Weeks', '30 Days', '3 Months']) {
        const answer = storyAnswer(page, '/mood/analytics/story');
        await choosePeriod(page, 'mood-story', name);
        const shownTotal = await expectStoryShows(page, (await (await answer).json()) as Story);
        // A longer span holds at least the checks of the shorter one.
        expect(shownTotal).toBeGreaterThan(total);
        total = shownTotal;
      }
      await shown(page.getByTestId('mood-story')).getByText('3 Months').waitFor();

      // The other panels show the teen's own history too.
      await shown(page.getByTestId('timeline-face-0')).first().waitFor();
      await shown(page.getByTestId('activity-bars')).waitFor();
      await shown(page.getByTestId('achievement-moods')).waitFor();
    },
  );

  browserTest(
    "a parent switches between the two teens and sees each one's shared story",
    async (page) => {
      await signInInBrowser(page, 'anna@example.com');
      await expectTabs(page, ['Home', 'Solutions']);
      await openInsights(page);
      await text(page, 'Mood Tracking').waitFor();
      await shown(page.getByTestId('mood-timeline')).waitFor();

      for (const name of ['Mia', 'Leo']) {
        // Both teens are served from one path, so each click needs its own wait.
        const answer = storyAnswer(page, '/mood/analytics/story/child');
        await shown(page.getByRole('tab', { name, exact: true })).click();
        const story = (await (await answer).json()) as Story;
        await text(page, `${name}’s Mood Story`).waitFor();
        await text(page, 'Most common mood:').waitFor();
        // The bars come first because `count()` below reads the page at once, without retrying.
        expect(await expectStoryShows(page, story)).toBeGreaterThan(0);
        // A teen's view holds the story alone.
        expect(await shown(page.getByTestId('mood-timeline')).count()).toBe(0);
      }

      await shown(page.getByRole('tab', { name: 'Myself', exact: true })).click();
      await shown(page.getByTestId('mood-timeline')).waitFor();
    },
  );
});
