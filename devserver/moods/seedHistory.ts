// Three months of life for the sample family, so every insights panel and the parent's views
// have something to show right after the first start: Mia and Leo check in almost every day and
// share some of it, Anna checks in now and then, and the three of them use the app daily. Ben
// has no history, so the empty states can be tried too. The Kellers joined today and still meet
// the first-days tutorial. The same figures come out on every start (a fixed random seed).
import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { syncLevel } from '../levels/levels';
import { awardPoints, dayAt } from '../points';
import { emotionId, MOODS, reasonId, STRENGTHS } from './schema';

const DAY_MS = 86_400_000;
const HISTORY_DAYS = 90;
// The family lives one hour east of Greenwich.
const OFFSET_HOURS = 1;

const BIRTH_DATES: Record<string, string> = {
  'anna@example.com': '1984-05-12',
  'ben@example.com': '1982-09-03',
  'mia@example.com': '2011-03-21',
  'leo@example.com': '2013-11-08',
  'sam@example.com': '2012-07-15',
};

const UP = ['happy', 'calm', 'proud', 'relaxed', 'confident', 'excited', 'inspired', 'surprised'];
const DOWN = ['tired', 'stressed', 'worried', 'bored', 'sad', 'anxious', 'frustrated', 'lonely'];
const TEEN_REASONS = ['friends', 'school', 'family', 'sleep', 'socialMedia', 'workload', 'myself'];
const PARENT_REASONS = ['work', 'parenting', 'family', 'health', 'sleep', 'relationships'];

interface Person {
  email: string;
  /** Mood score (1 to 5) on a day so many days ago, before the day's ups and downs. */
  moodOn: (daysAgo: number) => number;
  /** The share of days with a check. */
  checkIns: number;
  reasons: string[];
  notes: string[];
  /** How likely each part is shared with the parents. */
  shares: { mood: number; emotions: number; reasons: number; message: number };
  /** Seconds of use on an ordinary day. */
  dailyUse: number;
}

const FAMILY: Person[] = [
  {
    email: 'mia@example.com',
    // Better weeks lately: the story shows a rising trend.
    moodOn: (daysAgo) => 3.6 - daysAgo / 120 + 0.7 * Math.sin(daysAgo / 6),
    checkIns: 0.92,
    reasons: TEEN_REASONS,
    notes: [
      'Great practice today, the coach said my passing is getting better.',
      'Maths test went okay, I think. Glad it’s over.',
      'Couldn’t sleep much, everything felt slow.',
      'Movie night with Leo and Mum.',
      'Argued with Lena about nothing. Texted her later, we’re fine.',
      'Left all my homework for the evening again.',
      'Drew for an hour after school, that helped.',
      'Felt a bit left out at lunch.',
      'Long walk with Bruno, my head feels clearer.',
      'Presentation tomorrow, a little nervous. #school',
    ],
    shares: { mood: 0.85, emotions: 0.6, reasons: 0.45, message: 0.2 },
    dailyUse: 900,
  },
  {
    email: 'leo@example.com',
    // A harder stretch around his exams five to seven weeks ago.
    moodOn: (daysAgo) =>
      3.3 + 0.5 * Math.sin(daysAgo / 4) - (daysAgo >= 35 && daysAgo <= 50 ? 1.2 : 0),
    checkIns: 0.85,
    reasons: TEEN_REASONS,
    notes: [
      'Won two table tennis matches in a row!',
      'Gaming too late again, tired in class.',
      'Science project with Tom was fun.',
      'Someone said something mean in the group chat.',
      'Biked to school, nice weather.',
      'Didn’t feel like talking to anyone today.',
      'Exam week. #school',
    ],
    shares: { mood: 0.55, emotions: 0.35, reasons: 0.3, message: 0.05 },
    dailyUse: 1500,
  },
  {
    email: 'anna@example.com',
    moodOn: (daysAgo) => 3.5 + 0.4 * Math.sin(daysAgo / 10),
    checkIns: 0.35,
    reasons: PARENT_REASONS,
    notes: [
      'Busy day at work, but dinner together was lovely.',
      'A little worried about Mia’s exams.',
      'Yoga in the morning, calmer all day.',
      'Too many meetings, no time for myself.',
    ],
    shares: { mood: 0, emotions: 0, reasons: 0, message: 0 },
    dailyUse: 400,
  },
];

/** A small fixed-seed generator (mulberry32): the same history on every start. */
function randomFrom(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}

