/*
 * Runs the recommendation route against a seeded test server, once with moods handed in directly
 * and once with moods read from database tables. The first group puts a mood into a shared map
 * under a member's id, and the function registered through readLastMoodWith looks it up when the
 * route is called. The second group writes rows itself, calls moodTablesReader on them and then
 * switches the route to that reader for one request. The registered reader is shared by all the
 * tests here, so whoever changes it has to put the earlier one back.
 */
import { type LastMood, moodTablesReader, readLastMoodWith } from './content/recommend';
import type { DevServer } from './server';
import { call, member, type Member, startTestServer } from './testing';

let server: DevServer;
/**
 * Keyed by user id. Every test signs up a new member, so entries left by earlier tests never match
 * and the map needs no clearing.
 */
const moods = new Map<string, LastMood>();
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  // Stands in for the mood feature's reader of the latest check.
  readLastMoodWith((_db, userId) => moods.get(userId) ?? null);
});
afterAll(() => {
  // readLastMoodWith takes no server, so the registered reader is not tied to this one; the table
  // reader is put back before closing.
  readLastMoodWith(moodTablesReader);
  return server.close();
});

/**
 * The body is unknown on purpose, so that the refusal cases below can send malformed ones through
 * the same helper.
 */
const ask = (who: Member, body: unknown, headers: Record<string, string> = {}) =>
  call(server, 'POST', '/user/ai/recommendation-on-last-mood', { token: who.token, body, headers });

describe('recommendations from the last mood check', () => {
  it('answers 200 with null while the user has no mood check', async () => {
    const teen = await member(server, 'child');
    // Nothing was put into the map for this teen, so the reader gives null; the route passes that
    // on as a null body with status 200, not as an error.
    const answer = await ask(teen, { solution: 1, quickTip: 1 });
    expect(answer.status).toBe(200);
    expect(answer.body).toBeNull();
  });

  it('picks tips, solutions and courses that fit the focused feeling', async () => {
    const teen = await member(server, 'child');
    // Stressed comes first and is therefore the focused feeling; the category names accepted below
    // go with it rather than with Tired.
    moods.set(teen.id, { mood: 'SAD', emotions: ['Stressed', 'Tired'] });
    const answer = await ask(teen, { solution: 1, quickTip: 1, course: 2 });
    expect(answer.status).toBe(200);
    const { quickTips, solutions, courses } = answer.body;
    expect(quickTips).toHaveLength(1);
    expect(quickTips[0]).toMatchObject({ type: 'quickTip', title: expect.any(String) });
    // One tip is picked out of several fitting ones, so the test accepts any of these categories
    // instead of a fixed title.
    expect([
      'Stress',
      'Stress Management',
      'Life Hacks',
      'School',
      'Organisation',
      'Work-Life Balance',
    ]).toContain(quickTips[0].category.name);
    // Comparing with a one-element array checks the count of solutions and their shape together.
    expect(solutions).toEqual([
      expect.objectContaining({
        type: 'solution',
        solutionTopic: expect.any(String),
        category: expect.objectContaining({ categoryImage: expect.any(String) }),
      }),
    ]);
    expect(['Stress', 'Academics']).toContain(solutions[0].category.name);
    expect(courses).toHaveLength(2);
    expect(courses[0]).toMatchObject({ title: 'Five days to a calmer mind', days: 5 });
  });

  it('leaves courses out unless asked for, and answers in the language asked for', async () => {
    const teen = await member(server, 'child');
    moods.set(teen.id, { mood: 'VERY_HAPPY', emotions: [] });
    const answer = await ask(teen, { solution: 1, quickTip: 2 }, { localization: 'tr' });
    // Sorted keys show that courses is missing altogether, not merely empty, when the body does
    // not ask for it.
    expect(Object.keys(answer.body).sort()).toEqual(['quickTips', 'solutions']);
    expect(answer.body.quickTips).toHaveLength(2);
    // The topic is fetched by the id just answered and its title looked for in the Turkish list,
    // so no translated text is fixed in the test.
    const topic = await call(server, 'GET', `/solution/by?id=${answer.body.solutions[0].id}`, {
      token: teen.token,
    });
    const { body: search } = await call(server, 'GET', '/admin/solution/topic/search?locale=tr', {
      token: teen.token,
    });
    expect(search.items.map((entry: any) => entry.title)).toContain(topic.body.solutionTopic);
  });

  // Each row is an argument list, so the last one, [[1]], sends the array [1] as the body. The
  // others are a negative count, a count given as text, and 11 courses.
  it.each([[{ quickTip: -1 }], [{ solution: 'one' }], [{ course: 11 }], [[1]]])(
    'refuses %j',
    async (body) => {
      const teen = await member(server, 'child');
      const answer = await ask(teen, body);
      expect(answer.status).toBe(400);
      expect(answer.body.message).toEqual(expect.any(String));
    },
  );
});

