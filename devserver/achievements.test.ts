/*
 * Drives a seeded test server as one teen and checks the figures the achievements endpoint returns
 * for a date range. The test opens solutions and works through a whole course, then asks about two
 * ranges, one around that work and one before it. The helpers read `server` and `teen` when
 * called, so `beforeAll` must have filled both.
 */
import type { DevServer } from './server';
import { call, type Member, member, startTestServer } from './testing';

let server: DevServer;
let teen: Member;
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  teen = await member(server, 'child');
});
afterAll(() => server.close());

const get = (url: string) => call(server, 'GET', url, { token: teen.token });
const span = (from: number, to: number) =>
  `/user/analytics/achievements?startDate=${new Date(from).toISOString()}&endDate=${new Date(to).toISOString()}`;

describe('achievement counts of the content library', () => {
  it('counts each solution explored once and a course in the period its last day was finished', async () => {
    // The second taken off here and the one added to `now` below keep writes at either edge inside
    // the range.
    const started = Date.now() - 1000;
    const { body: categories } = await get('/solution/categories');
    const { body: topics } = await get(`/admin/solution/topic/search?category=${categories[0].id}`);
    const [first, second] = topics.items.flatMap((topic: any) => topic.solutions);
    // Three requests reach two different solutions, so a 3 below would mean repeats are counted.
    for (const solution of [first, first, second])
      await get(`/solution/activity?id=${solution.id}`);

    const [summary] = (await get('/user/course/new')).body;
    const { body: course } = await get(`/user/course/by/${summary.id}`);
    for (const [index, { id }] of course.course.days.entries()) {
      const { body: day } = await get(`/user/course/day/by/${id}`);
      const saved = await call(server, 'POST', '/user/course/day/save_reponses', {
        token: teen.token,
        body: {
          dayId: day.id,
          reflectionAnswer: '',
          answers: day.questions.map((question: any) => ({
            questionId: question.id,
            answerId: question.correctAnswer.id,
          })),
        },
      });
      expect(saved.body.completedDays).toBe(index + 1);
    }

    const now = Date.now() + 1000;
    expect((await get(span(started, now))).body).toMatchObject({
      moods: 0,
      solutions: 2,
      completedCourses: 1,
    });
    // This range ends where the work began, so both counts must be zero.
    expect((await get(span(started - 86_400_000, started))).body).toMatchObject({
      solutions: 0,
      completedCourses: 0,
    });
  });
});
