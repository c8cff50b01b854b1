import { io, type Socket } from 'socket.io-client';

import { apiUrl, browserTest } from './harness';
import { expectTabs, shown, signInInBrowser, signInOverHttp } from './steps';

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
      await signInInBrowser(page, 'ben@example.com');
      await expectTabs(page, ['Solutions']);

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
      const notice = shown(
        page.getByText('Woohoo! The following member of your fam has been successfully linked!'),
      );
      for (let attempt = 0; attempt < 10 && !(await notice.isVisible()); attempt += 1) {
        teenSocket.emit('connectionMade', { connectionId: link.connectionId, child: teen.me });
        await notice.waitFor({ timeout: 1500 }).catch(() => undefined);
      }
      await notice.waitFor({ timeout: 1000 });
      await shown(page.getByText('Leo Weber', { exact: true })).waitFor();
    },
  );
});
