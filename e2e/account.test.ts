import type { Page } from 'playwright-core';

import { browserTest, mailsTo, webUrl } from './harness';
import { button, expectTabs, shown, signInInBrowser, text } from './steps';

async function waitForMail(page: Page, address: string, kind: string) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const mail = (await mailsTo(page, address)).find((candidate) => candidate.kind === kind);
    if (mail) return mail;
    await page.waitForTimeout(200);
  }
  throw new Error(`No "${kind}" mail reached ${address}`);
}

describe('the way into an account', () => {
  browserTest(
    'a teen registers, follows the mailed link, takes the welcome tour and sees the teen tabs',
    async (page) => {
      const address = `teen.${Date.now()}@example.com`;
      await page.goto(webUrl());
      await text(page, 'Get Started').click();
      await button(page, 'Continue: I’m a Teen').click();

      await text(page, 'Step #1: Share your details below').waitFor();
      await shown(page.getByPlaceholder('Enter first name')).fill('Tia');
      await shown(page.getByPlaceholder('Enter last name')).fill('Tester');
      await shown(page.getByPlaceholder('Enter email')).fill(address);
      await shown(page.getByRole('checkbox')).click();
      await button(page, 'Next').click();

      await text(page, 'Step #2: Create your unique password').waitFor();
      const passwords = shown(page.getByPlaceholder('*******'));
      await passwords.nth(0).fill('Secret-pass-1');
      await passwords.nth(1).fill('Secret-pass-1');
      await button(page, 'Next').click();

      await text(page, 'Confirm email').waitFor();
      await shown(page.getByText(address)).waitFor();

      // The link of the mail, opened in the same browser as a person would.
      const mail = await waitForMail(page, address, 'validate');
      await page.goto(mail.link);
      await text(page, 'Congratulations').waitFor({ timeout: 30_000 });
      await button(page, 'Next').click();

      await text(page, 'Welcome to Moravel!').waitFor();
      for (const title of [
        'Connections are important',
        'Earn Stuff!',
        'This is your private space',
      ]) {
        await button(page, 'Next').click();
        await text(page, title).waitFor();
      }
      await button(page, 'Finish').click();

      await expectTabs(page, ['Home', 'Explore', 'AI Buddy', 'Settings']);
    },
  );

  browserTest('a seeded parent signs in and sees the parent tabs', async (page) => {
    await signInInBrowser(page, 'anna@example.com');
    await expectTabs(page, ['Home', 'Solutions', 'AI Buddy', 'Settings']);
  });

  browserTest('a wrong password shows the message under the form', async (page) => {
    await signInInBrowser(page, 'anna@example.com', 'not-her-password-1');
    await text(page, 'Invalid credentials, please try again').waitFor();
    // The form stays, with what was typed.
    await expect(shown(page.getByPlaceholder('Enter email')).inputValue()).resolves.toBe(
      'anna@example.com',
    );
  });
});
