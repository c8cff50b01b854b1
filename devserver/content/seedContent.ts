// Gives the seeded Weber family some history with the content library: favourite tips,
// solutions studied, one course finished and others started. The content itself is reference
// data that every store holds (see catalogue.ts).
import type { Db } from '../db';
import { answerId, dayId, questionId, solutionId, tipId } from './catalogue';
import { COURSES } from './coursesContent';
import { contentId } from './ids';

/** The seeded accounts by e-mail address. */
export type SeedIds = ReadonlyMap<string, string>;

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
  // The days run from day 1 without gaps, and notes[0] belongs to day 1. Days lie two apart, so
  // firstDayAgo must be at least 2 * (days - 1) or the last ones land in the future; the calm
  // entry needs 8 and has 20.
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
    // An account missing from the map, or a key that no course has, drops the whole entry without
    // an error, so a mistyped key shows up only as absent history.
    if (!userId || !seed) continue;
    for (let order = 1; order <= days; order += 1) {
      // Day order counts from 1 and each later day is two days nearer to the present: with
      // firstDayAgo 20, day 1 falls 20 days before `at`, day 2 falls 18 and day 5 falls 12.
      const when = new Date(
        at.getTime() - (firstDayAgo - (order - 1) * 2) * 86_400_000,
      ).toISOString();
      // Saved and finished get the same moment because the loop below answers every question of
      // the day, which is what makes a day finished. Leaving questions out there would make
      // finished_at untrue.
      progress.run(userId, dayId(key, order), when, when);
      // The slip depends only on day and question position, so each seeding gives the same
      // answers: day 3 misses its second question (3 + 1 = 4) and day 4 its first (4 + 0 = 4). A
      // slip takes the next answer, wrapping at three, so a correct index of 2 becomes 0; this
      // counts on three answers per question.
      seed.days[order - 1].questions.forEach((question, index) => {
        // Mostly right, with the odd slip, as a real quiz goes.
        const pick = (order + index) % 4 === 0 ? (question.correct + 1) % 3 : question.correct;
        chosen.run(userId, questionId(key, order, index), answerId(key, order, index, pick), when);
      });
      const note = notes[order - 1];
      // An empty note, as on the second spark day, leaves the day finished but without a
      // reflection.
      if (note) {
        // The id is built from the e-mail address, not the user id, so it stays the same even in a
        // store where the account has another id.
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
      // A topic exists once per language, so the history is tied to the English solution and not
      // to its counterparts in other languages.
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
  // The position in the list sets the age: of five picks the first is five days old and the last
  // one day old, so later entries are newer. A skipped account still uses up its place, leaving
  // the other dates unchanged.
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

/**
 * The accounts and the catalogue rows must already be stored, since the rows written here refer to
 * them by id. Meant for a fresh store: the inserts are plain, so a second run with the same
 * accounts fails on the first repeated favourite, before the other two steps write anything.
 * Passing `at` fixes all the dates, which are counted back from it.
 */
export function seedContent(db: Db, users: SeedIds, at = new Date()): void {
  seedFavorites(db, users, at);
  seedStudied(db, users, at);
  seedCourseHistory(db, users, at);
}
