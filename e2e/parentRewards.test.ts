/*
 * Follows rewards from the parent's side, through the screens and the stored result. The first
 * test keeps two signed-in browser contexts open at once, so that Anna's answer to a request can
 * be seen arriving in Leo's running app; she then builds a reward for Mia from scratch. The second
 * test holds a picture upload back to show that the form waits for it. Both pass through the same
 * wizard of details, tasks and confirmation, and both read the outcome from the ongoing rewards
 * over HTTP.
 */
import type { Page } from 'playwright-core';

import { apiUrl, browserTest } from './harness';
import { button, expectTabs, shown, signInInBrowser, signInOverHttp, text } from './steps';

/**
 * Viewport of the second context, which stands for the teen's phone.
 */
const PHONE = { width: 390, height: 844 };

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

/**
 * Looks inside dialogs alone, so the same words on the screen behind don't count as a match.
 */
const inDialog = (page: Page, words: string) =>
  shown(page.getByRole('dialog').getByText(words, { exact: true }));

/**
 * The fields of a reward that the tests compare. A target can be null, as coursesTarget is
 * expected to be once Courses has been switched off.
 */
interface SentReward {
  id: string;
  title: string;
  status: string;
  moodCheckTarget: number | null;
  journalNoteTarget: number | null;
  points: number | null;
  level: { order?: number } | null;
  coursesTarget: { id?: string } | null;
  image: { url: string } | null;
}

