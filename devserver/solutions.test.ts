/*
 * Checks the solution content and the file host over HTTP, against one server shared by the whole
 * file. Ids are not written down here: a test asks for the categories, finds one by name, searches
 * its topics and takes the topic, solution or suggestion ids from the answer. The helpers check
 * the status on the way, so a broken list fails there rather than in a later comparison. Requests
 * go out as a shared teen unless a test passes another member, as the one on points does.
 */
import type { DevServer } from './server';
import { call, member, type Member, startTestServer } from './testing';

let server: DevServer;
let teen: Member;
beforeAll(async () => {
  // The content is in every store, seeded with the sample family or not.
  server = await startTestServer();
  teen = await member(server, 'child');
  // Sets the points for this action to 5, the number that the test on studying expects back.
  server.ctx.db
    .prepare('INSERT OR REPLACE INTO points_map (action, points) VALUES (?, ?)')
    .run('exploring_a_solution', 5);
});
afterAll(() => server.close());

/**
 * The member comes last and defaults to the shared teen, so a call as someone else has to pass the
 * headers too, even when empty.
 */
const get = (url: string, headers: Record<string, string> = {}, who: Member = teen) =>
  call(server, 'GET', url, { token: who.token, headers });

/**
 * Names and code names are checked each against their own list, not as pairs.
 */
const KNOWN_CODE_NAMES = [
  'wellbeing',
  'academics',
  'relationships',
  'personalGrowth',
  'stress',
  'goals',
];
const KNOWN_NAMES = [
  'Wellbeing',
  'Academics',
  'Relationships',
  'Personal Growth',
  'Stress',
  'Goals',
];

async function categories() {
  const answer = await get('/solution/categories?type=CHILD');
  expect(answer.status).toBe(200);
  return answer.body as { id: string; name: string; codeName: string; categoryImage: string }[];
}

async function topicsOf(name: string, headers: Record<string, string> = {}) {
  // An unknown name gives undefined here, and the test then fails on reading its id.
  const category = (await categories()).find((entry) => entry.name === name)!;
  // The empty title and locale filter nothing, so topics of every language come back together. A
  // limit of 0 does not mean an empty page: the tests below expect topics from it.
  const answer = await get(
    `/admin/solution/topic/search?limit=0&offset=0&title=&category=${category.id}&locale=`,
    headers,
  );
  expect(answer.status).toBe(200);
  return answer.body.items as any[];
}

