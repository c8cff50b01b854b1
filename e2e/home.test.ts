/*
 * Covers the teen home in two states: a new account that is led through the introductions, and a
 * seeded teen whose home already has content. The new teen must go through the dialogs in order,
 * as each step waits for the text the previous click brings up. The seeded teen's test ends by
 * ageing the stored mood check so that the question returns.
 */
import { browserTest } from './harness';
import { button, expectTabs, newTeen, shown, signInInBrowser, text } from './steps';

describe('the teen home', () => {
  browserTest(
    'a new teen takes the home tutorial, then meets the first-days tutorial',
    async (page) => {
      const { email, password } = await newTeen(page);
      await signInInBrowser(page, email, password, { homeDialogs: true });
      await expectTabs(page, ['Home', 'Explore']);

      await text(page, 'Click “+” to check out options').waitFor({ timeout: 30_000 });
      // Waiting for each title before the next click keeps the clicks in step with the cards. Four
      // clicks lead to 'Journal', and a fifth below opens the last card, which has Finish in place
      // of Next.
      for (const title of ['Moravel Tip #1', 'Reflect', 'Solve', 'Journal']) {
        await button(page, 'Next').click();
        await shown(page.getByTestId('tutorial-card')).getByText(title, { exact: true }).waitFor();
      }
      await button(page, 'Next').click();
      await text(page, 'Keep growing with our inspiring courses!').waitFor();
      await button(page, 'Finish').click();

      // The first-days introduction follows, then today's first tip.
      await text(page, 'Get to know Moravel!').waitFor({ timeout: 30_000 });
      await button(page, 'Let’s Go').click();
      await text(page, 'Start with a mood check').waitFor();
      await button(page, 'Explore Mood Check').click();
      await text(page, "What's your overall mood today?").waitFor();
    },
  );

  browserTest(
    "a seeded teen's home shows the level, the goal, recommendations and a course, and the daily mood check",
    async (page) => {
      await signInInBrowser(page, 'mia@example.com');
      await expectTabs(page, ['Home', 'Explore']);
      await text(page, 'Hi Mia!').waitFor({ timeout: 30_000 });
      // The patterns leave the numbers open. first() is needed because waitFor fails when a
      // locator matches several elements.
      await shown(page.getByText(/points to levelUp/))
        .first()
        .waitFor();
      await shown(page.getByLabel(/^Level \d+$/))
        .first()
        .waitFor();
      await shown(page.getByText(/\d+ of \d+ requirements met/))
        .first()
        .waitFor();
      await shown(page.getByTestId('recommended-for-you')).getByRole('button').first().waitFor();
      await text(page, 'Your Courses').waitFor();

      // A new day on this device: the home offers the mood check once, on its next check.
      await page.evaluate(() => localStorage.setItem('lastMoodCheckTaken', '2020-01-01T10:00:00Z'));
      // Local storage outlives the reload. The script in quietDevice writes this key only when it
      // is empty, so it would leave the 2020 date alone.
      await page.reload();
      await text(page, "What's your overall mood today?").waitFor({ timeout: 30_000 });
    },
  );
});
