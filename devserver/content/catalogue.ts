// The content library as reference data: written into every store each time it opens (seeded or
// not, like the emotions and the levels), so changed texts reach an existing data folder too.
// Rows are updated in place, never replaced, so favourites and answers that point at them stay.
import { upsertRows } from '../catalogue';
import { COURSE_CATEGORY_NAMES, COURSES } from './coursesContent';
import { contentId } from './ids';
import { CONTENT_LOCALES } from './locale';
import { mediaPath } from './media';
import { SOLUTION_CATEGORIES } from './solutionsContent';
import { TIP_TOPICS } from './tipsContent';

/**
 * The ids in this file are built from text keys alone. Renaming a category, or changing the key of
 * a course or solution, therefore gives another id, and the upsert meets it as a new row instead
 * of updating the old one.
 */
export const tipCategoryId = (name: string) => contentId(`tip-category:${name}`);
/**
 * A tip is known by its place in its topic. With tips A and B, putting C in front gives C the id A
 * had, so whatever pointed at A now shows C. Adding at the end keeps the ids steady.
 */
export const tipId = (category: string, index: number) => contentId(`tip:${category}:${index}`);
export const topicId = (key: string, locale: string) => contentId(`topic:${key}:${locale}`);
export const solutionId = (key: string, locale: string) => contentId(`solution:${key}:${locale}`);
export const courseId = (key: string) => contentId(`course:${key}`);
export const dayId = (course: string, order: number) => contentId(`course-day:${course}:${order}`);
/**
 * `order` counts days from 1 but `index` counts questions from 0, so the first question of the
 * first day ends in `:1:0`. Answers are counted from 0 too.
 */
export const questionId = (course: string, order: number, index: number) =>
  contentId(`course-question:${course}:${order}:${index}`);
export const answerId = (course: string, order: number, index: number, answer: number) =>
  contentId(`course-answer:${course}:${order}:${index}:${answer}`);

/**
 * For optional pictures and sounds: a name left out is stored as NULL. Images that must be there
 * call `mediaPath` directly.
 */
const mediaOrNull = (name: string | undefined) => (name ? mediaPath(name) : null);
const json = (value: unknown) => JSON.stringify(value);

function tipRows(): string[] {
  // Rows that others refer to are written first, here categories before tips. The two functions
  // below keep the same order, so no row names a parent that is yet to be written.
  return [
    upsertRows(
      'tip_categories',
      ['id'],
      TIP_TOPICS.map((topic, position) => ({
        id: tipCategoryId(topic.name),
        name: topic.name,
        position,
        emotions: json(topic.emotions),
      })),
    ),
    upsertRows(
      'tips',
      ['id'],
      TIP_TOPICS.flatMap((topic) =>
        topic.tips.map((texts, position) => ({
          id: tipId(topic.name, position),
          category_id: tipCategoryId(topic.name),
          position,
          texts: json(texts),
        })),
      ),
    ),
  ];
}

function solutionRows(): string[] {
  const categoryId = (codeName: string) => contentId(`solution-category:${codeName}`);
  // Built from the category's code name, so a category has one extra suggestion and all its topics
  // point at it.
  const extraId = (codeName: string) => contentId(`extra-suggestion:${codeName}`);
  // One entry for each topic in each language. `position` is the topic's place within its category
  // and is shared by its languages: two topics in two languages give 0, 0, 1, 1.
  const topics = SOLUTION_CATEGORIES.flatMap((category) =>
    category.topics.flatMap((topic, position) =>
      CONTENT_LOCALES.map((locale) => ({ category, topic, position, locale })),
    ),
  );
  // Topics and solutions get a row per language, while categories and extra suggestions have one
  // row for all. A topic or solution without texts for one of the locales would throw here.
  return [
    upsertRows(
      'solution_categories',
      ['id'],
      SOLUTION_CATEGORIES.map((category, position) => ({
        id: categoryId(category.codeName),
        code_name: category.codeName,
        name: category.name,
        type: 'CHILD',
        image_url: mediaPath(category.image),
        position,
      })),
    ),
    upsertRows(
      'solution_extra_suggestions',
      ['id'],
      SOLUTION_CATEGORIES.map((category) => ({
        id: extraId(category.codeName),
        category_id: categoryId(category.codeName),
        texts: json(category.extra),
      })),
    ),
    upsertRows(
      'solution_topics',
      ['id'],
      topics.map(({ category, topic, position, locale }) => ({
        id: topicId(topic.key, locale),
        category_id: categoryId(category.codeName),
        locale,
        title: topic.texts[locale].title,
        quotes: json(topic.texts[locale].quotes),
        image_url: mediaOrNull(topic.image),
        extra_suggestion_id: extraId(category.codeName),
        emotions: json(topic.emotions),
        position,
      })),
    ),
    upsertRows(
      'solutions',
      ['id'],
      topics.flatMap(({ topic, locale }) =>
        topic.solutions.map((solution, position) => ({
          id: solutionId(solution.key, locale),
          topic_id: topicId(topic.key, locale),
          position,
          title: solution.texts[locale].title,
          image_url: mediaOrNull(solution.image),
          paragraphs: json(solution.texts[locale].paragraphs),
          audio_url: mediaOrNull(solution.audio),
          audio_title: solution.texts[locale].audioTitle ?? null,
        })),
      ),
    ),
  ];
}

