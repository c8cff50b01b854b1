// What the screen tour cannot see by reading one screen: how a field shows its focus, where a
// sideways row comes to rest, and how a long word sits in a chat bubble.
import type { Page } from 'playwright-core';

import { browserTest, webUrl } from './harness';
import { Tour } from './screenTour';
import { expectTabs, newTeen, quietHome, shown, signInInBrowser } from './steps';

const outlineOf = (page: Page, testId: string) =>
  shown(page.getByTestId(testId))
    .first()
    .evaluate((field) => {
      const style = getComputedStyle(field);
      return { style: style.outlineStyle, color: style.outlineColor };
    });

/** The kind and outline of the field in focus, if a field has it. */
const focusedField = (page: Page) =>
  page.evaluate<{ type: string; style: string; color: string } | null>(`(() => {
    const field = document.activeElement;
    if (!field || field.tagName !== 'INPUT') return null;
    const style = getComputedStyle(field);
    return { type: field.type, style: style.outlineStyle, color: style.outlineColor };
  })()`);

/** Where the disc in the middle of the avatar carousel stands, from the carousel's middle. */
const discOffCentre = (page: Page) =>
  page.evaluate(() => {
    const carousel = [...document.querySelectorAll('[data-testid="avatar-carousel"]')].find(
      (element) => element.getClientRects().length > 0,
    )!;
    const box = carousel.getBoundingClientRect();
    const middle = (box.left + box.right) / 2;
    const discs = [...carousel.querySelectorAll('[data-testid^="avatar-disc-"]')].map((disc) => {
      const r = disc.getBoundingClientRect();
      return { name: disc.getAttribute('data-testid'), off: (r.left + r.right) / 2 - middle };
    });
    return discs.reduce((best, disc) => (Math.abs(disc.off) < Math.abs(best.off) ? disc : best));
  });

async function openAvatarSheet(page: Page) {
  await shown(page.getByTestId('tabAi_Buddy')).click();
  await shown(page.getByRole('button', { name: 'Choose your AI avatar', exact: true })).click();
  await shown(page.getByTestId('avatar-sheet')).waitFor();
  await page.waitForTimeout(700);
}

describe('the look of the app in a browser', () => {
  browserTest(
    "a text field shows its focus by its own border, and a ring in the app's colour for the keyboard",
    async (page) => {
      await page.goto(webUrl());
      await shown(page.getByTestId('go-to-sign-in')).click();
      await shown(page.getByTestId('login-email')).click();
      expect(await outlineOf(page, 'login-email')).toMatchObject({ style: 'none' });
      // The keyboard moves on to the password field, past whatever stands between.
      let focused = await focusedField(page);
      for (let presses = 0; presses < 4 && focused?.type !== 'password'; presses += 1) {
        await page.keyboard.press('Tab');
        focused = await focusedField(page);
      }
      expect(focused).toEqual({ type: 'password', style: 'solid', color: 'rgb(94, 99, 155)' });
      // A click ends the keyboard's ring again.
      await shown(page.getByTestId('login-email')).click();
      expect(await outlineOf(page, 'login-email')).toMatchObject({ style: 'none' });
    },
  );

  browserTest(
    'the avatar sheet opens on the chosen avatar and comes to rest on a whole disc',
    async (page) => {
      // Leo's coach is the fox, the fourth avatar.
      await signInInBrowser(page, 'leo@example.com');
      await expectTabs(page, ['Home', 'AI Buddy']);
      await openAvatarSheet(page);
      const opened = await discOffCentre(page);
      expect(opened.name).toBe('avatar-disc-fox');
      expect(Math.abs(opened.off)).toBeLessThan(3);

      const carousel = (await shown(page.getByTestId('avatar-carousel')).boundingBox())!;
      await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
      await page.mouse.wheel(carousel.width / 5, 0);
      await page.waitForTimeout(1200);
      expect(Math.abs((await discOffCentre(page)).off)).toBeLessThan(3);
    },
  );

  browserTest(
    'a long name breaks inside its chat bubble, and so does a long word',
    async (page) => {
      const { email, password } = await newTeen(page, { prefix: 'words' });
      const tour = new Tour(page, 'teen', 'en');
      await tour.chooseLanguage();
      await quietHome(page, email, password);
      await signInInBrowser(page, email, password, { homeDialogs: true });
      await expectTabs(page, ['Home', 'AI Buddy']);
      const word = 'Supercalifragilisticexpialidociousandthensomemore';
      await openAvatarSheet(page);
      await shown(page.getByTestId('avatar-name')).fill(word);
      await shown(page.getByTestId('avatar-save')).click();
      await shown(page.getByTestId('chat-input')).fill(`My word of the day: ${word}letters`);
      await shown(page.getByTestId('chat-send')).click();
      // Naming the coach and the first message earn badges, whose notices come first.
      await shown(page.getByTestId('new-badge-notice-close'))
        .waitFor({ timeout: 10_000 })
        .catch(() => undefined);
      await tour.dismissNotices();
      await shown(page.getByText(`My word of the day: ${word}letters`)).waitFor();
      await tour.check('AI Buddy with long words');
      expect(tour.problems).toEqual([]);
    },
  );
});
