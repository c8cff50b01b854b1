import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';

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
      // Each requirement reads out as a tick box, ticked or not.
      await expect(
        shown(page.getByRole('checkbox', { name: 'Journal entries' })).getAttribute('aria-checked'),
      ).resolves.toMatch(/^(true|false)$/);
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

  let parentSocket: Socket | undefined;
  afterEach(() => parentSocket?.close());

  browserTest(
    "a new reward and an answered request appear on Mia's open rewards screen",
    async (page) => {
      const teen = await signInOverHttp(page, 'mia@example.com');
      const ask = await page.request.post(`${apiUrl()}/reward/create`, {
        headers: teen.headers,
        data: { title: 'A kite', description: '', childId: teen.me.id },
      });
      const request = (await ask.json()) as { id: string };

      await signInInBrowser(page, 'mia@example.com');
      await expectTabs(page, ['Home', 'AI Buddy', 'Settings']);
      await openFromMenu(page, 'Rewards');
      const kite = button(page, 'A kite');
      await kite.waitFor();
      await expect(kite.getByText('Pending...').count()).resolves.toBe(1);

      // Anna's phone, as her app does it: the rewards go to the back end, then each is announced.
      const parent = await signInOverHttp(page, 'anna@example.com');
      const created = [];
      for (const data of [
        { title: 'Museum trip', description: 'You pick the museum', childId: teen.me.id },
        // Without tasks, so nothing Mia does later finishes it.
        { id: request.id, title: 'A kite', description: '', childId: teen.me.id },
      ]) {
        const answer = await page.request.post(`${apiUrl()}/reward/create`, {
          headers: parent.headers,
          data,
        });
        expect(answer.status()).toBe(201);
        created.push(await answer.json());
      }
      parentSocket = io(apiUrl(), {
        forceNew: true,
        reconnection: false,
        transportOptions: { polling: { extraHeaders: parent.headers } },
      });
      await new Promise<void>((resolve, reject) => {
        parentSocket!.once('connect', () => resolve());
        parentSocket!.once('connect_error', reject);
      });
      for (const reward of created) parentSocket.emit('rewardCreated', reward);

      // Each notice leads back to the screen the teen never left, which shows both changes. Being
      // answered may earn Mia a badge too; its notice can come in between.
      const notice = shown(page.getByRole('dialog').getByText(/^You got a new (reward|badge)/));
      for (let rewardNotices = 0; rewardNotices < 2;) {
        await notice.first().waitFor({ timeout: 20_000 });
        if (await shown(page.getByRole('dialog').getByText('You got a new reward')).count()) {
          await button(page, 'Open rewards').click();
          rewardNotices += 1;
        } else {
          await button(page, 'Close').last().click();
        }
        await notice.first().waitFor({ state: 'hidden' });
      }
      await button(page, 'Museum trip').waitFor();
      await expect(kite.getByText('Pending...').count()).resolves.toBe(0);
      await expect(kite.isEnabled()).resolves.toBe(true);
    },
  );

  browserTest(
    'a reward with a title far longer than a person types stays inside its card',
    async (page) => {
      const long = `${'Roller skates and a helmet and knee pads '.repeat(250)}${'x'.repeat(2000)}`;
      // A back end that takes any length hands the title back whole.
      await page.route('**/reward/all?*', async (route) => {
        const response = await route.fetch();
        const rewards = (await response.json()) as { title: string }[];
        await route.fulfill({
          response,
          json: rewards.map((reward, index) => (index === 0 ? { ...reward, title: long } : reward)),
        });
      });
      await signInInBrowser(page, 'mia@example.com');
      await expectTabs(page, ['Home', 'AI Buddy', 'Settings']);
      await openFromMenu(page, 'Rewards');
      await button(page, long).waitFor();
      // A click lands only on what is not covered by another element.
      await button(page, 'Add New Rewards').click({ timeout: 5_000 });
      await text(page, 'Request a reward from your parents').waitFor();
    },
  );
});
