import type { Page, Request, Route } from 'playwright-core';

import { browserTest, webUrl } from './harness';
import { button, expectTabs, shown, signInInBrowser, text } from './steps';

const DOWN = 'The server is having a rest';

/** From then on, every request to this path answers 500 until `restore` is called. */
async function failRequests(page: Page, path: string) {
  const asked: Request[] = [];
  const matches = (url: URL) => url.pathname === path;
  const handler = (route: Route) => {
    asked.push(route.request());
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: DOWN }),
    });
  };
  await page.route(matches, handler);
  return {
    asked,
    restore: () => page.unroute(matches, handler),
  };
}

/** Waits until the check holds, as a person waits for the screen to settle. */
async function until(check: () => boolean, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('The awaited request never came');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Settings tab, side menu, one of its entries. */
async function openFromMenu(page: Page, entry: string) {
  await shown(page.getByRole('tab', { name: 'Settings', exact: true })).click();
  await button(page, 'Menu').click();
  await shown(page.locator('[data-testid^="menu-row-"]').filter({ hasText: entry })).click();
}

async function choosePeriod(page: Page, panelID: string, name: string) {
  await shown(page.getByTestId(panelID)).getByTestId('period-button').click();
  await shown(page.getByRole('radio', { name, exact: true })).click();
}

describe('a back end that fails now and then', () => {
  browserTest(
    'leaves the rewards and an insights panel as they were, and says so for a new period',
    async (page) => {
      await signInInBrowser(page, 'mia@example.com');
      await expectTabs(page, ['Home', 'Explore']);

      // The rewards: read again on the way back from a reward's page, and that read fails.
      await openFromMenu(page, 'Rewards');
      await button(page, 'Cinema night').click();
      await text(page, 'Requirements').waitFor();
      const rewards = await failRequests(page, '/reward/all');
      await button(page, 'Go back').click();
      await until(() => rewards.asked.length > 0);
      await button(page, 'Cinema night').waitFor();
      expect(await text(page, DOWN).count()).toBe(0);
      expect(await button(page, 'Try again').count()).toBe(0);
      await rewards.restore();

      // The mood story: the week asked for again fails and the week's story stays.
      await openFromMenu(page, 'Insights');
      const story = shown(page.getByTestId('mood-story'));
      await story.getByTestId('mood-bar-happy').waitFor();
      const stories = await failRequests(page, '/mood/analytics/story');
      await choosePeriod(page, 'mood-story', '1 Week');
      await until(() => stories.asked.length === 1);
      await story.getByTestId('mood-bar-happy').waitFor();
      expect(await story.getByText(DOWN).count()).toBe(0);

      // Two weeks, while the back end still fails: the week's bars never stand under the label.
      await choosePeriod(page, 'mood-story', '2 Weeks');
      await story.getByText(DOWN).waitFor();
      await story.getByText('2 Weeks').waitFor();
      expect(await story.getByTestId('mood-bar-happy').count()).toBe(0);

      await stories.restore();
      const answer = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/mood/analytics/story',
      );
      await story.getByRole('button', { name: 'Try again', exact: true }).click();
      const asked = new URL((await answer).url());
      const days =
        (Date.parse(asked.searchParams.get('endDate')!) -
          Date.parse(asked.searchParams.get('startDate')!)) /
        86_400_000;
      expect(Math.round(days)).toBe(14);
      await story.getByTestId('mood-bar-happy').waitFor();
      expect(await story.getByText(DOWN).count()).toBe(0);
    },
    150_000,
  );
});

describe('the explore tab', () => {
  browserTest('has its panels loaded before the teen first opens it', async (page) => {
    const recommendations: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/user/ai/recommendation-on-last-mood') {
        recommendations.push(request.url());
      }
    });
    await signInInBrowser(page, 'mia@example.com');
    await expectTabs(page, ['Home', 'Explore']);
    await shown(page.getByTestId('recommended-for-you')).waitFor();
    // The home's panel and the explore tab's, built with the tabs, both ask.
    await until(() => recommendations.length >= 2);

    await shown(page.getByRole('tab', { name: 'Explore', exact: true })).click();
    await shown(page.getByTestId('suggested-count')).waitFor();
  });
});

describe('the calendar picker', () => {
  browserTest(
    'takes a day picked a second time after the journal went back to today',
    async (page) => {
      await signInInBrowser(page, 'mia@example.com');
      await expectTabs(page, ['Home']);
      await page.goto(`${webUrl()}/journal`);
      await text(page, 'My Journal').waitFor({ timeout: 30_000 });

      // The first day of last month, typed as a person would.
      const day = new Date();
      day.setDate(1);
      day.setMonth(day.getMonth() - 1);
      const typed = [day.getDate(), day.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(day.getFullYear()))
        .join('-');
      const title = day.toLocaleDateString('en-GB', {
        day: '2-digit',
        month: 'short',
        year: 'numeric',
      });

      const pick = async () => {
        await button(page, 'Select Date').click();
        const field = shown(page.getByPlaceholder('Select or type date: 03-04-2022'));
        await field.fill(typed);
        await field.press('Enter');
        await button(page, 'Confirm Date').click();
        await text(page, title).waitFor();
      };

      await pick();
      // Back to today through the view switch, then the same day again.
      await shown(page.getByRole('switch')).click();
      await shown(page.getByRole('switch')).click();
      await text(page, 'Add journal note').waitFor();
      expect(await text(page, title).count()).toBe(0);
      await pick();
    },
  );
});
