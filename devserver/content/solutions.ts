// Reading solution categories, topics and solutions as the app's records.
import type { Db } from '../db';

interface CategoryRow {
  id: string;
  code_name: string;
  name: string;
  type: string;
  image_url: string | null;
}

interface TopicRow {
  id: string;
  category_id: string;
  locale: string;
  title: string;
  quotes: string;
  image_url: string | null;
  extra_suggestion_id: string | null;
}

interface SolutionRow {
  id: string;
  topic_id: string;
  title: string;
  image_url: string | null;
  paragraphs: string;
  audio_url: string | null;
  audio_title: string | null;
}

/**
 * An empty string counts as no media just as null does, so callers get either null or an object
 * whose url has content.
 */
const media = (url: string | null) => (url ? { url } : null);

export function categoryRecord(row: CategoryRow) {
  return {
    id: row.id,
    name: row.name,
    codeName: row.code_name,
    type: row.type,
    categoryImage: row.image_url,
  };
}

/**
 * An unknown id gives undefined. topicRecord and solutionRecord both assert a hit, so each topic
 * row has to name an existing category; without one, building the record throws at the first
 * property read.
 */
export const categoryById = (db: Db, id: string) =>
  db.prepare('SELECT * FROM solution_categories WHERE id = ?').get(id) as CategoryRow | undefined;

export function listCategories(db: Db, type: string) {
  const rows = db
    .prepare('SELECT * FROM solution_categories WHERE type = ? ORDER BY position')
    .all(type) as CategoryRow[];
  return rows.map(categoryRecord);
}

function topicRecord(db: Db, row: TopicRow) {
  const category = categoryById(db, row.category_id)!;
  const solutions = db
    .prepare('SELECT id, title FROM solutions WHERE topic_id = ? ORDER BY position')
    .all(row.id) as { id: string; title: string }[];
  return {
    id: row.id,
    title: row.title,
    locale: { code: row.locale },
    quotes: JSON.parse(row.quotes) as string[],
    image: media(row.image_url),
    category: { id: category.id, name: category.name, codeName: category.code_name },
    solutions,
    extraSuggestionId: row.extra_suggestion_id,
  };
}

/**
 * A null categoryId or locale switches its SQL condition off, since the IS NULL test is then true
 * for each row. Sorting by locale last puts the language versions that share a category and
 * position next to each other.
 */
export function searchTopics(
  db: Db,
  filter: { categoryId: string | null; locale: string | null; title: string | null },
) {
  const rows = db
    .prepare(
      `SELECT solution_topics.* FROM solution_topics
       JOIN solution_categories ON solution_categories.id = solution_topics.category_id
       WHERE (@categoryId IS NULL OR category_id = @categoryId)
         AND (@locale IS NULL OR lower(locale) = lower(@locale))
       ORDER BY solution_categories.position, solution_topics.position, solution_topics.locale`,
    )
    .all({ categoryId: filter.categoryId, locale: filter.locale }) as TopicRow[];
  // A null title becomes an empty search text, which every string includes, so no row is dropped.
  // A title of 'FOCUS' keeps a topic called 'Academics: staying focused'.
  const wanted = filter.title?.toLocaleLowerCase() ?? '';
  return rows
    .filter((row) => row.title.toLocaleLowerCase().includes(wanted))
    .map((row) => topicRecord(db, row));
}

export function topicById(db: Db, id: string) {
  const row = db.prepare('SELECT * FROM solution_topics WHERE id = ?').get(id) as
    TopicRow | undefined;
  return row ? topicRecord(db, row) : null;
}

/**
 * Needs the whole row, since the topic is found through topic_id and the category through that
 * topic. That makes two further queries per solution: a list of 36 solutions runs 72 of them.
 */
export function solutionRecord(db: Db, row: SolutionRow) {
  const topic = db
    .prepare('SELECT title, category_id FROM solution_topics WHERE id = ?')
    .get(row.topic_id) as { title: string; category_id: string };
  return {
    id: row.id,
    title: row.title,
    image: media(row.image_url),
    paragraphs: (JSON.parse(row.paragraphs) as string[]).map((text) => ({ text })),
    audio: media(row.audio_url),
    audioTitle: row.audio_title,
    solutionTopic: topic.title,
    category: categoryRecord(categoryById(db, topic.category_id)!),
    type: 'solution' as const,
  };
}

export function solutionById(db: Db, id: string) {
  const row = db.prepare('SELECT * FROM solutions WHERE id = ?').get(id) as SolutionRow | undefined;
  return row ? solutionRecord(db, row) : null;
}

/** The solutions of the topics written in a language, for the recommendations. */
export function solutionsInLocale(db: Db, locale: string) {
  // The joins supply the topic's emotions and the sort order. The locale is compared as given,
  // without the lower() that searchTopics applies, so callers should pass it in its stored
  // spelling.
  const rows = db
    .prepare(
      `SELECT solutions.*, solution_topics.emotions AS emotions FROM solutions
       JOIN solution_topics ON solution_topics.id = solutions.topic_id
       JOIN solution_categories ON solution_categories.id = solution_topics.category_id
       WHERE solution_topics.locale = ?
       ORDER BY solution_categories.position, solution_topics.position, solutions.position`,
    )
    .all(locale) as (SolutionRow & { emotions: string })[];
  // solutionRecord picks its fields by name, so the joined emotions column stays out of the record
  // and is returned beside it.
  return rows.map((row) => ({
    emotions: JSON.parse(row.emotions) as string[],
    record: solutionRecord(db, row),
  }));
}
