/*
 * Checks the course routes from the outside: requests go to one seeded test server, and the
 * assertions read the status and body as a client would. Most lookups run from a course's title to
 * its id, then to a day and its questions, so real ids come from earlier answers. The read-only
 * tests share one child account, while those that save create their own member, which keeps
 * progress from leaking between them. Saved answers are checked by reading them back through the
 * lists, the day, the points and the achievements. The deletion test looks into the database
 * itself.
 */
import type { DevServer } from './server';
import { call, linkUp, member, type Member, startTestServer } from './testing';

let server: DevServer;
/**
 * The default caller of the helpers below. No test may save with it: others count on its courses
 * being unstarted, with zero completed days.
 */
let teen: Member;
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  teen = await member(server, 'child');
  // Pins the two awards the points assertions are computed from, so they don't depend on other
  // values for these actions. OR REPLACE makes the insert win over a row that would otherwise
  // conflict with it.
  const points = server.ctx.db.prepare(
    'INSERT OR REPLACE INTO points_map (action, points) VALUES (?, ?)',
  );
  // The saving test counts 4 points for each of its five days, so it relies on this one rate
  // applying to all of them.
  points.run('completing_one_day_of_level_1_in_any_course', 4);
  points.run('completing_a_course', 6);
});
afterAll(() => server.close());

const get = (url: string, who: Member = teen, headers: Record<string, string> = {}) =>
  call(server, 'GET', url, { token: who.token, headers });
/**
 * The body is typed unknown so that the refusal test can send malformed ones, such as a bare
 * array, without casts.
 */
const save = (body: unknown, who: Member = teen) =>
  call(server, 'POST', '/user/course/day/save_reponses', { token: who.token, body });
const titles = (list: { title: string }[]) => list.map((entry) => entry.title);

/**
 * Looks only in the list of new courses, with no language header, so the title must be the English
 * one and the member must not have started the course. After a first save the course leaves that
 * list, `found` is undefined and reading its id throws. Returns the whole answer, `course` beside
 * `completedDays`.
 */
async function courseByTitle(title: string, who: Member = teen) {
  const { body } = await get('/user/course/new', who);
  const found = body.find((course: any) => course.title === title);
  return (await get(`/user/course/by/${found.id}`, who)).body;
}

describe('course categories and lists', () => {
  it('lists the categories by the English names the app translates', async () => {
    const answer = await get('/user/course/categories');
    expect(answer.status).toBe(200);
    // toEqual on the array fixes the order of the categories as well as their names.
    expect(answer.body.map((category: any) => category.name)).toEqual([
      'Mental Mojo',
      'Supercharge Your life',
      'Family Fusion',
    ]);
  });

  it('offers a new user every course as new, with cards the lists can show', async () => {
    const newcomer = await member(server, 'child');
    const fresh = await get('/user/course/new', newcomer);
    expect(fresh.status).toBe(200);
    // A lower bound leaves room for more seeded courses here, but the next assertion still fixes
    // which one comes first.
    expect(fresh.body.length).toBeGreaterThanOrEqual(3);
    // An exact match: a field added to the card fails here. The category name is expected twice,
    // flat and inside `mainCategory`.
    expect(fresh.body[0]).toEqual({
      id: expect.any(String),
      title: 'Five days to a calmer mind',
      subtitle: expect.any(String),
      days: 5,
      completedDays: 0,
      headlineImageUrl: 'content/course-calm.png',
      mainCategoryName: 'Mental Mojo',
      mainCategory: { id: expect.any(String), name: 'Mental Mojo' },
    });
    expect((await get('/user/course/on_going', newcomer)).body).toEqual([]);
    expect((await get('/user/course/finished', newcomer)).body).toEqual([]);
  });

  it('filters a list by category', async () => {
    const { body: categories } = await get('/user/course/categories');
    // The filter takes the category's id, which is looked up by name first. An unknown id is
    // expected to answer 404, not an empty list.
    const family = categories.find((category: any) => category.name === 'Family Fusion');
    const answer = await get(`/user/course/new?c=${family.id}`);
    expect(answer.body.map((course: any) => course.mainCategoryName)).toEqual(['Family Fusion']);
    expect((await get('/user/course/new?c=no-such-category')).status).toBe(404);
  });

  it('answers in the language asked for, falling back to English', async () => {
    const german = await get('/user/course/new', teen, { localization: 'de' });
    expect(titles(german.body)).toContain('In fünf Tagen zu mehr Ruhe');
    // Italian stands for a language without a translation of this title: the answer is still the
    // English text, not an error or an empty title.
    const other = await get('/user/course/new', teen, { localization: 'it' });
    expect(titles(other.body)).toContain('Five days to a calmer mind');
  });
});

