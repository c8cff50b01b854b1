// Every operation that takes a period gets the dates no phone sends: each answers at once, with
// a 400 and its message for what it cannot serve, and never with a fault of its own.
import type { DevServer } from './server';
import { call, linkUp, type Member, member, startTestServer } from './testing';

let server: DevServer;
let parent: Member;
let teen: Member;
// The link lets the parent ask for the teen's periods on the `/child` paths, and the 60 logged
// here is the total that the longest period must find at the end.
beforeAll(async () => {
  server = await startTestServer();
  parent = await member(server, 'parent');
  teen = await member(server, 'child');
  await linkUp(server, parent, teen);
  await call(server, 'POST', '/user/time/insert', { token: teen.token, body: { time: 60 } });
});
afterAll(() => server.close());

/** Each operation with the way its caller writes a date. */
const OPERATIONS: [string, (at: Date) => string][] = [
  ['/mood/analytics/story', (at) => at.toString()],
  ['/mood/analytics/story/child', (at) => at.toString()],
  ['/mood/analytics/timeline', (at) => at.toString()],
  ['/mood/analytics/timeline/child', (at) => at.toString()],
  ['/mood/analytics/upbeat', (at) => at.toString()],
  ['/mood/analytics/downbeat', (at) => at.toString()],
  ['/user/analytics/achievements', (at) => at.toString()],
  ['/user/analytics/usage', (at) => at.toISOString()],
  ['/user/diary/by', (at) => at.toUTCString()],
  ['/user/ai/chat', (at) => at.toISOString()],
];

const NOW = new Date();
const WEEK_AGO = new Date(NOW.getTime() - 7 * 86_400_000);

// Texts a date parser still takes, at and past the edges of what a date can be.
const EDGES = [
  '-271821-04-20T00:00:00Z',
  '+275760-09-13T00:00:00Z',
  '+275760-09-13T00:00:00.001Z',
  '0000-01-01T00:00:00Z',
  '9999-12-31T23:59:59Z',
  '1899-12-31T23:59:59.999Z',
  '2200-01-01T00:00:00Z',
  'Fri, 31 Dec 1899 23:59:59 GMT',
  'Wed Jan 01 1800 00:00:00 GMT+0000',
];
/**
 * 'Infinity' and '1e308' are numbers but no dates, and '2026-13-45' only has the shape of one.
 * `URLSearchParams` encodes the percent sign of '%20', so the service decodes it to those three
 * characters and not to a space.
 */
const NOT_DATES = ['not a date', 'Infinity', '1e308', '2026-13-45', '%20'];

function url(path: string, startDate: string, endDate: string): string {
  // Encoding matters for the plus sign in '+275760-09-13' and 'GMT+0000': left bare in a query, it
  // would be read as a space.
  const query = new URLSearchParams({ startDate, endDate, limit: '100' });
  if (path.endsWith('/child')) query.set('userId', teen.id);
  return `${path}?${query}`;
}

const asked = (path: string, startDate: string, endDate: string) =>
  call(server, 'GET', url(path, startDate, endDate), {
    token: path.endsWith('/child') ? parent.token : teen.token,
  });

describe.each(OPERATIONS)('%s', (path, write) => {
  it('serves the periods the app asks for', async () => {
    expect((await asked(path, write(WEEK_AGO), write(NOW))).status).toBe(200);
  });

  it.each(EDGES)('refuses %s as either end, at once', async (edge) => {
    const started = Date.now();
    // The edge stands first as the start, then as the end, then as both. In the last pair the
    // period has no length, so being too long cannot be the reason it is refused.
    for (const [startDate, endDate] of [
      [edge, write(NOW)],
      [write(WEEK_AGO), edge],
      [edge, edge],
    ]) {
      const answer = await asked(path, startDate, endDate);
      expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    }
    // The second covers the three requests together, so an operation that walked day by day
    // through a huge period would show here.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it.each(NOT_DATES)('refuses %p as a date', async (text) => {
    const answer = await asked(path, text, write(NOW));
    expect(answer).toMatchObject({ status: 400, body: { message: 'startDate is not a date' } });
  });

  it('refuses a period longer than it serves, however near its dates are', async () => {
    // Both dates lie within the bounds but are 109,572 days apart. The message therefore has to
    // name the length and not one of the dates.
    const answer = await asked(
      path,
      write(new Date('1900-01-01T00:00:00Z')),
      write(new Date('2199-12-31T00:00:00Z')),
    );
    expect(answer).toMatchObject({
      status: 400,
      body: { message: 'A period must not be longer than 1098 days' },
    });
  });
});

describe('the bounds', () => {
  it.each([
    ['the first moment taken', '1900-01-01T00:00:00.000Z', 200],
    ['the moment before it', '1899-12-31T23:59:59.999Z', 400],
  ])('takes a period from %s: %p', async (_case, start, status) => {
    // The end is one day after the start, which keeps the length far below the limit and leaves
    // the start alone to decide. The two starts are a single millisecond apart.
    const end = new Date(Date.parse(start) + 86_400_000).toISOString();
    expect((await asked('/user/analytics/usage', start, end)).status).toBe(status);
  });

  it('takes the longest period it serves', async () => {
    // Up to a minute from now, past the use logged at the start.
    const end = Date.now() + 60_000;
    const start = new Date(end - 1098 * 86_400_000).toISOString();
    const answer = await asked('/user/analytics/usage', start, new Date(end).toISOString());
    expect(answer.status).toBe(200);
    // A period of 1098 times 24 hours that begins in the middle of a day touches 1099 calendar
    // days, so the count is a lower bound and not an exact number.
    expect(answer.body.data.length).toBeGreaterThanOrEqual(1098);
    expect(answer.body.total).toBe(60);
  });
});
