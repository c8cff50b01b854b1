// The cheap half of the performance budget, run with every test run: the web build the browser
// tests use may weigh at most its budget against the reference app (see `npm run bench`), and a
// start fetches only the chunks of what it shows. A library imported whole (all of date-fns'
// locales, say), an SDK the web build does not need, or a screen pulled into the home's chunk
// shows up here first.
import type { Page } from 'playwright-core';

import { BUDGETS, initialBundleSize } from '../bench/bundleSize';
import { BUILD_DIR } from './globalSetup';
import { browserTest, webUrl } from './harness';
import { expectTabs, quietHome, shown, signInOverHttp } from './steps';

it('keeps the web bundle within its gzip budget against the reference app', () => {
  const { gzipBytes } = initialBundleSize(BUILD_DIR);
  expect(gzipBytes).toBeLessThanOrEqual(
    Math.round(BUDGETS.referenceGzipBytes * BUDGETS.bundleGzip),
  );
});

/** The names of the chunks the page fetched beyond the start-up's scripts, without their hashes. */
function chunksFetched(page: Page): string[] {
  const startUp = new Set(initialBundleSize(BUILD_DIR).files);
  const chunks: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const name = pathname.match(/\/([A-Za-z_]+)-[0-9a-f]+\.js$/)?.[1];
    if (name && !startUp.has(pathname)) chunks.push(name);
  });
  return chunks;
}

describe('what a start fetches', () => {
  browserTest(
    "a teen's stored sign-in: the home's panels and the coach's chat, no other screen",
    async (page) => {
      const chunks = chunksFetched(page);
      const { accessToken } = await signInOverHttp(page, 'mia@example.com');
      await quietHome(page, 'mia@example.com');
      await page.addInitScript(
        `localStorage.setItem('accessToken', ${JSON.stringify(accessToken)})`,
      );
      await page.goto(webUrl());
      await shown(page.getByTestId('quick-tips-random')).waitFor({ timeout: 30_000 });
      await shown(page.getByTestId('points-card-Complete a new course')).waitFor();
      await page.waitForTimeout(1000);
      expect([...new Set(chunks)].sort()).toEqual(['coachScreens', 'homePanelParts']);

      // The screens that animate come in their own chunk when one opens.
      await shown(page.getByTestId(`points-card-Ready to reflect? Let's go!`)).click();
      await shown(page.getByTestId('mood-HAPPY')).waitFor({ timeout: 30_000 });
      expect(chunks).toContain('animatedScreens');
      expect(chunks).not.toContain('featureScreens');
    },
  );

  browserTest('a German device: the German texts, without the Turkish ones', async (page) => {
    const chunks = chunksFetched(page);
    await page.addInitScript(`localStorage.setItem('locale', 'de')`);
    await page.goto(webUrl());
    await shown(page.getByText('Anmelden', { exact: true })).waitFor({ timeout: 30_000 });
    expect(chunks).toContain('de');
    expect(chunks).not.toContain('tr');
  });

  browserTest('the privacy policy comes with its Markdown when it opens', async (page) => {
    const chunks = chunksFetched(page);
    const { accessToken } = await signInOverHttp(page, 'leo@example.com');
    await quietHome(page, 'leo@example.com');
    await page.addInitScript(`localStorage.setItem('accessToken', ${JSON.stringify(accessToken)})`);
    await page.goto(webUrl());
    await expectTabs(page, ['Home', 'Explore']);
    expect(chunks).not.toContain('featureScreens');
    await shown(page.getByRole('tab', { name: 'Settings', exact: true })).click();
    await shown(page.getByText('Privacy', { exact: true })).click();
    await shown(page.getByText('1. Introduction', { exact: true })).waitFor({ timeout: 30_000 });
    expect(chunks).toContain('featureScreens');
  });
});
