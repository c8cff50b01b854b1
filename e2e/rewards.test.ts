import type { Page } from 'playwright-core';

import { apiUrl, browserTest } from './harness';
import { button, expectTabs, shown, signInInBrowser, signInOverHttp, text } from './steps';

// A one-pixel PNG, as a photo library would hand it over.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Settings tab, side menu, one of its entries. */
async function openFromMenu(page: Page, entry: string) {
  await shown(page.getByRole('tab', { name: 'Settings', exact: true })).click();
  await button(page, 'Menu').click();
  await button(page, entry).click();
}

describe("a teen's rewards and badges", () => {
  browserTest(
    'Mia asks for a reward with a picture, sees it pending, opens a reward and an earned badge',
    async (page) => {
      await signInInBrowser(page, 'mia@example.com');
      await expectTabs(page, ['Home', 'AI Buddy', 'Settings']);

      await openFromMenu(page, 'Rewards');
      await button(page, 'Cinema night').waitFor();
      await button(page, 'Add New Rewards').click();

      await shown(page.getByPlaceholder('Reward Title')).fill('Roller skates');
      await shown(page.getByPlaceholder('Write your thoughts here')).fill('Size 38, in blue');
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Add a picture').click();
      await (
        await chooser
      ).setFiles({ name: 'skates.png', mimeType: 'image/png', buffer: PICTURE });
      // The picture is up and shown once it can be removed again.
      await button(page, 'Delete Image').waitFor({ timeout: 15_000 });
      await button(page, 'Ping Your Parents').click();
      await text(page, 'Your request was successfully sent!').waitFor();
      await button(page, 'Close').last().click();

      // Back on the list, the request waits for a parent.
      const request = button(page, 'Roller skates');
      await request.waitFor();
      await expect(request.getByText('Pending...').count()).resolves.toBe(1);
      const { headers, me } = await signInOverHttp(page, 'mia@example.com');
      const all = (await (
        await page.request.get(`${apiUrl()}/reward/all?userId=${me.id}`, { headers })
      ).json()) as { title: string; status: string; image: { url: string } | null }[];
      const sent = all.find((reward) => reward.title === 'Roller skates');
      expect(sent).toMatchObject({ status: 'waiting', image: { url: expect.any(String) } });

      // An ongoing reward opens on its page with its requirements.
      await button(page, 'Cinema night').click();
      await text(page, 'Requirements').waitFor();
      await text(page, 'Journal entries').waitFor();
      await text(page, 'You choose the film and the snacks').waitFor();
      await button(page, 'Go back').click();

      // An earned badge opens as collected.
      const earned = (await (
        await page.request.get(`${apiUrl()}/badge/all?category=`, { headers })
      ).json()) as { badge: { title?: string; name: string } }[];
      expect(earned.length).toBeGreaterThan(0);
      const name = earned[0].badge.title || earned[0].badge.name;
      await openFromMenu(page, 'Achievements');
      await text(page, 'Get amazing badges!').waitFor();
      await button(page, name).first().click();
      await shown(page.getByRole('dialog').getByText(/^Collected \d{2}\.\w{3} \d{4}$/)).waitFor();
    },
    150_000,
  );
});
