/*
 * Drives the web build in a browser through registering, signing in, being refused and changing a
 * password. Registration is shared: it leaves the page at "Confirm email", and the tests that use
 * it part from there, one forward through the mailed link to the tabs, the other backwards through
 * the screens. The address typed into the form is also the key by which the mail is found later,
 * so both must get the same string. The other tests begin from an account that exists already.
 */
import type { Page } from 'playwright-core';

import { browserTest, webUrl } from './harness';
import { button, expectTabs, newTeen, shown, signInInBrowser, text, waitForMail } from './steps';

/** From the first screen to "Confirm email" for a new teen, as a person registers. */
async function registerTeen(page: Page, address: string) {
  await page.goto(webUrl());
  await text(page, 'Get Started').click();
  await button(page, 'Continue: I’m a Teen').click();

  await text(page, 'Step #1: Share your details below').waitFor();
  await shown(page.getByPlaceholder('Enter first name')).fill('Tia');
  await shown(page.getByPlaceholder('Enter last name')).fill('Tester');
  await shown(page.getByPlaceholder('Enter email')).fill(address);
  await shown(page.getByRole('checkbox')).click();
  // A screen reader hears the consent as ticked.
  await shown(page.getByRole('checkbox', { checked: true })).waitFor();
  await button(page, 'Next').click();

  await text(page, 'Step #2: Create your unique password').waitFor();
  // The placeholder matches the password and its repetition, told apart by position.
  // "Secret-pass-1" has 13 characters and holds non-letters, so it meets the back end's rule of 8
  // to 50 characters with at least one that is not a letter.
  const passwords = shown(page.getByPlaceholder('*******'));
  await passwords.nth(0).fill('Secret-pass-1');
  await passwords.nth(1).fill('Secret-pass-1');
  await button(page, 'Next').click();

  await text(page, 'Confirm email').waitFor();
  await shown(page.getByText(address)).waitFor();
}

/** No tab bar of a role is on the page. */
async function expectNoTabs(page: Page) {
  // `count()` answers at once and does not wait, so without this pause a tab bar that shows up
  // slightly late would be missed and the check would pass.
  await page.waitForTimeout(500);
  expect(await shown(page.getByRole('tab')).count()).toBe(0);
}

describe('the way into an account', () => {
  browserTest(
    'a teen registers, follows the mailed link, takes the welcome tour and sees the teen tabs',
    async (page) => {
      // The time in milliseconds keeps the address new on each run; a fixed one would be refused
      // as taken once an account has it. It is in lower case already, so the form the store keeps
      // equals what was typed.
      const address = `teen.${Date.now()}@example.com`;
      await registerTeen(page, address);

      // The link of the mail, opened in the same browser as a person would.
      const mail = await waitForMail(page, address, 'validate');
      await page.goto(mail.link);
      await text(page, 'Congratulations').waitFor({ timeout: 30_000 });
      await button(page, 'Next').click();

      await text(page, 'Welcome to Moravel!').waitFor();
      // Each pass presses "Next" first and then waits for the title it leads to. Three presses
      // lead from the welcome page to the third title, where "Finish" takes the place of "Next".
      // Waiting for the title keeps a press from landing on the page before.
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

  browserTest(
    'after a sign-up the back arrows stay in the sign-in stack until the welcome tour',
    async (page) => {
      const address = `back.${Date.now()}@example.com`;
      await registerTeen(page, address);

      // "Go to login" and back, then back from "Confirm email" to the password step.
      await button(page, 'Go to login').click();
      await text(page, 'Enter your email address and password').waitFor();
      // Going back from the login must return to "Confirm email", and going back once more to the
      // password step: the login lies on top of the registration rather than replacing it.
      await button(page, 'Go back').click();
      await text(page, 'Confirm email').waitFor();
      await button(page, 'Go back').click();
      await text(page, 'Step #2: Create your unique password').waitFor();
      await expectNoTabs(page);

      // The confirmation's success, and back from it: still no tabs, the tour still ahead.
      const mail = await waitForMail(page, address, 'validate');
      await page.goto(mail.link);
      await text(page, 'Congratulations').waitFor({ timeout: 30_000 });
      await button(page, 'Go back').click();
      // Back from the success lands on this screen, not on a registration step that is already
      // done.
      await text(page, 'Learn to Thrive With Moravel!').waitFor();
      await expectNoTabs(page);
    },
  );

  browserTest('a seeded parent signs in and sees the parent tabs', async (page) => {
    await signInInBrowser(page, 'anna@example.com');
    // The second tab tells the roles apart: "Solutions" for a parent, "Explore" for a teen. The
    // other three names are the same.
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

describe('the settings', () => {
  browserTest(
    '"Change Password" clicked twice in a row asks once and changes the password',
    async (page) => {
      // The test changes the password, so it works on an account of its own; a seeded one would no
      // longer accept the password other tests sign in with.
      const { email, password } = await newTeen(page, { prefix: 'password' });
      await signInInBrowser(page, email, password, { rightPassword: true });
      await shown(page.getByRole('tab', { name: 'Settings', exact: true })).click();
      await button(page, 'Password').click();
      // Current password, new password and its repetition, in this order. This placeholder has
      // eight asterisks where the registration has seven.
      const fields = shown(page.getByPlaceholder('********'));
      await fields.nth(0).fill(password);
      await fields.nth(1).fill('Newer-pass-2');
      await fields.nth(2).fill('Newer-pass-2');

      await button(page, 'Change Password').dblclick();
      await text(page, 'Are you sure you want to change password?').waitFor();
      // Leaves a second confirmation, raised by the second click, time to open before the first is
      // answered.
      await page.waitForTimeout(1000);
      await button(page, 'Yes, Thanks!').click();
      await text(page, 'Your password has been changed!').waitFor();
    },
  );
});
