import { browserTest, webUrl } from './harness';
import { button, expectTabs, shown, signInInBrowser, text } from './steps';

// A 2 x 2 picture in the app's purple, as a file on the person's disk would be.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGOIS8hiYGBgYmBgYGBgAAAJvQF7cZxqhQAAAABJRU5ErkJggg==',
  'base64',
);

describe('the journal', () => {
  browserTest(
    'a teen writes a note with a picture, finds it by search, reads a mood check and deletes the note',
    async (page) => {
      const title = `Park walk ${Date.now()}`;
      // Writing a note may finish one of Mia's rewards or earn a badge: the notice that says so
      // comes over the socket at its own moment, and a person closes it to go on.
      await page.addLocatorHandler(
        shown(page.getByText(/^(Congratulations!|You got a new badge)/)).first(),
        async () => {
          await shown(page.getByRole('button', { name: 'Close', exact: true }))
            .first()
            .click();
        },
      );
      await signInInBrowser(page, 'mia@example.com');
      await expectTabs(page, ['Home']);
      await page.goto(`${webUrl()}/journal`);
      await text(page, 'My Journal').waitFor({ timeout: 30_000 });

      await button(page, 'Add journal note').click();
      await shown(page.getByPlaceholder('Title')).fill(title);
      await shown(page.getByPlaceholder('Add your note here')).fill('Fed the ducks with Lena');
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Choose a picture or video').click();
      await (await chooser).setFiles({ name: 'ducks.png', mimeType: 'image/png', buffer: PICTURE });
      await button(page, 'Image').waitFor();
      await button(page, 'Save Note').click();
      await text(page, 'This note has been successfully saved.').waitFor();

      // Back in today's list, with the picture on the card.
      const card = shown(page.getByRole('button', { name: title, exact: true }));
      await card.waitFor({ timeout: 10_000 });
      await shown(page.getByTestId('journal-preview-image')).first().waitFor();

      const search = shown(page.getByPlaceholder('Search using keywords, #'));
      await search.fill('ducks lena');
      await search.press('Enter');
      await card.waitFor();
      await shown(page.getByText(/\d\d\.\w+\.? \d{4} \d\d:\d\d/).first()).waitFor();

      // The unfiltered list of the last hundred days holds Mia's mood checks.
      await shown(page.getByRole('switch')).click();
      await text(page, 'Add journal note').waitFor();
      await shown(page.getByRole('switch')).click();
      const mood = shown(page.getByRole('button', { name: 'How do you feel?', exact: true }));
      await mood.first().click();
      await text(page, 'Your Mood').waitFor();
      await text(page, 'Reflect').waitFor();
      await shown(page.getByTestId('emotion-page')).first().waitFor();
      await shown(page.getByRole('button', { name: 'Go back' })).click();

      // Back in the journal: open the note again and delete it.
      await shown(page.getByRole('switch')).click();
      await card.click();
      await button(page, 'Delete').click();
      await button(page, 'Yes, Delete').click();
      await text(page, 'This note has been successfully deleted.').waitFor();
      await text(page, 'My Journal').waitFor({ timeout: 10_000 });
      await expect(card.count()).resolves.toBe(0);
    },
    120_000,
  );
});
