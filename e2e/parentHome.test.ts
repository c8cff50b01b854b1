/*
 * Compares what a parent sees on the home screen with what the back end tells the parent and the
 * teen. For each teen, the test fetches the shared check as Anna and the latest check as the teen,
 * then opens that teen's tab and holds the card against both answers. It ends on the parent's own
 * tab with the tiles, the quick tip topics and the start of a mood check.
 */
import type { Page } from 'playwright-core';

import { apiUrl, browserTest } from './harness';
import { button, expectTabs, shown, signInInBrowser, signInOverHttp, text } from './steps';

interface Snapshot {
  date: string;
  feelings: { emotion: string }[];
}

/** What the back end answers one of the family for a path. */
async function answer<T>(page: Page, email: string, path: string): Promise<T> {
  // Signs in afresh on each call, so one test can ask as different family members. T is the
  // caller's promise about the JSON; nothing checks it.
  const { headers } = await signInOverHttp(page, email);
  return (await (await page.request.get(`${apiUrl()}${path}`, { headers })).json()) as T;
}

/** A time stamp as the card writes it, in the browser's own time zone. */
const cardDate = (page: Page, date: string) =>
  page.evaluate((stamp) => {
    // This function runs in the page, where the getters use the browser's time zone. Formatting in
    // the test process could give another hour or day.
    const at = new Date(stamp);
    const two = (value: number) => String(value).padStart(2, '0');
    // getMonth counts from 0, hence the 1 added. 5 March 2026 at 07:04 becomes "05/03/2026 07:04".
    return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
  }, date);

describe('the parent home', () => {
  browserTest(
    "a parent follows each teen's last shared check, and their own tiles, quick tips and mood check",
    async (page) => {
      const kids = await answer<{ id: string; firstName: string; email: string }[]>(
        page,
        'anna@example.com',
        '/user/connection/children',
      );
      await signInInBrowser(page, 'anna@example.com');
      await expectTabs(page, ['Home', 'Solutions', 'AI Buddy', 'Settings']);
      await text(page, 'Hi Anna!').waitFor();
      for (const name of ['Myself', 'Mia', 'Leo']) {
        await shown(page.getByRole('tab', { name, exact: true })).waitFor();
      }

      // Mia comes twice to show that the card also switches back after Leo's.
      for (const name of ['Mia', 'Leo', 'Mia']) {
        const kid = kids.find((entry) => entry.firstName === name)!;
        const shared = await answer<Snapshot>(
          page,
          'anna@example.com',
          `/mood/last/shared?user=${kid.id}`,
        );
        const own = await answer<Snapshot>(page, kid.email, '/mood/last');
        await shown(page.getByRole('tab', { name, exact: true })).click();
        const card = shown(page.getByTestId('latest-mood'));
        // Waiting for the date lets the card change to this teen first, since the count below
        // reads the screen at once without waiting.
        await card.getByText(await cardDate(page, shared.date), { exact: true }).waitFor();
        await expect(card.getByTestId('shared-feeling').count()).resolves.toBe(
          shared.feelings.length,
        );
        for (const feeling of shared.feelings) {
          await card.getByText(feeling.emotion, { exact: true }).waitFor();
        }
        // What the teen kept to themself stays off the card.
        const sharedNames = new Set(shared.feelings.map((feeling) => feeling.emotion));
        // If the teen's own check has calm and tired and the shared one has calm, just tired is
        // looked for here. With nothing held back, the loop asserts nothing.
        for (const feeling of own.feelings.filter((entry) => !sharedNames.has(entry.emotion))) {
          await expect(card.getByText(feeling.emotion, { exact: true }).count()).resolves.toBe(0);
        }
        await button(page, 'Insights').waitFor();
        await button(page, 'Rewards').waitFor();
      }

      await shown(page.getByRole('tab', { name: 'Myself', exact: true })).click();
      for (const title of ['Reflect', 'Insights', 'Solve', 'Journal']) {
        await button(page, title).waitFor();
      }
      await text(page, 'Quick Tips').waitFor();
      await button(page, 'Select Topic').click();
      await text(page, 'Click a topic and uncover a random useful Quick Tip!').waitFor();
      await shown(page.getByTestId('quick-tip-topics-close')).click();
      await text(page, 'Click a topic and uncover a random useful Quick Tip!').waitFor({
        state: 'detached',
      });

      await button(page, 'Reflect').click();
      // The test stops at the first question, so it completes no mood check for Anna.
      await text(page, "What's your overall mood today?").waitFor();
    },
    150_000,
  );
});
