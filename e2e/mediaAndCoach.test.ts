/*
 * Checks from inside a real browser page that media files and the chat endpoint answer the web
 * build. Each test opens the web address first, so that the requests leave from that page's origin
 * and meet the browser's cross-origin rules. It then evaluates a source string that inPage closes
 * over the API address. The two media tests splice MIAS_MEDIA into that string to get the
 * journal's attachments. The page hands back a small plain object, and the assertions run on it in
 * the test process.
 */
import { apiUrl, browserTest, webUrl } from './harness';

// Page code travels as text: a compiled async function does not survive the trip into the page.
const inPage = (source: string, argument: unknown): string =>
  `(${source})(${JSON.stringify(argument)})`;

// Signs Mia in and reads her journal of the last 100 days, as the journal screen does.
const MIAS_MEDIA = `async (api) => {
  const signIn = await fetch(api + '/user/signin', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'mia@example.com', password: 'Moravel-2026' }),
  });
  const { accessToken } = await signIn.json();
  const now = Date.now();
  const query = new URLSearchParams({
    startDate: new Date(now - 100 * 86400000).toUTCString(),
    endDate: new Date(now).toUTCString(),
    limit: '100',
  });
  const notes = await fetch(api + '/user/diary/by?' + query, {
    headers: { Authorization: 'Bearer ' + accessToken, 'X-TZ-Offset': '1' },
  });
  const { items } = await notes.json();
  return items.flatMap((note) => note.media);
}`;

describe('media and the coach, seen from the web build', () => {
  browserTest('plays a voice memo of the journal and seeks in it', async (page) => {
    await page.goto(webUrl());
    // The string is a call to an async function, so evaluate waits for its promise and returns the
    // result. Setting onseeked after currentTime is early enough, because the browser fires the
    // event in a later task.
    const played = await page.evaluate<{ duration: number; seekedTo: number }>(
      inPage(
        `async (api) => {
          const media = await (${MIAS_MEDIA})(api);
          const memo = media.find((item) => item.type === 2);
          const audio = new Audio(api + '/files/' + memo.url);
          await new Promise((resolve, reject) => {
            audio.onloadedmetadata = resolve;
            audio.onerror = () => reject(new Error('The memo did not load'));
          });
          audio.currentTime = 1.5;
          await new Promise((resolve) => (audio.onseeked = resolve));
          return { duration: audio.duration, seekedTo: audio.currentTime };
        }`,
        apiUrl(),
      ),
    );
    // One decimal digit means a tolerance of 0.05 seconds: 1.96 passes and 2.06 fails.
    expect(played.duration).toBeCloseTo(2, 1);
    expect(played.seekedTo).toBeCloseTo(1.5, 1);
  });

  browserTest('reads part of a picture with a byte range from the web origin', async (page) => {
    await page.goto(webUrl());
    // Both ends of a byte range count, so 0-7 asks for 8 bytes. A page on another origin can read
    // Content-Range when the server exposes that header; otherwise get returns null and the match
    // below fails.
    const part = await page.evaluate<{ status: number; range: string | null; bytes: number }>(
      inPage(
        `async (api) => {
          const media = await (${MIAS_MEDIA})(api);
          const picture = media.find((item) => item.type === 1);
          const response = await fetch(api + '/files/' + picture.url, {
            headers: { Range: 'bytes=0-7' },
          });
          return {
            status: response.status,
            range: response.headers.get('Content-Range'),
            bytes: (await response.arrayBuffer()).byteLength,
          };
        }`,
        apiUrl(),
      ),
    );
    // A server that ignores the range would answer 200 with the whole file.
    expect(part).toMatchObject({
      status: 206,
      range: expect.stringMatching(/^bytes 0-7\/\d+$/),
      bytes: 8,
    });
  });

  browserTest('talks with the local chat service as the coach does', async (page) => {
    await page.goto(webUrl());
    const reply = await page.evaluate<{ status: boolean; messages: string[] }>(
      inPage(
        `async (api) => {
          const response = await fetch(api + '/answerly/chat/', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              message: 'I am so stressed because of school',
              agentId: 'c41d0000-c0ac-4000-8000-000000000001',
              conversationId: '',
              channel: 'web',
              responseStyle: 'html',
              actionRequest: { name: 'conversational' },
            }),
          });
          const { status, data } = await response.json();
          return { status, messages: data.messages };
        }`,
        apiUrl(),
      ),
    );
    // toEqual on the array fixes the count and the order: one HTML message, then the marker
    // exactly as written.
    expect(reply).toEqual({
      status: true,
      messages: [expect.stringContaining('<p>'), '{#GenerateRecommendations}'],
    });
  });
});