describe('reading the last mood check from the mood tables', () => {
  // The mood feature owns these tables; a store without them has no checks. The statements only
  // touch the columns the reader needs, so they hold with the full tables as well.
  function moodTables() {
    // IF NOT EXISTS leaves tables that are already there untouched. mood_checks may refer to
    // mood_feelings before that table is created, because SQLite does not look up the referenced
    // table at CREATE time.
    server.ctx.db.exec(`
      CREATE TABLE IF NOT EXISTS emotions (
        id TEXT PRIMARY KEY, code_name TEXT NOT NULL UNIQUE, name TEXT NOT NULL,
        tone TEXT NOT NULL, position INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS mood_checks (
        id TEXT PRIMARY KEY, user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        mood TEXT NOT NULL, focus_id TEXT REFERENCES mood_feelings(id), note TEXT,
        created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS mood_feelings (
        id TEXT PRIMARY KEY, mood_check_id TEXT NOT NULL REFERENCES mood_checks(id) ON DELETE CASCADE,
        emotion_id TEXT NOT NULL REFERENCES emotions(id), reason_id TEXT,
        strength TEXT NOT NULL, position INTEGER NOT NULL);
    `);
  }

  it('takes the latest check, its focused feeling first', async () => {
    const teen = await member(server, 'child');
    const db = server.ctx.db;
    // Read before moodTables runs and before any check is written for this new teen, so null is
    // the expected result with or without the tables.
    const before = moodTablesReader(db, teen.id);
    expect(before).toBeNull();
    moodTables();
    const emotion = (codeName: string, name: string) => {
      // If the code name is already taken, the insert is ignored and the row keeps its own id.
      // That is why the id is read back afterwards and not assumed to be the test one.
      db.prepare(
        "INSERT OR IGNORE INTO emotions (id, code_name, name, tone, position) VALUES (?, ?, ?, 'down', 99)",
      ).run(`test-${codeName}`, codeName, name);
      return (
        db.prepare('SELECT id FROM emotions WHERE code_name = ?').get(codeName) as { id: string }
      ).id;
    };
    const check = (id: string, mood: string, at: string) =>
      db
        .prepare(
          'INSERT INTO mood_checks (id, user_id, mood, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(id, teen.id, mood, at, at);
    const feeling = (id: string, checkId: string, emotionId: string, position: number) =>
      db
        .prepare(
          "INSERT INTO mood_feelings (id, mood_check_id, emotion_id, strength, position) VALUES (?, ?, ?, 'MEDIUM', ?)",
        )
        .run(id, checkId, emotionId, position);
    check('old-check', 'HAPPY', '2026-12-01T10:00:00.000Z');
    // One day later than the old check, so SAD has to win over HAPPY.
    check('new-check', 'SAD', '2026-12-02T10:00:00.000Z');
    feeling('other-feeling', 'new-check', emotion('tired', 'Tired'), 0);
    // Position 1 puts Lonely after Tired; only the focus set below can bring it to the front of
    // the result.
    feeling('focus-feeling', 'new-check', emotion('lonely', 'Lonely'), 1);
    // Check and feeling refer to each other, so the check goes in without a focus, then its
    // feelings, and the focus is filled in last.
    db.prepare("UPDATE mood_checks SET focus_id = 'focus-feeling' WHERE id = 'new-check'").run();
    expect(moodTablesReader(db, teen.id)).toEqual({ mood: 'SAD', emotions: ['Lonely', 'Tired'] });

    readLastMoodWith(moodTablesReader);
    const answer = await ask(teen, { solution: 1, quickTip: 1 });
    expect(answer.body.quickTips).toHaveLength(1);
    // Back to the map, which the other tests here rely on.
    readLastMoodWith((_db, userId) => moods.get(userId) ?? null);
  });
});