describe('a course and its days', () => {
  it('answers a course with its days in order and the finished count', async () => {
    const { course, completedDays } = await courseByTitle('Five days of new energy');
    expect(completedDays).toBe(0);
    expect(course).toMatchObject({
      title: 'Five days of new energy',
      headlineImage: { url: 'content/course-spark.png' },
      mainCategory: { name: 'Supercharge Your life' },
    });
    expect(course.days.map((day: any) => day.order)).toEqual([1, 2, 3, 4, 5]);
    // Within a course, a day carries just these three fields; its texts, media and questions come
    // from the day's own route.
    expect(course.days[0]).toEqual({ id: expect.any(String), order: 1, title: 'Start with water' });
    expect((await get('/user/course/by/no-such-course')).status).toBe(404);
  });

  it('answers a day with its texts, media, quiz and reflection question', async () => {
    const { course } = await courseByTitle('Five days to a calmer mind');
    const answer = await get(`/user/course/day/by/${course.days[0].id}`);
    expect(answer.status).toBe(200);
    const day = answer.body;
    // A partial match, so fields not named here are free to change. Missing audio must arrive as
    // null rather than be left out, because toMatchObject wants the property present.
    expect(day).toMatchObject({
      id: course.days[0].id,
      order: 1,
      title: 'Notice your breath',
      icon: { url: 'content/icon-calm.png' },
      picture: { url: 'content/day-breathing.png' },
      audio: null,
      reflectionQuestion: expect.any(String),
      userReflectionAnswers: [],
      finished: false,
      course: { id: course.id, title: course.title },
    });
    for (const field of ['wisdomTitle', 'wisdomText', 'challengeTitle', 'challenge', 'text']) {
      expect(day[field]).toEqual(expect.any(String));
    }
    expect(day.questions).toHaveLength(2);
    const [question] = day.questions;
    expect(question.possibleAnswers).toHaveLength(3);
    // The right answer has to be one of the choices on offer, otherwise the quiz could not be
    // solved.
    expect(question.possibleAnswers.map((entry: any) => entry.text)).toContain(
      question.correctAnswer.text,
    );
    expect(question.userAnswers).toEqual([]);

    const withSound = await get(`/user/course/day/by/${course.days[1].id}`);
    expect(withSound.body.audio).toEqual({ url: 'content/sound-calm.wav' });
    expect(withSound.body.audioTitle).toBe('A calm tone');
    // Fetches the file behind the relative `picture.url`, which is served under /files/. The
    // request carries no token, so the picture must be readable without one.
    const picture = await server.app.inject({
      method: 'GET',
      url: '/files/content/day-breathing.png',
    });
    expect(picture.statusCode).toBe(200);
    expect((await get('/user/course/day/by/no-such-day')).status).toBe(404);
  });
});

