/*
 * Calls the back end with `fetch` from inside the loaded web page, so the browser applies its
 * cross-origin rules as it does for the app; the same calls made from Node would not meet them.
 * Each test loads the web origin first, then hands the page a function as text together with the
 * back end's address, and checks the plain values it returns. Two tests sign in and use the token
 * they get, while the socket test needs no account.
 */
import { apiUrl, browserTest, inPage, webUrl } from './harness';

// The web build runs on another origin than the back end: the browser must let it read the
// answers of calls that carry the app's headers, and open the socket with the bearer header.
describe('the local back end seen from the web build', () => {
  browserTest('answers calls with the app headers from the web origin', async (page) => {
    await page.goto(webUrl());
    // The JSON content type and the app's own headers make the browser send a preflight request
    // first. If that is refused, `fetch` rejects and the test fails here, before any status is
    // compared.
    const answer = await page.evaluate<{ status: number; body: unknown }>(
      inPage(
        `async (api) => {
          const headers = { 'Content-Type': 'application/json', Localization: 'en', 'X-TZ-Offset': '1' };
          const signIn = await fetch(api + '/user/signin', {
            method: 'POST',
            headers,
            body: JSON.stringify({ email: 'anna@example.com', password: 'Moravel-2026' }),
          });
          const { accessToken } = await signIn.json();
          const me = await fetch(api + '/user/whoami', {
            headers: { ...headers, Authorization: 'Bearer ' + accessToken },
          });
          return { status: me.status, body: await me.json() };
        }`,
        apiUrl(),
      ),
    );
    expect(answer).toMatchObject({
      status: 200,
      body: { email: 'anna@example.com', type: 'parent' },
    });
  });

  browserTest(
    "gives a seeded parent a teen's shared mood story for the browser's own dates",
    async (page) => {
      await page.goto(webUrl());
      // `getTimezoneOffset` counts minutes behind UTC, so its sign is turned: at UTC+2 it gives
      // -120 and the header says "2". `URLSearchParams` encodes the plus sign in a date text's
      // offset, which would otherwise be read as a space.
      const answer = await page.evaluate<{ status: number; total: number; shared: number }>(
        inPage(
          `async (api) => {
          const now = new Date();
          const headers = {
            'Content-Type': 'application/json',
            Localization: 'en',
            'X-TZ-Offset': String(-now.getTimezoneOffset() / 60),
          };
          const signIn = await fetch(api + '/user/signin', {
            method: 'POST',
            headers,
            body: JSON.stringify({ email: 'anna@example.com', password: 'Moravel-2026' }),
          });
          const { accessToken } = await signIn.json();
          const bearer = { ...headers, Authorization: 'Bearer ' + accessToken };
          const kids = await (await fetch(api + '/user/connection/children', { headers: bearer })).json();
          const mia = kids.find((kid) => kid.firstName === 'Mia');
          // The browser's own date text, with the zone's name in brackets after the offset.
          const start = new Date(now.getTime() - 30 * 86400000).toString();
          const query = new URLSearchParams({ startDate: start, endDate: now.toString(), userId: mia.id });
          const story = await fetch(api + '/mood/analytics/story/child?' + query, { headers: bearer });
          const body = await story.json();
          return { status: story.status, total: body.total, shared: body.metrics.mostCommonEmotions.length };
        }`,
          apiUrl(),
        ),
      );
      expect(answer.status).toBe(200);
      // Both counts depend on the seeded teen having moods within the last 30 days, some of them
      // shared with this parent.
      expect(answer.total).toBeGreaterThan(0);
      expect(answer.shared).toBeGreaterThan(0);
    },
  );

  browserTest('lets the socket transport carry the bearer header', async (page) => {
    await page.goto(webUrl());
    const status = await page.evaluate<number>(
      inPage(
        `async (api) => {
          const response = await fetch(api + '/socket.io/?EIO=4&transport=polling', {
            headers: { Authorization: 'Bearer whatever' },
          });
          return response.status;
        }`,
        apiUrl(),
      ),
    );
    // The token is made up, so 200 speaks only for the transport: the preflight allowed the header
    // and the polling handshake was answered. It says nothing about who may use the socket.
    expect(status).toBe(200);
  });
});
