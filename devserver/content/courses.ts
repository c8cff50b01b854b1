// Reading courses and days in a language, with what the user has done in them, and saving a
// day's answers. A day counts as finished once every question of it has a saved answer (a day
// without questions once it is saved at all); a course once all its days are.
import { randomUUID } from 'node:crypto';

import { type Db, now } from '../db';
import { badRequest, notFound } from '../errors';
import { type Body } from '../validate';
import type { DayTexts } from './coursesContent';
import { type ContentLocale, pickJson } from './locale';

interface CourseRow {
  id: string;
  category_id: string;
  category_name: string;
  headline_image_url: string | null;
  /**
   * Emotions and texts are JSON kept as text; the texts hold all languages, and `pickJson` takes
   * out the one asked for.
   */
  emotions: string;
  texts: string;
}

interface DayRow {
  id: string;
  course_id: string;
  day_order: number;
  icon_url: string | null;
  picture_url: string | null;
  audio_url: string | null;
  texts: string;
}

/**
 * A missing or empty address becomes null as a whole, never an object without an address.
 */
const media = (url: string | null) => (url ? { url } : null);
const courseTexts = (row: CourseRow, locale: ContentLocale) =>
  pickJson<{ title: string; subtitle: string }>(row.texts, locale);

/**
 * Left without a WHERE or an ORDER BY so that each user of it can add its own. `category_name`
 * comes from the join and is not a column of the courses table.
 */
const COURSE_SELECT = `
  SELECT courses.*, course_categories.name AS category_name FROM courses
  JOIN course_categories ON course_categories.id = courses.category_id`;

export function courseRow(db: Db, id: string): CourseRow | undefined {
  return db.prepare(`${COURSE_SELECT} WHERE courses.id = ?`).get(id) as CourseRow | undefined;
}

/**
 * A null `categoryId` makes the first half of the condition true for every row, so one statement
 * serves both the full list and a single category.
 */
function allCourses(db: Db, categoryId: string | null): CourseRow[] {
  return db
    .prepare(
      `${COURSE_SELECT} WHERE (@categoryId IS NULL OR courses.category_id = @categoryId)
       ORDER BY course_categories.position, courses.position`,
    )
    .all({ categoryId }) as CourseRow[];
}

/**
 * `finished` is at most `saved`, and `saved` at most `days`, since a day needs a progress row
 * before it can carry a finishing time.
 */
interface Progress {
  days: number;
  saved: number;
  finished: number;
}

/**
 * COUNT over a column skips NULL, so one pass gives all three numbers. The user has to be matched
 * in the ON part: in the WHERE part it would drop the days this user never saved, and `days` would
 * shrink. Ten days with four saved and three of them finished give 10, 4, 3.
 */
function progressOf(db: Db, userId: string, courseId: string): Progress {
  return db
    .prepare(
      `SELECT COUNT(*) AS days,
              COUNT(course_day_progress.day_id) AS saved,
              COUNT(course_day_progress.finished_at) AS finished
       FROM course_days
       LEFT JOIN course_day_progress
         ON course_day_progress.day_id = course_days.id AND course_day_progress.user_id = ?
       WHERE course_days.course_id = ?`,
    )
    .get(userId, courseId) as Progress;
}

export type CourseState = 'new' | 'ongoing' | 'finished';

/**
 * The check for `days > 0` keeps a course without days from counting as finished, as 0 >= 0 would
 * hold. With 10 days, 4 saved and 3 finished a course is ongoing; one saved but unfinished day is
 * enough for that.
 */
const stateOf = (progress: Progress): CourseState =>
  progress.days > 0 && progress.finished >= progress.days
    ? 'finished'
    : progress.saved > 0
      ? 'ongoing'
      : 'new';

/**
 * A course without a headline image gets an empty text here, while `courseRecord` gives null for
 * it.
 */
