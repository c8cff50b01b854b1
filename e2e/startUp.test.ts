/*
 * Checks where the app lands on start-up, depending on the access token in localStorage: none, a
 * parent's, a teen's or an unknown one. Valid tokens come from a sign-in over HTTP, so the login
 * form plays no part.
 */
import type { Page } from 'playwright-core';

import { browserTest, webUrl } from './harness';
import { expectTabs, signInOverHttp } from './steps';

/** Starts the app as a device that holds this token from an earlier sign-in. */
async function startWithStoredToken(page: Page, token: string) {
  // An init script runs before the page's own scripts, so the app finds the token at its first
  // look. It runs again on each full load.
  await page.addInitScript((stored) => window.localStorage.setItem('accessToken', stored), token);
  await page.goto(webUrl());
}

describe('start-up against the local back end', () => {
  browserTest('opens the sign-in stack for a first visit', async (page) => {
    const response = await page.goto(webUrl());
    expect(response?.status()).toBe(200);
    await page.waitForURL(/\/init$/, { timeout: 30_000 });
  });

  browserTest('restores a stored sign-in of a parent in the parent tabs', async (page) => {
    await startWithStoredToken(page, (await signInOverHttp(page, 'anna@example.com')).accessToken);
    await expectTabs(page, ['Home', 'Solutions', 'AI Buddy', 'Settings']);
    await page.waitForURL(/\/home$/);
  });

  browserTest('restores a stored sign-in of a teen in the teen tabs', async (page) => {
    await startWithStoredToken(page, (await signInOverHttp(page, 'mia@example.com')).accessToken);
    await expectTabs(page, ['Home', 'Explore', 'AI Buddy', 'Settings']);
  });

  browserTest(
    'drops a token the back end no longer knows and opens the sign-in stack',
    async (page) => {
      await startWithStoredToken(page, 'a-token-nobody-issued');
      await page.waitForURL(/\/init$/, { timeout: 30_000 });
      // Polls until the key is gone, as the removal may come after the address changes.
      await page.waitForFunction(() => window.localStorage.getItem('accessToken') === null);
    },
  );
});
