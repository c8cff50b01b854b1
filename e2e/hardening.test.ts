/*
 * Tries the app where it can easily break: a back end that stays silent at start-up, a change of
 * language while screens are open, and narrow phone layouts. The first test stalls one request
 * through the page's routing and later lets it go. The others measure rendered labels in the page,
 * because a cut text still reads whole in the DOM.
 */
import type { Page } from 'playwright-core';

import { browserTest, webUrl } from './harness';
import { button, expectTabs, shown, signInInBrowser, signInOverHttp, text } from './steps';

const UNREACHABLE = 'We could not reach the server. Check your connection and try again.';

/** Starts the app as a device that holds this token from an earlier sign-in. */
async function startWithStoredToken(page: Page, token: string) {
  // An init script runs before the page's own scripts, so the token is there when the app first
  // looks for it. It must be added before goto.
  await page.addInitScript((stored) => window.localStorage.setItem('accessToken', stored), token);
  await page.goto(webUrl());
}

/** No tab label is cut short on a 390-wide phone. */
async function expectWholeTabLabels(page: Page) {
  // A label wider inside than its box is cut; one pixel is allowed for rounding. A box of 60
  // passes with content of 61 and fails with 62. Returning the texts makes a failure name the
  // labels.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')]
      .flatMap((tab) => [...tab.querySelectorAll('div[dir="auto"]')])
      .filter((label) => label.scrollWidth > label.clientWidth + 1)
      .map((label) => label.textContent),
  );
  expect(cut).toEqual([]);
}

describe('a back end that takes the connection and never answers', () => {
  browserTest(
    'leaves the start-up for the sign-in stack, keeps the token and signs in on a retry',
    async (page) => {
      const { accessToken } = await signInOverHttp(page, 'mia@example.com');
      // The check of the stored sign-in stays open: no answer, no error.
      await page.route('**/user/whoami', () => undefined);
      // The route above must be set before this start, or the check would be answered normally.
      await startWithStoredToken(page, accessToken);

      await text(page, UNREACHABLE).waitFor({ timeout: 35_000 });
      await page.waitForURL(/\/init$/);
      // A silent server says nothing about the token, so the token has to survive for the retry.
      expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBe(
        accessToken,
      );

      // The back end answers again.
      await page.unroute('**/user/whoami');
      // The retry happens without a page load, so the init script does not put the token back; the
      // app uses what it kept.
      await button(page, 'Try again').click();
      await expectTabs(page, ['Home', 'Explore', 'AI Buddy', 'Settings']);
    },
    120_000,
  );
});

describe('the language', () => {
  browserTest(
    'switched on the personal screen, redraws the tab labels and the settings rows at once',
    async (page) => {
      await signInInBrowser(page, 'leo@example.com');
      await expectTabs(page, ['Home', 'Explore', 'AI Buddy', 'Settings']);
      await shown(page.getByRole('tab', { name: 'Settings', exact: true })).click();
      await button(page, 'Profile').click();
      await text(page, 'Choose your language').waitFor();

      await button(page, 'Deutsch').click();
      await text(page, 'Wähle deine Sprache').waitFor();
      await expectTabs(page, ['Home', 'Stöbern', 'KI-Buddy', 'Settings']);
      await expectWholeTabLabels(page);

      // The settings list under the personal screen, without a reload.
      await page.goBack();
      await text(page, 'Konto löschen').waitFor();
      // count() does not wait. It is meaningful here because the German row has already appeared.
      expect(await text(page, 'Delete Account').count()).toBe(0);

      // Turkish labels fit the bar too.
      await button(page, 'Profil').click();
      await button(page, 'Türkçe').click();
      await expectTabs(page, ['Anasayfa', 'Keşfet', 'Sohbet', 'Ayarlar']);
      await expectWholeTabLabels(page);
    },
  );
});

describe('the feedback dialog on a 390-wide phone', () => {
  browserTest('shows both reasons whole', async (page) => {
    await signInInBrowser(page, 'leo@example.com');
    await expectTabs(page, ['Home', 'Explore', 'AI Buddy', 'Settings']);
    await shown(page.getByRole('tab', { name: 'Settings', exact: true })).click();
    // The tabs before it keep their screens, headers included, under the settings tab's.
    await shown(page.getByTestId('header-menu')).last().click();
    await button(page, 'Contact us').click();
    for (const reason of ['Suggest improvement', 'Report']) {
      const chip = button(page, reason);
      await chip.waitFor();
      const box = await chip.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      // The right edge is x plus width: a chip at 200 that is 180 wide ends at 380 and fits, while
      // one 200 wide ends at 400 and fails.
      expect(box!.x + box!.width).toBeLessThanOrEqual(390);
      // The words fit their chip.
      const cut = await chip.evaluate((element) => {
        // A chip without such a label is measured itself.
        const label = element.querySelector('div[dir="auto"]') ?? element;
        return label.scrollWidth > label.clientWidth + 1;
      });
      expect(cut).toBe(false);
    }
  });
});