describe('saving a day', () => {
  it('finishes a day once every question is answered, and the course follows', async () => {
    const learner = await member(server, 'child');
    const { course } = await courseByTitle('Five days to a calmer mind', learner);
    const dayUrl = (index: number) => `/user/course/day/by/${course.days[index].id}`;
    const { body: day } = await get(dayUrl(0), learner);
    const [first, second] = day.questions;
    // Picked to be wrong on purpose. The day still finishes below, which shows that finishing
    // depends on questions being answered, not on answering them correctly.
    const wrong = first.possibleAnswers.find((entry: any) => entry.id !== first.correctAnswer.id);

    // One of two questions answered: saved, started, not finished.
    const partly = await save(
      {
        answers: [{ questionId: first.id, answerId: wrong.id }],
        dayId: day.id,
        reflectionAnswer: '',
      },
      learner,
    );
    expect(partly.status).toBe(201);
    expect(partly.body).toEqual({ dayId: day.id, finished: false, completedDays: 0 });
    // One saved answer is enough to move the course from new to ongoing, even while its completed
    // days are still 0.
    expect(titles((await get('/user/course/on_going', learner)).body)).toEqual([course.title]);
    expect(titles((await get('/user/course/new', learner)).body)).not.toContain(course.title);

    const done = await save(
      {
        answers: [
          { questionId: first.id, answerId: wrong.id },
          { questionId: second.id, answerId: second.correctAnswer.id },
        ],
        dayId: day.id,
        reflectionAnswer: 'I felt lighter. #calm',
      },
      learner,
    );
    expect(done.body).toEqual({ dayId: day.id, finished: true, completedDays: 1 });
    expect((await get('/user/whoami', learner)).body.points).toBe(4);

    // Read back, in German: the same answers, in German words.
    const { body: back } = await get(dayUrl(0), learner, { localization: 'de' });
    expect(back.finished).toBe(true);
    // The first question was answered in both saves, yet exactly one entry is expected: repeating
    // an answer must not pile up rows.
    expect(back.questions[0].userAnswers).toEqual([
      { answer: { id: wrong.id, text: expect.any(String) }, createdAt: expect.any(String) },
    ]);
    // `wrong` was read in English, so the same id with a different text shows that the choice is
    // stored by id and worded when it is read.
    expect(back.questions[0].userAnswers[0].answer.text).not.toBe(wrong.text);
    expect(back.questions[1].userAnswers[0].answer.id).toBe(second.correctAnswer.id);
    expect(back.userReflectionAnswers).toEqual([
      expect.objectContaining({ text: 'I felt lighter. #calm' }),
    ]);
    expect((await get(`/user/course/by/${course.id}`, learner)).body.completedDays).toBe(1);

    // Saving again (the reflection's save) earns nothing more; an emptied reflection is removed.
    await save({ answers: [], dayId: day.id, reflectionAnswer: 'Lighter still.' }, learner);
    // The new text takes the place of the old one at index 0. The save sent no answers, which
    // leaves those stored earlier alone.
    expect((await get(dayUrl(0), learner)).body.userReflectionAnswers[0].text).toBe(
      'Lighter still.',
    );
    await save({ answers: [], dayId: day.id, reflectionAnswer: '' }, learner);
    expect((await get(dayUrl(0), learner)).body.userReflectionAnswers).toEqual([]);
    // Still the 4 points of the first finish, after two more saves of the same day.
    expect((await get('/user/whoami', learner)).body.points).toBe(4);

    // The other days; the last one has no questions and is finished by being saved at all.
    for (let index = 1; index < 5; index += 1) {
      const { body: next } = await get(dayUrl(index), learner);
      const answers = next.questions.map((question: any) => ({
        questionId: question.id,
        answerId: question.correctAnswer.id,
      }));
      // Holds the seeded content to what the loop needs: only the last day, index 4, may be
      // without questions, and it must be.
      expect(index < 4 || answers.length === 0).toBe(true);
      const saved = await save({ answers, dayId: next.id, reflectionAnswer: '' }, learner);
      // Day 0 was finished above, so saving index 1 brings the count to 2 and index 4 brings it to
      // 5.
      expect(saved.body.completedDays).toBe(index + 1);
    }
    expect(titles((await get('/user/course/finished', learner)).body)).toEqual([course.title]);
    // An ISO time the given number of days from now; 86,400,000 is the milliseconds in a day. The
    // range from -1 to 1 therefore encloses the moment the course was finished.
    const around = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
    const counts = await get(
      `/user/analytics/achievements?startDate=${around(-1)}&endDate=${around(1)}`,
      learner,
    );
    expect(counts.body.completedCourses).toBe(1);
    // This range ended eight days ago, so a course finished just now must not count. A total that
    // ignored the dates would pass the first check and fail this one.
    const before = await get(
      `/user/analytics/achievements?startDate=${around(-9)}&endDate=${around(-8)}`,
      learner,
    );
    expect(before.body.completedCourses).toBe(0);
    expect(titles((await get('/user/course/on_going', learner)).body)).toEqual([]);
    // Five days and the course itself.
    expect((await get('/user/whoami', learner)).body.points).toBe(5 * 4 + 6);
  });

  it('keeps a stored answer when an answer arrives without its id', async () => {
    const learner = await member(server, 'child');
    const { course } = await courseByTitle('Closer as a family', learner);
    const { body: day } = await get(`/user/course/day/by/${course.days[0].id}`, learner);
    const [question] = day.questions;
    await save(
      {
        answers: [{ questionId: question.id, answerId: question.correctAnswer.id }],
        dayId: day.id,
        reflectionAnswer: '',
      },
      learner,
    );
    // The entry names its question but gives no `answerId`. If that cleared the stored answer, the
    // day would have an open question and `finished` would turn false.
    const again = await save(
      { answers: [{ questionId: question.id }], dayId: day.id, reflectionAnswer: 'x' },
      learner,
    );
    expect(again.body.finished).toBe(true);
  });

  it('refuses bad input and writes nothing of it', async () => {
    const learner = await member(server, 'child');
    const { course } = await courseByTitle('Five days to a calmer mind', learner);
    const { body: day } = await get(`/user/course/day/by/${course.days[0].id}`, learner);
    const { body: other } = await get(`/user/course/day/by/${course.days[1].id}`, learner);
    const [first, second] = day.questions;
    // A valid answer is put into nearly every bad body, ahead of any faulty entry, so that a save
    // which wrote entries before checking them all would leave a trace.
    const good = { questionId: first.id, answerId: first.correctAnswer.id };
    // Besides wrong types and a missing or unknown day, two cases use real ids in the wrong place:
    // a question belonging to another day, and an answer belonging to another question. Both must
    // answer 400, although the ids themselves exist.
    const cases: [unknown, number][] = [
      [{ answers: [good], reflectionAnswer: '' }, 400],
      [{ answers: [good], dayId: 'no-such-day', reflectionAnswer: '' }, 404],
      [{ answers: 'all', dayId: day.id, reflectionAnswer: '' }, 400],
      [{ answers: [good], dayId: day.id, reflectionAnswer: 12 }, 400],
      [
        {
          answers: [
            good,
            { questionId: other.questions[0].id, answerId: other.questions[0].correctAnswer.id },
          ],
          dayId: day.id,
        },
        400,
      ],
      [
        {
          answers: [good, { questionId: second.id, answerId: first.correctAnswer.id }],
          dayId: day.id,
        },
        400,
      ],
      [{ answers: [good, 'yes'], dayId: day.id }, 400],
      [[good], 400],
    ];
    for (const [body, status] of cases) {
      const answer = await save(body, learner);
      // Compared as a pair so one assertion covers both the status and the presence of a message
      // text, which every refusal here must carry.
      expect([answer.status, typeof answer.body.message]).toEqual([status, 'string']);
    }
    const { body: after } = await get(`/user/course/day/by/${course.days[0].id}`, learner);
    expect(after.questions[0].userAnswers).toEqual([]);
    // An empty ongoing list shows that none of the refused saves marked the course as started
    // either.
    expect((await get('/user/course/on_going', learner)).body).toEqual([]);
  });
});