function courseRows(): string[] {
  const categoryId = (name: string) => contentId(`course-category:${name}`);
  // Days are numbered from 1, and that number goes into the day's id. Moving a day within its
  // course therefore hands its id, and the progress saved under it, to another day.
  const days = COURSES.flatMap((course) =>
    course.days.map((day, index) => ({ course, day, order: index + 1 })),
  );
  // Keeps the day's order and the question's index beside each question, since the ids of
  // questions and answers are built from both.
  const questions = days.flatMap(({ course, day, order }) =>
    day.questions.map((question, index) => ({ course, order, question, index })),
  );
  // A question's texts hold its answers in each language; each answer is stored on its own.
  const inEachLanguage = <T>(texts: Record<string, T | undefined>, pick: (value: T) => string) =>
    Object.fromEntries(
      Object.entries(texts).flatMap(([locale, value]) =>
        value === undefined ? [] : [[locale, { text: pick(value) }]],
      ),
    );
  // Languages without texts are left out of the JSON. The English answers decide how many rows a
  // question gets, and `correct` is an index into them: with 1, the second answer is stored as
  // correct and the rest as 0. Other languages must list their answers in the same order, because
  // the texts at one index share a row.
  return [
    upsertRows(
      'course_categories',
      ['id'],
      COURSE_CATEGORY_NAMES.map((name, position) => ({ id: categoryId(name), name, position })),
    ),
    upsertRows(
      'courses',
      ['id'],
      COURSES.map((course, position) => ({
        id: courseId(course.key),
        category_id: categoryId(course.category),
        position,
        headline_image_url: mediaPath(course.headline),
        emotions: json(course.emotions),
        texts: json(course.texts),
      })),
    ),
    upsertRows(
      'course_days',
      ['id'],
      days.map(({ course, day, order }) => ({
        id: dayId(course.key, order),
        course_id: courseId(course.key),
        day_order: order,
        icon_url: mediaPath(course.icon),
        picture_url: mediaOrNull(day.picture),
        audio_url: mediaOrNull(day.audio),
        texts: json(day.texts),
      })),
    ),
    upsertRows(
      'course_questions',
      ['id'],
      questions.map(({ course, order, question, index }) => ({
        id: questionId(course.key, order, index),
        day_id: dayId(course.key, order),
        position: index,
        texts: json(inEachLanguage(question.texts, (value) => value.text)),
      })),
    ),
    upsertRows(
      'course_answers',
      ['id'],
      questions.flatMap(({ course, order, question, index }) =>
        question.texts.en.answers.map((_, answer) => ({
          id: answerId(course.key, order, index, answer),
          question_id: questionId(course.key, order, index),
          position: answer,
          correct: answer === question.correct ? 1 : 0,
          texts: json(inEachLanguage(question.texts, (value) => value.answers[answer])),
        })),
      ),
    ),
  ];
}

/**
 * Put together once, when the module loads, into a single SQL text, so a mistake in the content
 * shows up on import and not at the first request.
 */
export const CONTENT_CATALOGUE = [...tipRows(), ...solutionRows(), ...courseRows()].join('\n');
