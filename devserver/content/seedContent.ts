// Fills the content library of a fresh store and gives the seeded Weber family some history
// with it. Everything goes in with a few prepared statements inside the seed's transaction,
// which keeps the seed fast enough for every browser test's in-memory server.
import type { Db } from '../db';
import { COURSE_CATEGORY_NAMES, COURSES } from './coursesContent';
import { contentId } from './ids';
import { CONTENT_LOCALES } from './locale';
import { mediaPath } from './media';
import { SOLUTION_CATEGORIES } from './solutionsContent';
import { TIP_TOPICS } from './tipsContent';

/** The seeded accounts by e-mail address. */
export type SeedIds = ReadonlyMap<string, string>;

export const tipCategoryId = (name: string) => contentId(`tip-category:${name}`);
export const tipId = (category: string, index: number) => contentId(`tip:${category}:${index}`);

function seedTips(db: Db): void {
  const category = db.prepare(
    'INSERT INTO tip_categories (id, name, position, emotions) VALUES (?, ?, ?, ?)',
  );
  const tip = db.prepare('INSERT INTO tips (id, category_id, position, texts) VALUES (?, ?, ?, ?)');
  TIP_TOPICS.forEach((topic, position) => {
    const id = tipCategoryId(topic.name);
    category.run(id, topic.name, position, JSON.stringify(topic.emotions));
    topic.tips.forEach((texts, index) => {
      tip.run(tipId(topic.name, index), id, index, JSON.stringify(texts));
    });
  });
}

const mediaOrNull = (name: string | undefined) => (name ? mediaPath(name) : null);

export const topicId = (key: string, locale: string) => contentId(`topic:${key}:${locale}`);
export const solutionId = (key: string, locale: string) => contentId(`solution:${key}:${locale}`);

