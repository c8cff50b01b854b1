import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';

import { apiUrl, browserTest, webUrl } from './harness';

const SEEDED_PASSWORD = 'Moravel-2026';

async function signInOverHttp(page: Page, email: string) {
  const answer = await page.request.post(`${apiUrl()}/user/signin`, {
    data: { email, password: SEEDED_PASSWORD },
  });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  const headers = { Authorization: `Bearer ${accessToken}` };
  const me = await (await page.request.get(`${apiUrl()}/user/whoami`, { headers })).json();
  return { accessToken, headers, me };
}

/** Resolves once the socket service has taken the connection. */
const opened = (socket: Socket) =>
  new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });

describe('live events between family members', () => {
  let teenSocket: Socket | undefined;
  afterEach(() => teenSocket?.close());

  browserTest(
    'a linked teen announces the link and the signed-in parent sees the notice',
    async (page) => {
      // The parent, signed in in the browser.
      await page.goto(webUrl());
      await page.getByText('Sign In', { exact: true }).filter({ visible: true }).click();
      await page.getByPlaceholder('Enter email').filter({ visible: true }).fill('ben@example.com');
      await page.getByPlaceholder('Enter password').filter({ visible: true }).fill(SEEDED_PASSWORD);
      await page.getByRole('button', { name: 'Log In', exact: true }).click();
      await page.getByText('Solutions', { exact: true }).filter({ visible: true }).waitFor();

      // The teen's phone, as the app does it: the token in the header of the long-polling
      // requests, then the event about the link with Ben.
      const teen = await signInOverHttp(page, 'leo@example.com');
      const parents = (await (
        await page.request.get(`${apiUrl()}/user/connection/parent`, { headers: teen.headers })
      ).json()) as { connectionId: string; email: string }[];
      const link = parents.find((parent) => parent.email === 'ben@example.com')!;
      teenSocket = io(apiUrl(), {
        forceNew: true,
        reconnection: false,
        transportOptions: { polling: { extraHeaders: teen.headers } },
      });
      await opened(teenSocket);
      // The parent's app opens its own socket after the sign-in, a moment after the tabs show;
      // an event sent before that is lost (as it would be between two phones), so the teen's
      // side says it again until the notice is up.
      const notice = page
        .getByText('Woohoo! The following member of your fam has been successfully linked!')
        .filter({ visible: true });
      for (let attempt = 0; attempt < 10 && !(await notice.isVisible()); attempt += 1) {
        teenSocket.emit('connectionMade', { connectionId: link.connectionId, child: teen.me });
        await notice.waitFor({ timeout: 1500 }).catch(() => undefined);
      }
      await notice.waitFor({ timeout: 1000 });
      await page.getByText('Leo Weber', { exact: true }).filter({ visible: true }).waitFor();
    },
  );
});
