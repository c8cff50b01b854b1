/*
 * Talks to the coach as a teen would, in two separate seeded accounts so that neither conversation
 * disturbs the other. The first test follows one session from greeting to reload, and reads the
 * saved avatar over HTTP to see that the choice reached the back end and not just the screen. The
 * second holds the chat requests inside the browser, so the back end keeps running while the app
 * sees a service that does not answer. Its order matters: the history loads before the hold
 * begins, and the hold ends before the retry.
 */
import { CHAT_SERVICE_PREFIX } from '../devserver/coach/avatars';
import { apiUrl, browserTest } from './harness';
import { button, expectTabs, shown, signInInBrowser, signInOverHttp, text } from './steps';

describe('the AI coach', () => {
  browserTest(
    'a teen names an avatar, talks to the coach, opens a recommendation and finds the chat again',
    async (page) => {
      await signInInBrowser(page, 'mia@example.com');
      await expectTabs(page, ['AI Buddy']);
      await shown(page.getByRole('tab', { name: 'AI Buddy', exact: true })).click();

      // A first visit: the coach opens the session and greets Mia by name, knowing her last check.
      await shown(page.getByText(/Hi Mia, it's good to see you!/)).waitFor({ timeout: 30_000 });
      await shown(page.getByText(/At your last mood check you were feeling/)).waitFor();

      // The last avatar of the carousel, named Sunny.
      await button(page, 'Choose your AI avatar').click();
      const carousel = shown(page.getByTestId('avatar-carousel'));
      await carousel.waitFor();
      await carousel.hover();
      // The wheel acts on what lies under the pointer, hence the hover before it. The distance is
      // meant to overshoot: scrolling stops at the end, which leaves the last avatar in view.
      await page.mouse.wheel(5000, 0);
      // `wheel` returns before the scrolling has finished, and the avatar must have settled before
      // it is selected.
      await page.waitForTimeout(800);
      await shown(page.getByPlaceholder('Enter name for Ai Buddy')).fill('Sunny');
      await button(page, 'Select this avatar').click();
      await shown(page.getByTestId('avatar-sheet')).waitFor({ state: 'detached' });
      await text(page, 'Sunny').first().waitFor();
      // Choosing and naming an avatar earns a badge, announced once the sheet has gone.
      await shown(
        page.getByRole('dialog').getByText('AI Personalisation Pro', { exact: true }),
      ).waitFor({ timeout: 15_000 });
      await button(page, 'Close').last().click();
      const { headers } = await signInOverHttp(page, 'mia@example.com');
      const saved = await (
        await page.request.get(`${apiUrl()}/user/my/ai/avatar`, { headers })
      ).json();
      // "bell" is the code name of the carousel's last avatar, so adding one after it or changing
      // the order changes this value. Further fields in the answer are ignored.
      expect(saved).toMatchObject({ aiAvatar: { codeName: 'bell' }, name: 'Sunny' });

      // Naming a feeling and its reason brings recommendations.
      const field = shown(page.getByPlaceholder('Ask your question here'));
      // One sentence carries both the feeling (stressed) and the reason (school), so the coach can
      // recommend at once. The other test gives them in two messages.
      await field.fill("I'm really stressed because of school");
      await button(page, 'Send').click();
      await shown(
        page.getByText(/Feeling stressed because of school makes a lot of sense/),
      ).waitFor();
      await text(
        page,
        'I found some recommendations for you. Here are two Quick Tips and one Solution:',
      ).waitFor();
      const quickTips = shown(page.getByRole('button', { name: /, Quick Tip$/ }));
      await quickTips.first().waitFor();
      // `count()` does not wait, so it runs only after the first quick tip has shown.
      expect(await shown(page.getByRole('button', { name: /, Solution$/ })).count()).toBe(1);

      await quickTips.first().click();
      await shown(page.getByText('Try this:', { exact: true })).waitFor();
      await shown(page.getByTestId('quick-tip-close')).click();
      await shown(page.getByTestId('quick-tip-modal')).waitFor({ state: 'detached' });

      // The conversation is kept: after a reload the same rows come back, without a new greeting.
      await page.reload();
      await expectTabs(page, ['AI Buddy']);
      await shown(page.getByRole('tab', { name: 'AI Buddy', exact: true })).click();
      await text(page, "I'm really stressed because of school").waitFor({ timeout: 30_000 });
      await shown(page.getByRole('button', { name: /, Quick Tip$/ }))
        .first()
        .waitFor();
      // Counted after the old rows are back, since `count()` reads the page as it stands. A second
      // greeting on reload would make it 2.
      expect(await shown(page.getByText(/Hi Mia, it's good to see you!/)).count()).toBe(1);
    },
  );

  browserTest(
    'a chat service that stays silent gives "Try again", and the coach answers once it is back',
    async (page) => {
      await signInInBrowser(page, 'leo@example.com');
      await expectTabs(page, ['AI Buddy']);
      await shown(page.getByRole('tab', { name: 'AI Buddy', exact: true })).click();
      // This line comes from the seeded conversation; nobody types it here. Once it shows, the
      // history has loaded and the requests can be held.
      await shown(page.getByText(/I will try the breathing one tonight/)).waitFor({
        timeout: 30_000,
      });

      // The service takes the request and never answers.
      const chatService = `${apiUrl()}${CHAT_SERVICE_PREFIX}/chat/`;
      // The handler neither answers, continues nor aborts, so the request stays pending. Aborting
      // would give the app an immediate network error, which is another case. The address has no
      // wildcard, so other calls to the back end pass.
      await page.route(chatService, () => undefined);
      const field = shown(page.getByPlaceholder('Ask your question here'));
      await field.fill('I feel lonely');
      await button(page, 'Send').click();
      await shown(page.getByText(/Finn is typing/)).waitFor();
      // Typed but not sent: this draft must outlive the failure of the message before it.
      await field.fill('It is because of my friends');

      const retry = button(page, 'Try again');
      await retry.waitFor({ timeout: 30_000 });
      await shown(page.getByText(/Finn is typing/)).waitFor({ state: 'detached' });
      expect(await field.inputValue()).toBe('It is because of my friends');

      // Back again: the retry is answered, then the message that waited goes out.
      await page.unroute(chatService);
      // Only after the route is released; otherwise the retry would hang like the first attempt.
      // The answer about feeling lonely shows that the failed message was sent again, not the
      // draft.
      await retry.click();
      await shown(page.getByText(/It sounds like you're feeling lonely/)).waitFor();
      // The draft is still in the field, so pressing "Send" is enough. The answer about friends
      // shows that it arrived.
      await button(page, 'Send').click();
      await shown(page.getByText(/Your friends can take up a lot of room in your head/)).waitFor();
      expect(await button(page, 'Try again').count()).toBe(0);
    },
  );
});