function seedSolutions(db: Db): void {
  const category = db.prepare(
    `INSERT INTO solution_categories (id, code_name, name, type, image_url, position)
     VALUES (?, ?, ?, 'CHILD', ?, ?)`,
  );
  const extra = db.prepare(
    'INSERT INTO solution_extra_suggestions (id, category_id, texts) VALUES (?, ?, ?)',
  );
  const topic = db.prepare(
    `INSERT INTO solution_topics
       (id, category_id, locale, title, quotes, image_url, extra_suggestion_id, emotions, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const solution = db.prepare(
    `INSERT INTO solutions
       (id, topic_id, position, title, image_url, paragraphs, audio_url, audio_title)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  SOLUTION_CATEGORIES.forEach((seed, position) => {
    const categoryId = contentId(`solution-category:${seed.codeName}`);
    const extraId = contentId(`extra-suggestion:${seed.codeName}`);
    category.run(categoryId, seed.codeName, seed.name, mediaPath(seed.image), position);
    extra.run(extraId, categoryId, JSON.stringify(seed.extra));
    seed.topics.forEach((topicSeed, topicPosition) => {
      for (const locale of CONTENT_LOCALES) {
        const id = topicId(topicSeed.key, locale);
        const texts = topicSeed.texts[locale];
        topic.run(
          id,
          categoryId,
          locale,
          texts.title,
          JSON.stringify(texts.quotes),
          mediaOrNull(topicSeed.image),
          extraId,
          JSON.stringify(topicSeed.emotions),
          topicPosition,
        );
        topicSeed.solutions.forEach((solutionSeed, index) => {
          const solutionTexts = solutionSeed.texts[locale];
          solution.run(
            solutionId(solutionSeed.key, locale),
            id,
            index,
            solutionTexts.title,
            mediaOrNull(solutionSeed.image),
            JSON.stringify(solutionTexts.paragraphs),
            mediaOrNull(solutionSeed.audio),
            solutionTexts.audioTitle ?? null,
          );
        });
      }
    });
  });
}

export const courseId = (key: string) => contentId(`course:${key}`);
export const dayId = (course: string, order: number) => contentId(`course-day:${course}:${order}`);
const questionId = (course: string, order: number, index: number) =>
  contentId(`course-question:${course}:${order}:${index}`);
const answerId = (course: string, order: number, index: number, answer: number) =>
  contentId(`course-answer:${course}:${order}:${index}:${answer}`);

function seedCourses(db: Db): void {
  const category = db.prepare(
    'INSERT INTO course_categories (id, name, position) VALUES (?, ?, ?)',
  );
  const course = db.prepare(
    `INSERT INTO courses (id, category_id, position, headline_image_url, emotions, texts)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const day = db.prepare(
    `INSERT INTO course_days (id, course_id, day_order, icon_url, picture_url, audio_url, texts)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const question = db.prepare(
    'INSERT INTO course_questions (id, day_id, position, texts) VALUES (?, ?, ?, ?)',
  );
  const answer = db.prepare(
    'INSERT INTO course_answers (id, question_id, position, correct, texts) VALUES (?, ?, ?, ?, ?)',
  );
  COURSE_CATEGORY_NAMES.forEach((name, position) =>
    category.run(contentId(`course-category:${name}`), name, position),
  );
  COURSES.forEach((seed, position) => {
    const id = courseId(seed.key);
    course.run(
      id,
      contentId(`course-category:${seed.category}`),
      position,
      mediaPath(seed.headline),
      JSON.stringify(seed.emotions),
      JSON.stringify(seed.texts),
    );
    seed.days.forEach((daySeed, index) => {
      const order = index + 1;
      const thisDay = dayId(seed.key, order);
      day.run(
        thisDay,
        id,
        order,
        mediaPath(seed.icon),
        mediaOrNull(daySeed.picture),
        mediaOrNull(daySeed.audio),
        JSON.stringify(daySeed.texts),
      );
      daySeed.questions.forEach((questionSeed, questionIndex) => {
        const thisQuestion = questionId(seed.key, order, questionIndex);
        const texts = Object.fromEntries(
          Object.entries(questionSeed.texts).map(([locale, value]) => [
            locale,
            { text: value.text },
          ]),
        );
        question.run(thisQuestion, thisDay, questionIndex, JSON.stringify(texts));
        questionSeed.texts.en.answers.forEach((_, answerIndex) => {
          const answerTexts = Object.fromEntries(
            Object.entries(questionSeed.texts).map(([locale, value]) => [
              locale,
              { text: value.answers[answerIndex] },
            ]),
          );
          answer.run(
            answerId(seed.key, order, questionIndex, answerIndex),
            thisQuestion,
            answerIndex,
            answerIndex === questionSeed.correct ? 1 : 0,
            JSON.stringify(answerTexts),
          );
        });
      });
    });
  });
}

/** Days the Webers have done: Mia finished the calm course and is in the energy one, Leo has begun the family one. */
function seedCourseHistory(db: Db, users: SeedIds, at: Date): void {
  const progress = db.prepare(
    'INSERT INTO course_day_progress (user_id, day_id, saved_at, finished_at) VALUES (?, ?, ?, ?)',
  );
  const chosen = db.prepare(
    'INSERT INTO course_user_answers (user_id, question_id, answer_id, answered_at) VALUES (?, ?, ?, ?)',
  );
  const reflection = db.prepare(
    `INSERT INTO course_reflections (id, user_id, day_id, text, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const history: [
    email: string,
    course: string,
    days: number,
    firstDayAgo: number,
    notes: string[],
  ][] = [
    [
      'mia@example.com',
      'calm',
      5,
      20,
      [
        'Calmer than I expected. My shoulders dropped after the third breath. #calm',
        'I heard the fridge humming and my own heartbeat. Weirdly relaxing.',
        'Mostly worry, about the maths test. Naming it helped a bit. #school',
        'The park was quiet, I noticed the birds for the first time in ages.',
        'Breathing, before tests and when I cannot sleep.',
      ],
    ],
    ['mia@example.com', 'spark', 2, 6, ['I was less sleepy in the afternoon.', '']],
    ['leo@example.com', 'family', 1, 3, ['We made pancakes with Dad. It was fun! #family']],
  ];
  for (const [email, key, days, firstDayAgo, notes] of history) {
    const userId = users.get(email);
    const seed = COURSES.find((entry) => entry.key === key);
    if (!userId || !seed) continue;
    for (let order = 1; order <= days; order += 1) {
      const when = new Date(
        at.getTime() - (firstDayAgo - (order - 1) * 2) * 86_400_000,
      ).toISOString();
      progress.run(userId, dayId(key, order), when, when);
      seed.days[order - 1].questions.forEach((question, index) => {
        // Mostly right, with the odd slip, as a real quiz goes.
        const pick = (order + index) % 4 === 0 ? (question.correct + 1) % 3 : question.correct;
        chosen.run(userId, questionId(key, order, index), answerId(key, order, index, pick), when);
      });
      const note = notes[order - 1];
      if (note) {
        reflection.run(
          contentId(`reflection:${email}:${key}:${order}`),
          userId,
          dayId(key, order),
          note,
          when,
          when,
        );
      }
    }
  }
}

function seedStudied(db: Db, users: SeedIds, at: Date): void {
  const studied = db.prepare(
    'INSERT INTO solution_activity (user_id, solution_id, studied_at) VALUES (?, ?, ?)',
  );
  const history: [email: string, key: string, daysAgo: number][] = [
    ['mia@example.com', 'calm-breath', 12],
    ['mia@example.com', 'study-plan', 6],
    ['mia@example.com', 'energy-break', 2],
    ['leo@example.com', 'cool-down', 4],
  ];
  for (const [email, key, daysAgo] of history) {
    const userId = users.get(email);
    if (userId) {
      studied.run(
        userId,
        solutionId(key, 'en'),
        new Date(at.getTime() - daysAgo * 86_400_000).toISOString(),
      );
    }
  }
}

function seedFavorites(db: Db, users: SeedIds, at: Date): void {
  const favorite = db.prepare(
    'INSERT INTO tip_favorites (id, user_id, tip_id, created_at) VALUES (?, ?, ?, ?)',
  );
  const picks: [email: string, topic: string, index: number][] = [
    ['mia@example.com', 'Stress', 0],
    ['mia@example.com', 'Wellbeing & Self-Care', 0],
    ['mia@example.com', 'School', 0],
    ['leo@example.com', 'Life Hacks', 0],
    ['anna@example.com', 'Parenting', 1],
  ];
  picks.forEach(([email, topic, index], order) => {
    const userId = users.get(email);
    if (!userId) return;
    const created = new Date(at.getTime() - (picks.length - order) * 86_400_000).toISOString();
    favorite.run(
      contentId(`favorite:${email}:${topic}:${index}`),
      userId,
      tipId(topic, index),
      created,
    );
  });
}

export function seedContent(db: Db, users: SeedIds, at = new Date()): void {
  seedTips(db);
  seedSolutions(db);
  seedCourses(db);
  seedFavorites(db, users, at);
  seedStudied(db, users, at);
  seedCourseHistory(db, users, at);
}