describe('solution categories and topics', () => {
  it('lists at least four categories by names and code names the app knows, with pictures', async () => {
    const list = await categories();
    expect(list.length).toBeGreaterThanOrEqual(4);
    for (const category of list) {
      expect(KNOWN_CODE_NAMES).toContain(category.codeName);
      expect(KNOWN_NAMES).toContain(category.name);
      // categoryImage is a path below /files/, not a full address.
      const picture = await server.app.inject({
        method: 'GET',
        url: `/files/${category.categoryImage}`,
      });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it('gives every category topics in each language, each with solutions', async () => {
    for (const category of await categories()) {
      const topics = await topicsOf(category.name);
      const byLocale = (code: string) => topics.filter((topic) => topic.locale.code === code);
      for (const code of ['en', 'de', 'tr']) expect(byLocale(code).length).toBeGreaterThan(0);
      // German must have as many topics as English; for Turkish, having some is enough.
      expect(byLocale('de')).toHaveLength(byLocale('en').length);
      for (const topic of topics) {
        // Each title begins with its category's name in the topic's own language.
        const prefix = topic.locale.code === 'en' ? `${category.name}: ` : '[^:]+: ';
        // For an English topic the title must start with, say, "Stress: "; for the others any text
        // up to a first colon will do, as the category's name is the same in each language's
        // answer. Further fields are allowed.
        expect(topic).toMatchObject({
          id: expect.any(String),
          title: expect.stringMatching(new RegExp(`^${prefix}`)),
          category: { name: category.name },
          quotes: expect.any(Array),
          extraSuggestionId: expect.any(String),
        });
        expect(topic.solutions.length).toBeGreaterThan(0);
      }
    }
  });

  it('filters topics by locale and title on request', async () => {
    const category = (await categories()).find((entry) => entry.name === 'Stress')!;
    // The search text is in capitals, with "+" for the space, and the locale is in capitals too.
    // Finding "zu viel" in the middle of a title shows that case is ignored and that a part of the
    // title is enough.
    const german = await get(
      `/admin/solution/topic/search?limit=0&offset=0&title=ZU+VIEL&category=${category.id}&locale=DE`,
    );
    expect(german.body.items.map((topic: any) => topic.title)).toEqual([
      'Stress: wenn alles zu viel ist',
    ]);
  });

  it('answers one topic with its solutions in order', async () => {
    const [topic] = await topicsOf('Stress');
    const answer = await get(`/admin/solution/topic/by/${topic.id}`);
    expect(answer.status).toBe(200);
    // The topic fetched alone must equal the one from the search in full, which includes the order
    // of its solutions.
    expect(answer.body).toEqual(topic);
    expect(answer.body.image).toEqual({ url: expect.stringMatching(/^content\/.+\.png$/) });
  });

  // An id that is well formed but unknown gives 404, while an empty id, a limit that is no number
  // or a type not accepted gives 400. An unknown category is a 404 as well, not an empty list.
  it.each([
    ['/admin/solution/topic/by/no-such-topic', 404],
    ['/admin/solution/topic/search?category=no-such-category', 404],
    ['/admin/solution/topic/search?limit=x', 400],
    ['/solution/categories?type=ADMIN', 400],
    ['/solution/by?id=no-such-solution', 404],
    ['/solution/by?id=', 400],
    ['/solution/activity?id=no-such-solution', 404],
    ['/admin/solution/extra-suggestion/by/no-such-suggestion', 404],
  ])('answers %s with %i and a message', async (url, status) => {
    const answer = await get(url);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('solutions', () => {
  it('answers a solution with its steps, picture, sound and topic', async () => {
    const topic = (await topicsOf('Stress')).find((entry) => entry.locale.code === 'en');
    const answer = await get(`/solution/by?id=${topic.solutions[0].id}`);
    expect(answer.status).toBe(200);
    // The whole answer is compared, so an added field fails the test. Of the paragraphs, at least
    // one must hold a list, recognised by a line that starts with "- ".
    expect(answer.body).toEqual({
      id: topic.solutions[0].id,
      title: topic.solutions[0].title,
      image: { url: expect.any(String) },
      paragraphs: expect.arrayContaining([{ text: expect.stringContaining('\n- ') }]),
      audio: { url: 'content/sound-breathe.wav' },
      audioTitle: expect.any(String),
      solutionTopic: topic.title,
      category: expect.objectContaining({ name: 'Stress', codeName: 'stress' }),
      type: 'solution',
    });
    const sound = await server.app.inject({
      method: 'GET',
      url: `/files/${answer.body.audio.url}`,
    });
    expect(sound.statusCode).toBe(200);
    expect(sound.headers['content-type']).toBe('audio/wav');
  });

  it('records a solution studied and awards its points once a day, to teens', async () => {
    // New accounts, so that points and counts start from nothing, whatever the shared teen has
    // done.
    const student = await member(server, 'child');
    const parent = await member(server, 'parent');
    const [topic] = await topicsOf('Academics');
    const url = `/solution/activity?id=${topic.solutions[0].id}`;
    // The student opens the same solution twice and the parent opens it once. All three are
    // answered with 200; the difference shows only in the points.
    expect((await get(url, {}, student)).status).toBe(200);
    expect((await get(url, {}, student)).status).toBe(200);
    expect((await get(url, {}, parent)).status).toBe(200);
    // Two awards would make 10, so 5 means that the second visit earned nothing.
    expect((await get('/user/whoami', {}, student)).body.points).toBe(5);
    expect((await get('/user/whoami', {}, parent)).body.points).toBe(0);
    // Gives the moment so many days from now. The range runs from yesterday to tomorrow, so both
    // visits fall well inside it.
    const day = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
    const counts = await get(
      `/user/analytics/achievements?startDate=${day(-1)}&endDate=${day(1)}`,
      {},
      student,
    );
    // Studied twice, one solution.
    expect(counts.body.solutions).toBe(1);
    // Each visit leaves a row of its own, 2 here, while the achievements count the distinct
    // solution as 1.
    const studied = server.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM solution_activity WHERE user_id = ?')
      .get(student.id);
    expect(studied).toEqual({ n: 2 });

    // Deleting the account must take these rows with it; the id kept in the test still finds any
    // left behind.
    await call(server, 'DELETE', '/user/delete-account', { token: student.token });
    const left = server.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM solution_activity WHERE user_id = ?')
      .get(student.id);
    expect(left).toEqual({ n: 0 });
  });

  // Spanish has no text of its own here and is answered with the English one.
  it.each([
    ['en', 'More ideas for feeling well'],
    ['de', 'Mehr Ideen, damit es dir gut geht'],
    ['tr', 'İyi hissetmek için daha fazla fikir'],
    ['es', 'More ideas for feeling well'],
  ])('answers the extra suggestion in "%s"', async (language, title) => {
    const [topic] = await topicsOf('Wellbeing');
    // The language travels in the "localization" header, not in the address.
    const answer = await get(`/admin/solution/extra-suggestion/by/${topic.extraSuggestionId}`, {
      localization: language,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.title).toBe(title);
    expect(answer.body.suggestions.length).toBeGreaterThanOrEqual(3);
    expect(answer.body.suggestions[0]).toEqual({
      title: expect.any(String),
      steps: expect.arrayContaining([{ title: expect.any(String) }]),
    });
  });
});

describe('the file host of the seed media', () => {
  // One path steps out of the folder, one has no file behind it and one has an ending that is no
  // media type. The same 404 answers each.
  it.each(['content/../db.ts', 'content/nothing.png', 'content/media.ts'])(
    'refuses %s',
    async (path) => {
      const answer = await server.app.inject({ method: 'GET', url: `/files/${path}` });
      expect(answer.statusCode).toBe(404);
    },
  );
});