function summary(row: CourseRow, progress: Progress, locale: ContentLocale) {
  const texts = courseTexts(row, locale);
  return {
    id: row.id,
    title: texts.title,
    subtitle: texts.subtitle,
    days: progress.days,
    completedDays: progress.finished,
    headlineImageUrl: row.headline_image_url ?? '',
    mainCategoryName: row.category_name,
    mainCategory: { id: row.category_id, name: row.category_name },
  };
}

export type CourseSummaryRecord = ReturnType<typeof summary>;

/** The user's courses in the given states, as course cards. */
export function courseSummaries(
  db: Db,
  userId: string,
  locale: ContentLocale,
  states: CourseState[],
  categoryId: string | null = null,
): (CourseSummaryRecord & { emotions: string[] })[] {
  return allCourses(db, categoryId).flatMap((row) => {
    const progress = progressOf(db, userId, row.id);
    // The state is worked out from the progress and not stored, so filtering has to happen here,
    // after a progress query for each course.
    if (!states.includes(stateOf(progress))) return [];
    return [{ ...summary(row, progress, locale), emotions: JSON.parse(row.emotions) as string[] }];
  });
}

/**
 * Expects a row already found with `courseRow`, so an unknown course is the caller's to refuse.
 * The days carry only id, order and title; `dayRecord` gives the rest.
 */
export function courseRecord(db: Db, userId: string, locale: ContentLocale, row: CourseRow) {
  const texts = courseTexts(row, locale);
  const days = db
    .prepare('SELECT * FROM course_days WHERE course_id = ? ORDER BY day_order')
    .all(row.id) as DayRow[];
  return {
    course: {
      id: row.id,
      title: texts.title,
      subtitle: texts.subtitle,
      headlineImage: media(row.headline_image_url),
      mainCategory: { id: row.category_id, name: row.category_name },
      days: days.map((day) => ({
        id: day.id,
        order: day.day_order,
        title: pickJson<DayTexts>(day.texts, locale).title,
      })),
    },
    completedDays: progressOf(db, userId, row.id).finished,
  };
}

interface QuestionRow {
  id: string;
  texts: string;
}

interface AnswerRow {
  id: string;
  question_id: string;
  /**
   * 1 for the right answer, 0 for the others.
   */
  correct: number;
  texts: string;
}

const answerText = (row: AnswerRow, locale: ContentLocale) =>
  pickJson<{ text: string }>(row.texts, locale).text;

export function dayRow(db: Db, id: string): DayRow | undefined {
  return db.prepare('SELECT * FROM course_days WHERE id = ?').get(id) as DayRow | undefined;
}

