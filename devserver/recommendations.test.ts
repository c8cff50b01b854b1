import { type LastMood, readLastMoodWith } from './content/recommend';
import type { DevServer } from './server';
import { call, member, type Member, startTestServer } from './testing';

let server: DevServer;
const moods = new Map<string, LastMood>();
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  // Stands in for the mood feature's reader of the latest check.
  readLastMoodWith((_db, userId) => moods.get(userId) ?? null);
});
afterAll(() => {
  readLastMoodWith(() => null);
  return server.close();
});

const ask = (who: Member, body: unknown, headers: Record<string, string> = {}) =>
  call(server, 'POST', '/user/ai/recommendation-on-last-mood', { token: who.token, body, headers });

describe('recommendations from the last mood check', () => {
  it('answers 200 with null while the user has no mood check', async () => {
    const teen = await member(server, 'child');
    const answer = await ask(teen, { solution: 1, quickTip: 1 });
    expect(answer.status).toBe(200);
    expect(answer.body).toBeNull();
  });

  it('picks tips, solutions and courses that fit the focused feeling', async () => {
    const teen = await member(server, 'child');
    moods.set(teen.id, { mood: 'SAD', emotions: ['Stressed', 'Tired'] });
    const answer = await ask(teen, { solution: 1, quickTip: 1, course: 2 });
    expect(answer.status).toBe(200);
    const { quickTips, solutions, courses } = answer.body;
    expect(quickTips).toHaveLength(1);
    expect(quickTips[0]).toMatchObject({ type: 'quickTip', title: expect.any(String) });
    expect([
      'Stress',
      'Stress Management',
      'Life Hacks',
      'School',
      'Organisation',
      'Work-Life Balance',
    ]).toContain(quickTips[0].category.name);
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
    expect(Object.keys(answer.body).sort()).toEqual(['quickTips', 'solutions']);
    expect(answer.body.quickTips).toHaveLength(2);
    const topic = await call(server, 'GET', `/solution/by?id=${answer.body.solutions[0].id}`, {
      token: teen.token,
    });
    const { body: search } = await call(server, 'GET', '/admin/solution/topic/search?locale=tr', {
      token: teen.token,
    });
    expect(search.items.map((entry: any) => entry.title)).toContain(topic.body.solutionTopic);
  });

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
