// Where a user stands in the first-days tutorial. From the sign-up day on, one step a day becomes
// due (the introduction and the first tip on day one); the app asks once a day whether one is
// due, and each step it fetches counts as shown. A user who comes back after a pause gets the
// steps missed one after another, and after the first two weeks the tutorial is over.
import type { IncomingHttpHeaders } from 'node:http';

import type { Db } from '../db';
import { dayAt, offsetHours } from '../points';
import type { UserRow } from '../records';
import type { Locale } from './steps';

const TUTORIAL_DAYS = 14;
const DAY_MS = 86_400_000;
const LOCALES: Locale[] = ['en', 'de', 'tr'];

interface StepRow {
  id: string;
  position: number;
  day: number;
  content_type: string;
  show_call_to_action: number;
}

interface Progress {
  steps_shown: number;
  last_shown_day: string;
}

/** The user's day of the tutorial (1 on the sign-up day) and their calendar day, in their zone. */
function userDays(user: UserRow, headers: IncomingHttpHeaders) {
  const offset = offsetHours(headers['x-tz-offset']);
  const today = dayAt(new Date(), offset);
  const joined = dayAt(new Date(user.created_at), offset);
  const dayNumber = Math.round((Date.parse(today) - Date.parse(joined)) / DAY_MS) + 1;
  return { today, dayNumber };
}

const progressOf = (db: Db, userId: string): Progress =>
  (db
    .prepare('SELECT steps_shown, last_shown_day FROM first_days_progress WHERE user_id = ?')
    .get(userId) as Progress | undefined) ?? { steps_shown: 0, last_shown_day: '' };

const steps = (db: Db): StepRow[] =>
  db.prepare('SELECT * FROM first_days_steps ORDER BY position').all() as StepRow[];

const isDue = (step: StepRow | undefined, dayNumber: number): step is StepRow =>
  step !== undefined && dayNumber <= TUTORIAL_DAYS && step.day <= dayNumber;

/** A step is waiting and none was shown yet today: the home screens then open the tutorial. */
export function firstDaysTutorialDue(db: Db, user: UserRow, headers: IncomingHttpHeaders): boolean {
  const { today, dayNumber } = userDays(user, headers);
  const progress = progressOf(db, user.id);
  return progress.last_shown_day !== today && isDue(steps(db)[progress.steps_shown], dayNumber);
}

function localeOf(headers: IncomingHttpHeaders): Locale {
  const raw = String(headers.localization ?? '').toLowerCase();
  return (LOCALES as string[]).includes(raw) ? (raw as Locale) : 'en';
}

/** The next due step, counted as shown; `shouldShow` false when none is due. */
export function takeFirstDaysStep(db: Db, user: UserRow, headers: IncomingHttpHeaders) {
  const { today, dayNumber } = userDays(user, headers);
  return db.transaction(() => {
    const list = steps(db);
    const { steps_shown: shown } = progressOf(db, user.id);
    const step = list[shown];
    if (!isDue(step, dayNumber)) return { shouldShow: false, haveNext: step !== undefined };
    db.prepare(
      `INSERT INTO first_days_progress (user_id, steps_shown, last_shown_day) VALUES (?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET steps_shown = excluded.steps_shown,
                                           last_shown_day = excluded.last_shown_day`,
    ).run(user.id, shown + 1, today);
    const text = db
      .prepare(
        `SELECT title, description FROM first_days_step_texts
         WHERE step_id = ? AND locale IN (?, 'en') ORDER BY locale = 'en' LIMIT 1`,
      )
      .get(step.id, localeOf(headers)) as { title: string; description: string };
    return {
      shouldShow: true,
      haveNext: shown + 1 < list.length,
      firstDaysTutorial: {
        id: step.id,
        contentType: step.content_type,
        title: text.title,
        description: text.description,
        showCallToActionButton: step.show_call_to_action === 1,
        // "Next Suggestion" shows only while another step is due now; the rest come on later days.
        isLastTutorial: !isDue(list[shown + 1], dayNumber),
      },
    };
  })();
}