export function dayRecord(db: Db, userId: string, locale: ContentLocale, row: DayRow) {
  const texts = pickJson<DayTexts>(row.texts, locale);
  // Relies on the day's course and its category both being stored, as the catalogue writes them
  // together.
  const course = courseRow(db, row.course_id)!;
  const questions = db
    .prepare('SELECT id, texts FROM course_questions WHERE day_id = ? ORDER BY position')
    .all(row.id) as QuestionRow[];
  // This statement and the next are prepared once and then run for each question.
  const answersOf = db.prepare(
    'SELECT * FROM course_answers WHERE question_id = ? ORDER BY position',
  );
  // Joins the stored choice to the answer itself, so its text appears in the language asked for
  // now, whichever one was in use when the user answered.
  const chosen = db.prepare(
    `SELECT course_answers.*, course_user_answers.answered_at FROM course_user_answers
     JOIN course_answers ON course_answers.id = course_user_answers.answer_id
     WHERE course_user_answers.user_id = ? AND course_user_answers.question_id = ?`,
  );
  const reflection = db
    .prepare(
      'SELECT id, text, created_at, updated_at FROM course_reflections WHERE user_id = ? AND day_id = ?',
    )
    .get(userId, row.id) as
    { id: string; text: string; created_at: string; updated_at: string } | undefined;
  // There is no row for a day never saved, and a row with a null time for one saved but not
  // finished; both come out as not finished.
  const progress = db
    .prepare('SELECT finished_at FROM course_day_progress WHERE user_id = ? AND day_id = ?')
    .get(userId, row.id) as { finished_at: string | null } | undefined;
  return {
    id: row.id,
    order: row.day_order,
    title: texts.title,
    icon: media(row.icon_url),
    picture: media(row.picture_url),
    wisdomTitle: texts.wisdomTitle,
    wisdomText: texts.wisdomText,
    challengeTitle: texts.challengeTitle,
    challenge: texts.challenge,
    text: texts.text,
    audio: media(row.audio_url),
    audioTitle: texts.audioTitle ?? null,
    questions: questions.map((question) => {
      const answers = answersOf.all(question.id) as AnswerRow[];
      // Needs one answer marked correct for each question, which the catalogue sets by index. The
      // correct answer is part of the record even before the user has chosen.
      const correct = answers.find((answer) => answer.correct === 1)!;
      // Saving keeps one answer per user and question, so the list made from this holds one entry
      // or none.
      const mine = chosen.get(userId, question.id) as
        (AnswerRow & { answered_at: string }) | undefined;
      return {
        id: question.id,
        text: pickJson<{ text: string }>(question.texts, locale).text,
        possibleAnswers: answers.map((answer) => ({
          id: answer.id,
          text: answerText(answer, locale),
        })),
        correctAnswer: { id: correct.id, text: answerText(correct, locale) },
        userAnswers: mine
          ? [
              {
                answer: { id: mine.id, text: answerText(mine, locale) },
                createdAt: mine.answered_at,
              },
            ]
          : [],
      };
    }),
    reflectionQuestion: texts.reflectionQuestion,
    userReflectionAnswers: reflection
      ? [
          {
            id: reflection.id,
            text: reflection.text,
            createdAt: reflection.created_at,
            updatedAt: reflection.updated_at,
          },
        ]
      : [],
    finished: Boolean(progress?.finished_at),
    course: { id: course.id, title: courseTexts(course, locale).title },
  };
}

export interface DaySave {
  dayId: string;
  /** The chosen answer of each question named; answers without an answer id keep the stored one. */
  answers: Map<string, string>;
  /**
   * An empty text removes the stored reflection, and a body without one ends up empty here too.
   * Leaving it out is thus not the same as keeping it, unlike an answer without an id.
   */
  reflection: string;
}

const REFLECTION_LIMIT = 20_000;

/** Checks a save body against the day it names; refuses anything that does not belong to it. */
export function parseDaySave(db: Db, body: Body): DaySave {
  const dayId = body.dayId;
  if (typeof dayId !== 'string' || dayId.length === 0 || dayId.length > 100) {
    throw badRequest('dayId is required and must be text');
  }
  // A malformed id is a bad request, a well-formed but unknown one is not found.
  if (!dayRow(db, dayId)) throw notFound('This course day does not exist');
  const reflection = body.reflectionAnswer ?? '';
  if (typeof reflection !== 'string') throw badRequest('reflectionAnswer must be text');
  // Exactly 20,000 still passes. The length is taken before any trimming, so blanks count as well.
  if (reflection.length > REFLECTION_LIMIT) {
    throw badRequest(`reflectionAnswer must be at most ${REFLECTION_LIMIT} characters long`);
  }
  const list = body.answers ?? [];
  if (!Array.isArray(list)) throw badRequest('answers must be a list');
  // These look up pairs: a question must belong to this day and an answer to that question. An id
  // that exists elsewhere in the courses is refused all the same.
  const questionOf = db.prepare('SELECT 1 FROM course_questions WHERE id = ? AND day_id = ?');
  const answerOf = db.prepare('SELECT 1 FROM course_answers WHERE id = ? AND question_id = ?');
  const answers = new Map<string, string>();
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      throw badRequest('Each answer must be {questionId, answerId}');
    }
    const { questionId, answerId } = entry as Record<string, unknown>;
    if (typeof questionId !== 'string' || !questionOf.get(questionId, dayId)) {
      throw badRequest('An answer names a question that is not part of this day');
    }
    // Comes after the question check, so a wrong question is refused even without an answer.
    // Skipping does not undo an earlier entry: q1 with a1 followed by q1 with null still saves a1.
    if (answerId === undefined || answerId === null) continue;
    if (typeof answerId !== 'string' || !answerOf.get(answerId, questionId)) {
      throw badRequest('An answer is not one of its question’s possible answers');
    }
    // The last answer given to a question counts.
    answers.set(questionId, answerId);
  }
  return { dayId, answers, reflection };
}

