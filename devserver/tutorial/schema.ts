// The tutorial's steps and each user's way through them.
import { stableId, upsertRows } from '../catalogue';
import { TUTORIAL_STEPS } from './steps';

/**
 * Built once when the module loads, from the steps list: 9 step rows and 27 text rows, one per
 * step and language. Tables come before rows, and steps before texts, because the texts reference
 * the steps. Both inserts derive the step's id from the same `code`, which is what makes the
 * reference match. `position` is the index in the list, and progress stores just a count into that
 * order, not a step id.
 */
export const TUTORIAL_SCHEMA = `
CREATE TABLE IF NOT EXISTS first_days_steps (
  id TEXT PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL,
  day INTEGER NOT NULL CHECK (day >= 1),
  content_type TEXT NOT NULL,
  show_call_to_action INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS first_days_step_texts (
  step_id TEXT NOT NULL REFERENCES first_days_steps(id) ON DELETE CASCADE,
  locale TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (step_id, locale)
);

-- How far a user got: the steps shown so far and the user's day the last one was shown on.
CREATE TABLE IF NOT EXISTS first_days_progress (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  steps_shown INTEGER NOT NULL,
  last_shown_day TEXT NOT NULL
);

${upsertRows(
  'first_days_steps',
  ['id'],
  TUTORIAL_STEPS.map((step, position) => ({
    id: stableId('first-days-step', step.code),
    code: step.code,
    position,
    day: step.day,
    content_type: step.contentType,
    show_call_to_action: step.showCallToActionButton,
  })),
)}

${upsertRows(
  'first_days_step_texts',
  ['step_id', 'locale'],
  TUTORIAL_STEPS.flatMap((step) =>
    Object.entries(step.texts).map(([locale, text]) => ({
      step_id: stableId('first-days-step', step.code),
      locale,
      title: text.title,
      description: text.description,
    })),
  ),
)}
`;
