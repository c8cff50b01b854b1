/*
 * Checks from inside a browser which back-end answers a page may read, and how the login form
 * reacts to repeated wrong passwords. The first group runs one fetch script from a foreign origin
 * and from the web build, and compares the whole map of results. The second prepares an account
 * over HTTP, then works the form.
 */
import { apiUrl, browserTest, inPage, mailsTo, webUrl } from './harness';
import { button, signInInBrowser, text } from './steps';

// What each fetch gave the page: its status, or "blocked" when the browser kept the answer back.
const TRY_ALL = `async ({ api, paths }) => {
  const results = {};
  for (const path of paths) {
    try {
      const response = await fetch(api + path);
      results[path] = response.status;
    } catch {
      results[path] = 'blocked';
    }
  }
  return results;
}`;

describe('what another page in the same browser cannot do', () => {
  browserTest(
    "a page of another site reads neither the mails nor the back end's answers",
    async (page) => {
      // Set before the navigation: the route answers for the made-up host, so the page gets a
      // foreign origin without any network.
      await page.route('http://other-site.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>Another site</body></html>' }),
      );
      await page.goto('http://other-site.test/');
      const results = await page.evaluate(
        inPage(TRY_ALL, { api: apiUrl(), paths: ['/dev/outbox', '/user/whoami', '/'] }),
      );
      expect(results).toEqual({
        '/dev/outbox': 'blocked',
        '/user/whoami': 'blocked',
        '/': 'blocked',
      });
    },
  );

  browserTest('the web build itself reads the back end, but not the mails', async (page) => {
    await page.goto(webUrl());
    const results = await page.evaluate(
      inPage(TRY_ALL, { api: apiUrl(), paths: ['/dev/outbox', '/'] }),
    );
    // The 200 for '/' shows that the back end was reachable, since a fetch that fails for any
    // other reason also counts as 'blocked'.
    expect(results).toEqual({ '/dev/outbox': 'blocked', '/': 200 });
  });
});

describe('guessing a password', () => {
  browserTest(
    'the login form shows the wait once an account had too many wrong passwords',
    async (page) => {
      // An account of its own, so no other test finds a locked one.
      const email = `guessed.${Date.now()}@example.com`;
      await page.request.post(`${apiUrl()}/user/signup`, {
        data: {
          firstName: 'Gus',
          lastName: 'Tester',
          email,
          gender: 'male',
          type: 'child',
          password: 'Right-pass-1',
        },
      });
      const [mail] = await mailsTo(page, email);
      await page.request.post(`${apiUrl()}/user/verify/email`, {
        data: { email, token: mail.token },
      });

      await signInInBrowser(page, email, 'wrong-pass-0');
      await text(page, 'Invalid credentials, please try again').waitFor();
      // With the sign-in above, attempts 1 to 9 make ten wrong passwords; the press after the loop
      // is the eleventh.
      for (let attempt = 1; attempt < 10; attempt += 1) {
        // Listening starts before the click, or a quick answer could be missed.
        const answered = page.waitForResponse((response) =>
          response.url().endsWith('/user/signin'),
        );
        await button(page, 'Log In').click();
        expect((await answered).status()).toBe(401);
      }
      await button(page, 'Log In').click();
      await text(page, 'Too many attempts. Please wait 15 minutes and try again').waitFor();
    },
  );
});