export function seedMoodHistory(db: Db, ids: Map<string, string>): void {
  const random = randomFrom(2026);
  const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)];
  const now = Date.now();

  const birthDate = db.prepare(
    'INSERT OR REPLACE INTO user_birth_dates (user_id, birth_date) VALUES (?, ?)',
  );
  for (const [email, date] of Object.entries(BIRTH_DATES)) {
    if (ids.has(email)) birthDate.run(ids.get(email), date);
  }
  // The Webers have used the app for a while; the Kellers joined today.
  const joined = new Date(now - (HISTORY_DAYS + 10) * DAY_MS).toISOString();
  for (const email of [
    'anna@example.com',
    'ben@example.com',
    'mia@example.com',
    'leo@example.com',
  ]) {
    db.prepare('UPDATE users SET created_at = ? WHERE id = ?').run(joined, ids.get(email));
  }

  const insertCheck = db.prepare(
    `INSERT INTO mood_checks (id, user_id, mood, note, share_mood, share_emotions, share_feelings,
                              share_reasons, share_message, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertFeeling = db.prepare(
    `INSERT INTO mood_feelings (id, mood_check_id, emotion_id, reason_id, strength, position)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const setFocus = db.prepare('UPDATE mood_checks SET focus_id = ? WHERE id = ?');
  const logTime = db.prepare(
    'INSERT INTO time_logs (user_id, seconds, logged_at) VALUES (?, ?, ?)',
  );

  for (const person of FAMILY) {
    const userId = ids.get(person.email);
    if (!userId) continue;
    const earn = (action: string, day: string) =>
      awardPoints(db, { userId, action, itemKey: 'mood-check', day });
    for (let daysAgo = HISTORY_DAYS; daysAgo >= 1; daysAgo -= 1) {
      const evening = now - daysAgo * DAY_MS;
      const startOfDay = evening - (evening % DAY_MS);
      for (let session = 0; session < 1 + Math.floor(random() * 3); session += 1) {
        const at = startOfDay + (7 + random() * 14) * 3_600_000;
        const seconds = Math.round(person.dailyUse * (0.3 + random() * 0.7));
        logTime.run(userId, seconds, new Date(at).toISOString());
      }
      if (random() > person.checkIns) continue;

      const score = Math.min(
        5,
        Math.max(1, Math.round(person.moodOn(daysAgo) + (random() - 0.5) * 1.6)),
      );
      const mood = MOODS[score - 1];
      const at = new Date(startOfDay + (16 + random() * 5) * 3_600_000).toISOString();
      const day = dayAt(new Date(at), OFFSET_HOURS);
      const note = random() < 0.4 ? pick(person.notes) : null;
      const shared = (chance: number) => (random() < chance ? 1 : 0);
      const shareMood = shared(person.shares.mood);
      const shareEmotions = shared(person.shares.emotions);
      const checkId = randomUUID();
      insertCheck.run(
        checkId,
        userId,
        mood,
        note,
        shareMood,
        shareEmotions,
        shareEmotions,
        shared(person.shares.reasons),
        shared(person.shares.message),
        at,
        at,
      );

      // Mostly feelings that fit the mood, now and then one that does not.
      const count = 1 + Math.floor(random() * 3);
      const emotions = new Set<string>();
      while (emotions.size < count) {
        const lifted = random() < (score - 1) / 4 + (random() - 0.5) * 0.2;
        emotions.add(pick(lifted ? UP : DOWN));
      }
      const feelingIds = [...emotions].map((emotion, position) => {
        const id = randomUUID();
        const strength =
          STRENGTHS[Math.min(4, Math.floor(random() * 3) + (score === 1 || score === 5 ? 2 : 1))];
        insertFeeling.run(
          id,
          checkId,
          emotionId(emotion),
          reasonId(pick(person.reasons)),
          strength,
          position,
        );
        return id;
      });
      setFocus.run(pick(feelingIds), checkId);

      earn('completing_a_mood_check', day);
      earn('choosing_up_to_three_emotions', day);
      earn('choosing_the_strength_of_their_mood', day);
      earn('logging_a_reason_behind_their_mood_emotion', day);
      if (feelingIds.length >= 2) earn('logging_a_reason_behind_2_or_more_moods', day);
      earn('choosing_a_focus_for_their_mood', day);
      if (note) earn('writing_a_comment_about_their_mood', day);
      if (shareMood) earn('sharing_their_mood_with_parents', day);
    }
  }
  for (const userId of ids.values()) syncLevel(db, userId);
}
