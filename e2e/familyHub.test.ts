import type { Page } from 'playwright-core';

import { browserTest } from './harness';
import { button, expectTabs, shown, signInInBrowser, text } from './steps';

const PHONE = { width: 390, height: 844 };
const LINKED = 'Woohoo! The following member of your fam has been successfully linked!';

/** Settings tab, side menu, family hub: the way both roles reach their links. */
async function openFamilyHub(page: Page) {
  await shown(page.getByRole('tab', { name: 'Settings', exact: true })).click();
  await button(page, 'Menu').click();
  await button(page, 'Family Hub').click();
  await text(page, 'Current Connections').waitFor();
}

/** A text of the dialog or notice in front. */
const inDialog = (page: Page, words: string) =>
  shown(page.getByRole('dialog').getByText(words, { exact: true }));

/** Closes the dialog or notice in front. */
const closeFront = (page: Page) => button(page, 'Close').last().click();

describe('linking a family', () => {
  browserTest(
    'a parent shows a code, the teen enters it, both hubs list the other, and the parent unlinks',
    async (parent) => {
      // The teen's phone: a second, separate browser profile.
      const teenContext = await parent.context().browser()!.newContext({ viewport: PHONE });
      const teen = await teenContext.newPage();
      const teenErrors: string[] = [];
      teen.on('pageerror', (error) => teenErrors.push(error.message));
      try {
        await signInInBrowser(parent, 'nora@example.com');
        await expectTabs(parent, ['Home', 'Solutions', 'AI Buddy', 'Settings']);
        await signInInBrowser(teen, 'sam@example.com');
        await expectTabs(teen, ['Home', 'AI Buddy', 'Settings']);

        // The parent's tab-bar "+" gives a code.
        await button(parent, 'Get Connected!').click();
        await button(parent, 'My Child is Ready to Go!').click();
        const codeBox = shown(parent.getByTestId('connection-code')).getByText(/^\S{7}$/);
        await codeBox.waitFor();
        const code = (await codeBox.textContent())!;

        // The teen types it into the hub's dialog.
        await openFamilyHub(teen);
        await text(teen, 'No Connections Yet').waitFor();
        await button(teen, 'Create connection').click();
        await button(teen, 'Got my Code!').click();
        await shown(teen.getByLabel('Enter Code')).fill(code);
        await button(teen, 'Connect').click();
        await text(teen, LINKED).waitFor();
        await inDialog(teen, 'Nora Keller').waitFor();

        // The parent's dialog gives way to the notice naming the teen.
        await text(parent, LINKED).waitFor({ timeout: 15_000 });
        await inDialog(parent, 'Sam Keller').waitFor();
        await expect(text(parent, 'Simply share the code with them').count()).resolves.toBe(0);
        await closeFront(parent);

        // Each hub lists the other.
        await closeFront(teen);
        await button(teen, 'Nora Keller').waitFor();
        await openFamilyHub(parent);
        await button(parent, 'Sam Keller').waitFor();

        // The parent ends the link: asked once, confirmed, and the empty hub is left.
        await button(parent, 'Sam Keller').click();
        await text(parent, 'Sure about breaking the link with Sam?').waitFor();
        await button(parent, 'Yes, please!').click();
        await text(parent, 'Current Connections').waitFor({ state: 'detached' });
        await openFamilyHub(parent);
        await text(parent, 'No Connections Yet').waitFor();

        // Linking up earned the teen a badge, announced once the link notice has gone.
        await inDialog(teen, 'Parental Bond Forger').waitFor({ timeout: 15_000 });
        await closeFront(teen);

        // The teen hears who ended it, and the hub drops the link.
        await inDialog(teen, 'Connection Unlinked').waitFor({ timeout: 15_000 });
        await inDialog(teen, 'Nora Keller').waitFor();
        await closeFront(teen);
        await text(teen, 'No Connections Yet').waitFor();
        expect(teenErrors).toEqual([]);
      } finally {
        await teenContext.close();
      }
    },
    150_000,
  );
});