/** Stores a day's answers and reflection; says whether the day is finished, and whether just now. */
export function saveDay(
  db: Db,
  userId: string,
  save: DaySave,
): { finished: boolean; finishedNow: boolean } {
  // One time for the whole save, so its answers, reflection and progress carry the same moment.
  const at = now();
  // A user has one row per question, and choosing again overwrites it. Sending the same answer
  // again also renews its time.
  const putAnswer = db.prepare(
    `INSERT INTO course_user_answers (user_id, question_id, answer_id, answered_at)
     VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, question_id) DO UPDATE SET
       answer_id = excluded.answer_id, answered_at = excluded.answered_at`,
  );
  for (const [questionId, answerId] of save.answers)
    putAnswer.run(userId, questionId, answerId, at);

  // Blanks alone count as empty, but a text that is kept is stored as sent, with its outer blanks.
  if (save.reflection.trim() === '') {
    // Saving an emptied reflection takes the old one away.
    db.prepare('DELETE FROM course_reflections WHERE user_id = ? AND day_id = ?').run(
      userId,
      save.dayId,
    );
  } else {
    // On a conflict only the text and `updated_at` change; the first id and `created_at` stay, and
    // the new UUID goes unused.
    db.prepare(
      `INSERT INTO course_reflections (id, user_id, day_id, text, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, day_id) DO UPDATE SET text = excluded.text, updated_at = excluded.updated_at`,
    ).run(randomUUID(), userId, save.dayId, save.reflection, at, at);
  }

  // Counts the questions still without an answer, and must run after the answers above are stored.
  // With three questions, two answered earlier and the third just now, it finds 0. A day without
  // questions gives 0 at once.
  const { open } = db
    .prepare(
      `SELECT COUNT(*) AS open FROM course_questions
       WHERE day_id = ? AND id NOT IN (SELECT question_id FROM course_user_answers WHERE user_id = ?)`,
    )
    .get(save.dayId, userId) as { open: number };
  // Has to be read before the write below, which would hide whether the day was already finished.
  const before = db
    .prepare('SELECT finished_at FROM course_day_progress WHERE user_id = ? AND day_id = ?')
    .get(userId, save.dayId) as { finished_at: string | null } | undefined;
  // The first finishing time stays. Later saves keep it, even if a question has been added to the
  // day since, so the moment a course was finished does not wander with each new save.
  const finished = before?.finished_at ?? (open === 0 ? at : null);
  db.prepare(
    `INSERT INTO course_day_progress (user_id, day_id, saved_at, finished_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, day_id) DO UPDATE SET
       saved_at = excluded.saved_at, finished_at = excluded.finished_at`,
  ).run(userId, save.dayId, at, finished);
  // `finishedNow` is true only for the save that closes the day. With three questions, saving two
  // gives false and false, adding the third gives true and true, and saving once more gives true
  // and false.
  return { finished: finished !== null, finishedNow: !before?.finished_at && finished !== null };
}

/** The points action of finishing a day: level 1 for days 1 to 10, 2 for 11 to 20, ... */
export const dayAction = (order: number) =>
  `completing_one_day_of_level_${Math.floor((order - 1) / 10) + 1}_in_any_course`;
