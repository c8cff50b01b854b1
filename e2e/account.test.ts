import type { Locator, Page } from 'playwright-core';

import { browserTest, mailsTo, webUrl } from './harness';

const SEEDED_PASSWORD = 'Moravel-2026';

// On the web a stack keeps the screens below the top one in the page, hidden; a person only
// reaches what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function waitForMail(page: Page, address: string, kind: string) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const mail = (await mailsTo(page, address)).find((candidate) => candidate.kind === kind);
    if (mail) return mail;
    await page.waitForTimeout(200);
  }
  throw new Error(`No "${kind}" mail reached ${address}`);
}

async function expectTabs(page: Page, labels: string[]) {
  for (const label of labels) {
    await text(page, label).waitFor({ timeout: 30_000 });
  }
}

async function signIn(page: Page, email: string, password: string) {
  await page.goto(webUrl());
  await text(page, 'Sign In').click();
  await shown(page.getByPlaceholder('Enter email')).fill(email);
  await shown(page.getByPlaceholder('Enter password')).fill(password);
  await button(page, 'Log In').click();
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
    await signIn(page, 'anna@example.com', SEEDED_PASSWORD);
    await expectTabs(page, ['Home', 'Solutions', 'AI Buddy', 'Settings']);
  });

  browserTest('a wrong password shows the message under the form', async (page) => {
    await signIn(page, 'anna@example.com', 'not-her-password-1');
    await text(page, 'Invalid credentials, please try again').waitFor();
    // The form stays, with what was typed.
    await expect(shown(page.getByPlaceholder('Enter email')).inputValue()).resolves.toBe(
      'anna@example.com',
    );
  });
});
