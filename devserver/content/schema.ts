// Tables of the content library: quick tips, solutions and courses, and what each user did with
// them. The content is reference data every store holds (catalogue.ts); each row keeps its texts
// per language as JSON ({en: {...}, de: {...}, tr: {...}}), read in the request's language with
// English as fallback.
// Solution topics are the exception: each topic is written in one language and says which.
import { CONTENT_CATALOGUE } from './catalogue';

/**
 * Every table uses IF NOT EXISTS, so running this text again keeps stored rows, but a column added
 * here never reaches a table that already exists. Parents stand before the tables that reference
 * them, and the catalogue comes last because its text needs the tables above it. Deleting a user
 * or a piece of content cascades to dependent rows, except that a topic survives its extra
 * suggestion with extra_suggestion_id set to NULL. The keys decide what may repeat: a tip is a
 * favourite once per user and a question holds one answer per user, while tip_draws and
 * solution_activity have no key, so each draw or study can add another row.
 */
export const CONTENT_SCHEMA = `
CREATE TABLE IF NOT EXISTS tip_categories (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL,
  emotions TEXT NOT NULL DEFAULT '[]'
);

CREATE TABLE IF NOT EXISTS tips (
  id TEXT PRIMARY KEY,
  category_id TEXT NOT NULL REFERENCES tip_categories(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  texts TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS tip_favorites (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  tip_id TEXT NOT NULL REFERENCES tips(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, tip_id)
);

CREATE TABLE IF NOT EXISTS tip_draws (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  tip_id TEXT NOT NULL REFERENCES tips(id) ON DELETE CASCADE,
  drawn_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS tip_draws_by_user ON tip_draws(user_id, drawn_at);

CREATE TABLE IF NOT EXISTS solution_categories (
  id TEXT PRIMARY KEY,
  code_name TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  type TEXT NOT NULL DEFAULT 'CHILD',
  image_url TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS solution_extra_suggestions (
  id TEXT PRIMARY KEY,
  category_id TEXT NOT NULL REFERENCES solution_categories(id) ON DELETE CASCADE,
  texts TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS solution_topics (
  id TEXT PRIMARY KEY,
  category_id TEXT NOT NULL REFERENCES solution_categories(id) ON DELETE CASCADE,
  locale TEXT NOT NULL,
  title TEXT NOT NULL,
  quotes TEXT NOT NULL,
  image_url TEXT,
  extra_suggestion_id TEXT REFERENCES solution_extra_suggestions(id) ON DELETE SET NULL,
  emotions TEXT NOT NULL DEFAULT '[]',
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS solutions (
  id TEXT PRIMARY KEY,
  topic_id TEXT NOT NULL REFERENCES solution_topics(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  image_url TEXT,
  paragraphs TEXT NOT NULL,
  audio_url TEXT,
  audio_title TEXT
);

CREATE TABLE IF NOT EXISTS solution_activity (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  solution_id TEXT NOT NULL REFERENCES solutions(id) ON DELETE CASCADE,
  studied_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS solution_activity_by_user ON solution_activity(user_id, studied_at);

CREATE TABLE IF NOT EXISTS course_categories (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS courses (
  id TEXT PRIMARY KEY,
  category_id TEXT NOT NULL REFERENCES course_categories(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  headline_image_url TEXT,
  emotions TEXT NOT NULL DEFAULT '[]',
  texts TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS course_days (
  id TEXT PRIMARY KEY,
  course_id TEXT NOT NULL REFERENCES courses(id) ON DELETE CASCADE,
  day_order INTEGER NOT NULL,
  icon_url TEXT,
  picture_url TEXT,
  audio_url TEXT,
  texts TEXT NOT NULL,
  UNIQUE (course_id, day_order)
);

CREATE TABLE IF NOT EXISTS course_questions (
  id TEXT PRIMARY KEY,
  day_id TEXT NOT NULL REFERENCES course_days(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  texts TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS course_answers (
  id TEXT PRIMARY KEY,
  question_id TEXT NOT NULL REFERENCES course_questions(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  correct INTEGER NOT NULL DEFAULT 0,
  texts TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS course_user_answers (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  question_id TEXT NOT NULL REFERENCES course_questions(id) ON DELETE CASCADE,
  answer_id TEXT NOT NULL REFERENCES course_answers(id) ON DELETE CASCADE,
  answered_at TEXT NOT NULL,
  PRIMARY KEY (user_id, question_id)
);

-- One reflection per user and day; the journal lists it as a course-reflection entry.
CREATE TABLE IF NOT EXISTS course_reflections (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  day_id TEXT NOT NULL REFERENCES course_days(id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, day_id)
);

-- A day a user has saved; finished once every question of it has an answer.
CREATE TABLE IF NOT EXISTS course_day_progress (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  day_id TEXT NOT NULL REFERENCES course_days(id) ON DELETE CASCADE,
  saved_at TEXT NOT NULL,
  finished_at TEXT,
  PRIMARY KEY (user_id, day_id)
);

${CONTENT_CATALOGUE}
`;