describe("a parent's rewards", () => {
  browserTest(
    "Anna answers Leo's request with tasks, Leo's open app hears of it, and she makes one for Mia",
    async (parent) => {
      // Leo's phone: a second, separate browser profile with the app open.
      const teenContext = await parent.context().browser()!.newContext({ viewport: PHONE });
      const teen = await teenContext.newPage();
      // Uncaught exceptions in Leo's page would not fail the test by themselves, so they are
      // gathered here and compared with an empty list once his app has shown the reward.
      const teenErrors: string[] = [];
      teen.on('pageerror', (error) => teenErrors.push(error.message));
      try {
        // Leo signs in before Anna sends anything, because the notice has to reach an app that is
        // already open.
        await signInInBrowser(teen, 'leo@example.com');
        await expectTabs(teen, ['Home', 'AI Buddy', 'Settings']);
        await signInInBrowser(parent, 'anna@example.com');
        await expectTabs(parent, ['Home', 'Solutions', 'AI Buddy', 'Settings']);

        await openFromMenu(parent, 'Rewards');
        await shown(parent.getByRole('tab', { name: 'Leo', exact: true })).click();
        await text(parent, "Leo's Pending requests").waitFor({ timeout: 15_000 });
        await button(parent, 'A new skateboard').click();

        // The request keeps Leo's own words; the tasks start where a request's do.
        await text(parent, 'Set Tasks').waitFor();
        await text(parent, 'The one with the green wheels, please!').waitFor();
        // This press switches Courses off, which the stored reward later shows as a null
        // coursesTarget.
        await shown(parent.getByRole('checkbox', { name: 'Courses', exact: true })).click();
        await button(parent, 'Create Reward').click();
        await text(parent, 'Confirmation').waitFor();
        // The 10 shown here is the same number expected below as moodCheckTarget.
        await text(parent, 'Complete mood check 10').waitFor();
        await button(parent, 'Create Reward').click();
        await shown(parent.getByText(/Your reward was successfully sent!/)).waitFor({
          timeout: 15_000,
        });
        await button(parent, 'Close').last().click();
        await text(parent, "Leo's Rewards in Sight").waitFor({ timeout: 15_000 });
        // count reads the screen at once, so it follows the wait for the new list; earlier, the
        // request could still be showing.
        await expect(text(parent, "Leo's Pending requests").count()).resolves.toBe(0);

        // Leo's open app shows the new reward, and its page lists the tasks Anna set.
        // Being answered may earn Leo a badge too; its notice can come first.
        const notice = shown(teen.getByRole('dialog').getByText(/^You got a new (reward|badge)/));
        await notice.first().waitFor({ timeout: 20_000 });
        // The wait above accepts either notice. If the badge is the one on screen, it is closed
        // first so that the reward's notice can be reached.
        if (await inDialog(teen, 'You got a new badge:').count()) {
          await button(teen, 'Close').last().click();
        }
        await inDialog(teen, 'You got a new reward').waitFor({ timeout: 20_000 });
        await button(teen, 'Open rewards').click();
        await button(teen, 'A new skateboard').click();
        await text(teen, 'Requirements').waitFor();
        await text(teen, 'Journal entries').waitFor();
        await text(teen, 'Mood Check').waitFor();
        expect(teenErrors).toEqual([]);

        // Leo's own sign-in supplies both the headers and the id that the query needs.
        const { headers, me: leo } = await signInOverHttp(parent, 'leo@example.com');
        const ongoing = (await (
          await parent.request.get(`${apiUrl()}/reward/ongoing?userId=${leo.id}`, { headers })
        ).json()) as SentReward[];
        const answered = ongoing.find((reward) => reward.title === 'A new skateboard');
        expect(answered).toMatchObject({
          status: 'created',
          moodCheckTarget: 10,
          journalNoteTarget: 10,
          points: 50,
          coursesTarget: null,
          image: { url: expect.any(String) },
        });
        // If the reward or its level is missing, the value is undefined and the matcher fails, so
        // the optional chaining can't hide a gap.
        expect(answered?.level?.order).toBeGreaterThan(1);
      } finally {
        // This test opened the context itself, so it closes it even when a step above throws.
        await teenContext.close();
      }

      // A reward of Anna's own for Mia, through the whole wizard.
      await button(parent, 'Create Reward').click();
      await button(parent, 'Create a Custom Goal!').click();
      await shown(parent.getByRole('tab', { name: 'Mia', exact: true })).click();
      await shown(parent.getByPlaceholder('Reward Title')).fill('Climbing hall');
      await shown(parent.getByPlaceholder('Write your thoughts here')).fill('A whole afternoon');
      await button(parent, 'Proceed').click();
      await text(parent, 'Set Tasks').waitFor();
      // Each click flips a switch. Journal is left untouched, and the confirmation is expected to
      // name a journal entry.
      for (const task of ['Mood Check', 'Courses', 'Targeted Level']) {
        await shown(parent.getByRole('checkbox', { name: task, exact: true })).click();
      }
      await button(parent, 'Create Reward').click();
      await text(parent, 'Journal Entry 1').waitFor();
      await button(parent, 'Create Reward').click();
      await shown(parent.getByText(/Your reward was successfully sent!/)).waitFor({
        timeout: 15_000,
      });
      await button(parent, 'Close').last().click();
      // Chooses Mia again before looking for the reward, since the rewards are viewed by teen.
      await shown(parent.getByRole('tab', { name: 'Mia', exact: true })).click();
      await button(parent, 'Climbing hall').waitFor({ timeout: 15_000 });
    },
    180_000,
  );

  browserTest(
    "Anna presses Proceed while her reward's picture is still uploading, and it goes along",
    async (page) => {
      // The upload is held until the test lets it through, as on a slow connection.
      let letThrough = () => {};
      // The promise runs its callback immediately, so letThrough is the real resolver from here
      // on; the empty function above just gives the variable a first value.
      const held = new Promise<void>((resolve) => (letThrough = resolve));
      // The route has to be in place before the picture is chosen. The request then waits in this
      // handler until held resolves, and goes on to the real back end.
      await page.route('**/user/common/file/upload', async (route) => {
        await held;
        await route.continue();
      });

      await signInInBrowser(page, 'anna@example.com');
      await expectTabs(page, ['Home', 'Solutions', 'AI Buddy', 'Settings']);
      await openFromMenu(page, 'Rewards');
      await button(page, 'Create Reward').click();
      await button(page, 'Create a Custom Goal!').click();
      // The tab of the teen already chosen takes no press.
      const miaTab = shown(page.getByRole('tab', { name: 'Mia', exact: true }));
      if (await miaTab.isEnabled()) await miaTab.click();
      await shown(page.getByPlaceholder('Reward Title')).fill('Pottery class');
      // Both waits start before the click that sets things off and are awaited later. Started
      // after it, they could miss the event.
      const chooser = page.waitForEvent('filechooser');
      const uploading = page.waitForRequest('**/user/common/file/upload');
      await button(page, 'Add a picture').click();
      await (await chooser).setFiles({ name: 'pot.png', mimeType: 'image/png', buffer: PICTURE });
      // From here the upload has been issued and is held in the route, so Proceed is pressed while
      // it is truly under way.
      await uploading;

      await button(page, 'Proceed').click();
      // Still on the form while the picture is on its way.
      await page.waitForTimeout(1000);
      // Checked straight after the press, a count of 0 would prove little, since the next screen
      // might just not have been drawn yet.
      await expect(text(page, 'Set Tasks').count()).resolves.toBe(0);
      letThrough();
      // Proceed is not pressed again: the earlier press must carry the form on once the upload
      // ends.
      await text(page, 'Set Tasks').waitFor({ timeout: 15_000 });

      // The task toggles read out their state.
      const courses = () => shown(page.getByRole('checkbox', { name: 'Courses', exact: true }));
      // The attribute is text, so it is compared with the strings "true" and "false". Courses
      // starts ticked, and one press clears it.
      await expect(courses().getAttribute('aria-checked')).resolves.toBe('true');
      await courses().click();
      await expect(courses().getAttribute('aria-checked')).resolves.toBe('false');
      // Only the level is left to reach, so no later test of Mia's finishes this reward by chance.
      for (const task of ['Mood Check', 'Journal', 'Moravel Points']) {
        await shown(page.getByRole('checkbox', { name: task, exact: true })).click();
      }
      await button(page, 'Create Reward').click();
      await text(page, 'Confirmation').waitFor();
      await button(page, 'Create Reward').click();
      await shown(page.getByText(/Your reward was successfully sent!/)).waitFor({
        timeout: 15_000,
      });

      const { headers, me: mia } = await signInOverHttp(page, 'mia@example.com');
      const ongoing = (await (
        await page.request.get(`${apiUrl()}/reward/ongoing?userId=${mia.id}`, { headers })
      ).json()) as SentReward[];
      // An image address on the stored reward shows that the late picture was attached. If no
      // reward has this title, find gives undefined and the match fails.
      expect(ongoing.find((reward) => reward.title === 'Pottery class')).toMatchObject({
        image: { url: expect.any(String) },
      });
    },
  );
});