describe("a teen's courses for a parent", () => {
  it('shows a linked parent what the teen has not finished, and nobody else', async () => {
    const parent = await member(server, 'parent');
    const stranger = await member(server, 'parent');
    const kid = await member(server, 'child');
    // Linking is the only difference between the two parents, so the 403 for the stranger comes
    // down to the missing link.
    await linkUp(server, parent, kid);
    const left = await get(`/user/course/kid_left?kidId=${kid.id}`, parent);
    expect(left.status).toBe(200);
    // The kid has saved nothing, so all seeded courses are left. Unlike the lower bound used
    // earlier, this count has to change when a course is added to the seed.
    expect(left.body).toHaveLength(3);
    const refused = await get(`/user/course/kid_left?kidId=${kid.id}`, stranger);
    expect(refused.status).toBe(403);
    expect((await get('/user/course/kid_left?kidId=', parent)).status).toBe(400);
  });
});

describe('seeded history and account deletion', () => {
  it('gives Mia one finished and one started course', async () => {
    const signIn = await call(server, 'POST', '/user/signin', {
      body: { email: 'mia@example.com', password: 'Moravel-2026' },
    });
    // The helpers send only the token, so the other fields of this hand-built member play no part
    // in the requests.
    const mia = { id: '', email: 'mia@example.com', token: signIn.body.accessToken } as Member;
    expect(titles((await get('/user/course/finished', mia)).body)).toEqual([
      'Five days to a calmer mind',
    ]);
    const ongoing = (await get('/user/course/on_going', mia)).body;
    expect(ongoing).toEqual([
      expect.objectContaining({ title: 'Five days of new energy', completedDays: 2 }),
    ]);
    const { course } = (await get(`/user/course/by/${ongoing[0].id}`, mia)).body;
    const day = (await get(`/user/course/day/by/${course.days[0].id}`, mia)).body;
    expect(day.userReflectionAnswers[0].text).toEqual(expect.any(String));
  });

  it('deletes every course record of a deleted account', async () => {
    const leaving = await member(server, 'child');
    const { course } = await courseByTitle('Five days to a calmer mind', leaving);
    const { body: day } = await get(`/user/course/day/by/${course.days[0].id}`, leaving);
    const answers = day.questions.map((question: any) => ({
      questionId: question.id,
      answerId: question.correctAnswer.id,
    }));
    // Answers, a reflection and a finished day together give each of the three tables checked
    // below something to delete; without them the zero counts would prove nothing.
    await save({ answers, dayId: day.id, reflectionAnswer: 'bye' }, leaving);
    expect(
      (await call(server, 'DELETE', '/user/delete-account', { token: leaving.token })).status,
    ).toBe(200);
    for (const table of ['course_user_answers', 'course_reflections', 'course_day_progress']) {
      // SQL parameters can stand for values but not for table names, so the name is built into the
      // text from the fixed list above, while the user's id is bound.
      const row = server.ctx.db
        .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`)
        .get(leaving.id);
      // The table's name is part of the comparison so that a failure says which table kept rows.
      expect([table, row]).toEqual([table, { n: 0 }]);
    }
  });
});
