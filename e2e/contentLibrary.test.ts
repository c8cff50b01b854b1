/*
 * Takes a teen through the content: solutions by category, topic and pager, and quick tips by
 * topic and favourites. The walk through the solutions is written once and given its words, so the
 * English and the German test differ in texts and not in steps. It can pause while the topic is
 * open, which the English test uses to check sharing. The quick tip test stands apart and follows
 * one tip from being starred to leaving the list.
 */
import type { Page } from 'playwright-core';

import { browserTest, webUrl } from './harness';
import { button, expectTabs, newTeen, shown, signInInBrowser, text } from './steps';

/** The app opened at a shared link's path, signed in as before. */
async function openPath(page: Page, path: string) {
  // A full page load, so the app starts anew and reads its stored settings again; the German test
  // relies on this for its language.
  await page.goto(`${webUrl()}/${path}`);
}

/** From the solutions home to the first topic of the Wellbeing category and its solutions. */
async function pageThroughWellbeing(
  page: Page,
  words: { home: string; category: string; topic: string; first: string; second: string },
  solution: string,
  afterTopic?: () => Promise<void>,
) {
  await text(page, words.home).waitFor({ timeout: 30_000 });
  await button(page, words.category).click();
  await button(page, words.topic).click();
  // The row's accessible name is put together from the word, the number and the title, such as
  // "Solution 1. A ten-minute energy break" or "Lösung 1. Eine Energiepause von zehn Minuten".
  const firstRow = shown(page.getByRole('button', { name: `${solution} 1. ${words.first}` }));
  await firstRow.waitFor();
  // Runs while the topic is on screen, after its rows have come and before the first is opened.
  // The row is looked up again at the click, so the callback may change the page as long as it
  // ends on the topic.
  await afterTopic?.();
  await firstRow.click();

  const firstTab = shown(page.getByRole('tab', { name: `${solution} #1` }));
  await firstTab.waitFor();
  await shown(page.getByText(words.first, { exact: true }))
    .first()
    .waitFor();
  await shown(page.getByRole('tab', { name: `${solution} #2` })).click();
  await shown(page.getByText(words.second, { exact: true }))
    .first()
    .waitFor();
  // The second title being visible does not yet show that the pager followed, so its tab must be
  // marked as selected too.
  await expectSelected(page, `${solution} #2`);
}

async function expectSelected(page: Page, tab: string) {
  await shown(page.getByRole('tab', { name: tab, selected: true })).waitFor();
}

describe('the solutions', () => {
  browserTest(
    'a teen opens a category, a topic and a solution, and pages through it',
    async (page) => {
      await signInInBrowser(page, 'mia@example.com');
      // Waits until the sign-in has led to the tabs. Leaving for another address earlier could cut
      // it off.
      await expectTabs(page, ['Explore']);
      await openPath(page, 'solutions');
      await pageThroughWellbeing(
        page,
        {
          home: 'Find solutions to challenges here',
          category: 'Wellbeing',
          topic: 'Wellbeing: when your energy is low',
          first: 'A ten-minute energy break',
          second: 'An evening wind-down',
        },
        'Solution',
        // A browser without a share sheet copies the topic's link, which opens the topic again.
        async () => {
          // Without the read permission, the page's `readText` below would be refused or would
          // wait for a prompt.
          await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
          // The alert holds the page until it is answered, so it is answered as it comes.
          const notice = new Promise<string>((resolve) =>
            page.once('dialog', (dialog) => {
              resolve(dialog.message());
              void dialog.accept();
            }),
          );
          await button(page, 'Share').click();
          expect(await notice).toBe('Copied to clipboard');
          const copied = await page.evaluate(() => navigator.clipboard.readText());
          // The greeting fills the first line and the link the second, ending in an id of letters,
          // digits, underscores or hyphens. An empty id, or text after it, fails.
          expect(copied).toMatch(/^Check this solution out!✌🏼\n.*\/solution\?id=[\w-]+$/);
        },
      );
    },
  );

  browserTest('in German the same way shows the German content', async (page) => {
    await signInInBrowser(page, 'mia@example.com');
    await expectTabs(page, ['Explore']);
    // Set only after the sign-in and the tab check, which look for English words. It takes effect
    // with the load that follows.
    await page.evaluate(() => window.localStorage.setItem('locale', 'de'));
    await openPath(page, 'solutions');
    await pageThroughWellbeing(
      page,
      {
        home: 'Hier findest du Lösungen für deine Herausforderungen',
        category: 'Wohlbefinden',
        topic: 'Wohlbefinden: wenn du wenig Energie hast',
        first: 'Eine Energiepause von zehn Minuten',
        second: 'Zur Ruhe kommen am Abend',
      },
      'Lösung',
    );
  });
});

describe('the quick tips', () => {
  browserTest(
    'a teen opens a tip from a topic, stars it, finds it among the favourites and removes it',
    async (page) => {
      // A teen of their own, whose favourites are only what this flow stars.
      const { email, password } = await newTeen(page, { prefix: 'tips' });
      await signInInBrowser(page, email, password, { rightPassword: true });
      await button(page, 'Select Topic').click();
      await button(page, 'Myself').click();
      // A locator, not a fixed element: it is resolved at each use, so it also finds the dialog
      // when the tip is opened again from the favourites.
      const dialog = shown(page.getByTestId('quick-tip-modal'));
      await dialog.getByRole('button', { name: 'Add to favourites' }).click();
      // The button changes its name once the tip is starred, so this wait confirms the star before
      // the dialog is closed.
      await dialog.getByRole('button', { name: 'Remove from favourites' }).waitFor();
      // The test does not know in advance which tip the topic brings, so it reads the title here
      // to find the same tip in the favourites.
      const title = (await dialog.getByRole('heading').first().textContent()) ?? '';
      await page.getByTestId('quick-tip-close').click();
      // The tip opened on top of the topic list, so there are two dialogs to close, the upper one
      // first.
      await shown(page.getByTestId('quick-tip-topics-close')).click();

      // The first tip explored earns a badge, told once the dialogs have gone.
      await shown(page.getByTestId('new-badge-notice')).waitFor();
      await shown(page.getByTestId('new-badge-notice-close')).click();
      await shown(page.getByTestId('new-badge-notice')).waitFor({ state: 'detached' });

      await button(page, 'Favourites').click();
      const favourites = shown(page.getByTestId('favorite-tips'));
      await favourites.getByRole('button', { name: title, exact: true }).click();
      await dialog.getByRole('button', { name: 'Remove from favourites' }).click();
      await dialog.getByRole('button', { name: 'Add to favourites' }).waitFor();
      await page.getByTestId('quick-tip-close').click();
      // Closing the tip reads the favourites again: the tip has left the list.
      await favourites.getByText('No favourite Quick Tips found').waitFor();
    },
  );
});
