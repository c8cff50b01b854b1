// The insights computed from the stored checks and time logs of a period: the mood story with its
// trend against the period before, the timeline, what kept the mood up and what shook it, the
// achievement counts and the daily use of the app.
import type { Db } from '../db';
import { dayAt } from '../points';
import { daysOf, iso, type Period, previousPeriod } from './periods';
import { MOODS, type Mood, type Strength, STRENGTHS } from './schema';
import {
  type FeelingRow,
  feelingsByCheck,
  type MoodCheckRow,
  moodCheckRecord,
  OWNER,
  sharedParts,
  type Visibility,
} from './store';

/** Whose checks are read: the owner's own, or the ones a teen shares with a parent. */
export type Reader = 'owner' | 'parent';

interface VisibleCheck {
  row: MoodCheckRow;
  feelings: FeelingRow[];
  visible: Visibility;
}

function checksOf(db: Db, userId: string, period: Period, reader: Reader): VisibleCheck[] {
  const rows = db
    .prepare(
      `SELECT * FROM mood_checks WHERE user_id = ? AND created_at >= ? AND created_at <= ?
       ${reader === 'parent' ? 'AND share_mood = 1' : ''}
       ORDER BY created_at DESC, rowid DESC`,
    )
    .all(userId, iso(period.start), iso(period.end)) as MoodCheckRow[];
  const feelings = feelingsByCheck(
    db,
    rows.map((row) => row.id),
  );
  return rows.map((row) => ({
    row,
    feelings: feelings.get(row.id) ?? [],
    visible: reader === 'owner' ? OWNER : sharedParts(row)!,
  }));
}

const MOOD_SCORE: Record<Mood, number> = {
  VERY_SAD: 1,
  SAD: 2,
  NEUTRAL: 3,
  HAPPY: 4,
  VERY_HAPPY: 5,
};

const round = (value: number, digits: number) => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

const average = (values: number[]) =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0;

/** The change from one figure to the next in percent; 0 when there is nothing to compare with. */
const percentChange = (before: number, after: number) =>
  before > 0 ? round(((after - before) / before) * 100, 1) : 0;

/** Counts of keys, most common first; a tie goes to the one met most recently. */
function mostCommon<T extends { key: string }>(items: T[]): (T & { count: number })[] {
  const counted = new Map<string, T & { count: number; order: number }>();
  items.forEach((item, order) => {
    const known = counted.get(item.key);
    if (known) known.count += 1;
    else counted.set(item.key, { ...item, count: 1, order });
  });
  return [...counted.values()]
    .sort((a, b) => b.count - a.count || a.order - b.order)
    .map(({ order: _order, ...rest }) => rest as T & { count: number });
}

export function moodStory(db: Db, userId: string, period: Period, reader: Reader) {
  const checks = checksOf(db, userId, period, reader);
  const counts = Object.fromEntries(MOODS.map((mood) => [mood.toLowerCase(), 0])) as Record<
    string,
    number
  >;
  for (const { row } of checks) counts[row.mood.toLowerCase()] += 1;
  const mean = average(checks.map(({ row }) => MOOD_SCORE[row.mood]));
  const before = average(
    checksOf(db, userId, previousPeriod(period), reader).map(({ row }) => MOOD_SCORE[row.mood]),
  );
  const feelings = checks.flatMap(({ feelings: list, visible }) =>
    visible.feelings ? list.map((feeling) => ({ feeling, visible })) : [],
  );
  const moods = mostCommon(checks.map(({ row }) => ({ key: row.mood })));
  return {
    ...counts,
    total: checks.length,
    average: round(mean, 2),
    trend: mean > 0 ? percentChange(before, mean) : 0,
    metrics: {
      mostCommonMood: moods.length ? moods[0].key.toLowerCase() : null,
      mostCommonEmotions: mostCommon(
        feelings.map(({ feeling }) => ({
          key: feeling.emotion_id,
          id: feeling.emotion_id,
          name: feeling.emotion_name,
          codeName: feeling.emotion_code_name,
        })),
      ).map(({ key: _key, ...emotion }) => emotion),
      mostCommonReasons: mostCommon(
        feelings
          .filter(({ feeling, visible }) => visible.reasons && feeling.reason_id)
          .map(({ feeling }) => ({
            key: feeling.reason_id!,
            id: feeling.reason_id!,
            name: feeling.reason_name!,
            codeName: feeling.reason_code_name!,
          })),
      ).map(({ key: _key, ...reason }) => reason),
    },
  };
}

/** The checks of the period, newest first. */
export function moodTimeline(db: Db, userId: string, period: Period, reader: Reader) {
  return {
    items: checksOf(db, userId, period, reader).map(({ row, feelings, visible }) =>
      moodCheckRecord(row, feelings, visible),
    ),
  };
}

const BEAT_CARDS = 5;

/**
 * The feelings of the period that lifted the mood ("up") or weighed on it ("down"), each emotion
 * with its reason once, most frequent first, with the strength it was felt with most often
 * (the stronger of two equally frequent ones). Feelings without a reason say too little here.
 */
export function moodBeat(db: Db, userId: string, period: Period, tone: 'up' | 'down') {
  const feelings = checksOf(db, userId, period, 'owner')
    .flatMap(({ feelings: list }) => list)
    .filter((feeling) => feeling.emotion_tone === tone && feeling.reason_id);
  const strengths = new Map<string, Strength[]>();
  for (const feeling of feelings) {
    const key = `${feeling.emotion_id}/${feeling.reason_id}`;
    strengths.set(key, [...(strengths.get(key) ?? []), feeling.strength]);
  }
  const usual = (list: Strength[]) =>
    mostCommon(list.map((strength) => ({ key: strength }))).sort(
      (a, b) =>
        b.count - a.count ||
        STRENGTHS.indexOf(b.key as Strength) - STRENGTHS.indexOf(a.key as Strength),
    )[0].key as Strength;
  return mostCommon(
    feelings.map((feeling) => ({ key: `${feeling.emotion_id}/${feeling.reason_id}`, feeling })),
  )
    .slice(0, BEAT_CARDS)
    .map(({ key, count, feeling }) => ({
      name: feeling.emotion_name,
      codeName: feeling.emotion_code_name,
      strength: usual(strengths.get(key)!),
      reason: feeling.reason_name,
      reasonCodeName: feeling.reason_code_name,
      count,
    }));
}

type Counter = (db: Db, userId: string, period: Period) => number;
const counters = new Map<string, Counter>();

/**
 * Lets another feature count its own actions for the achievement panel ("journals",
 * "solutions", "completedCourses", "rewardsRequested", "rewards"); a count nobody provides is 0.
 */
export function countAchievement(field: string, counter: Counter): void {
  counters.set(field, counter);
}

export const ACHIEVEMENT_FIELDS = [
  'moods',
  'completedCourses',
  'journals',
  'solutions',
  'rewardsRequested',
  'rewards',
] as const;

countAchievement('moods', (db, userId, period) => {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS count FROM mood_checks
       WHERE user_id = ? AND created_at >= ? AND created_at <= ?`,
    )
    .get(userId, iso(period.start), iso(period.end)) as { count: number };
  return row.count;
});

// Solutions explored: each solution once, however often it was opened in the period.
countAchievement('solutions', (db, userId, period) => {
  const row = db
    .prepare(
      `SELECT COUNT(DISTINCT solution_id) AS count FROM solution_activity
       WHERE user_id = ? AND studied_at >= ? AND studied_at <= ?`,
    )
    .get(userId, iso(period.start), iso(period.end)) as { count: number };
  return row.count;
});

// A course counts in the period its last day was finished in.
countAchievement('completedCourses', (db, userId, period) => {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS count FROM (
         SELECT course_days.course_id, COUNT(*) AS days,
                COUNT(course_day_progress.finished_at) AS finished,
                MAX(course_day_progress.finished_at) AS finished_at
         FROM course_days
         LEFT JOIN course_day_progress
           ON course_day_progress.day_id = course_days.id AND course_day_progress.user_id = ?
         GROUP BY course_days.course_id
       ) WHERE finished = days AND finished_at >= ? AND finished_at <= ?`,
    )
    .get(userId, iso(period.start), iso(period.end)) as { count: number };
  return row.count;
});

export function achievementCounts(db: Db, userId: string, period: Period) {
  return Object.fromEntries(
    ACHIEVEMENT_FIELDS.map((field) => [field, counters.get(field)?.(db, userId, period) ?? 0]),
  );
}

function secondsPerDay(db: Db, userId: string, period: Period): Map<string, number> {
  const rows = db
    .prepare(
      `SELECT seconds, logged_at FROM time_logs
       WHERE user_id = ? AND logged_at >= ? AND logged_at <= ?`,
    )
    .all(userId, iso(period.start), iso(period.end)) as { seconds: number; logged_at: string }[];
  const perDay = new Map<string, number>();
  for (const row of rows) {
    const day = dayAt(new Date(row.logged_at), period.offset);
    perDay.set(day, (perDay.get(day) ?? 0) + row.seconds);
  }
  return perDay;
}

/**
 * The seconds of use on each of the user's days of the period, the daily average over all those
 * days (the unused ones too) and its change against the period before.
 */
export function usageReport(db: Db, userId: string, period: Period) {
  const days = daysOf(period);
  const perDay = secondsPerDay(db, userId, period);
  const data = days.map((day) => ({ date: day, time: perDay.get(day) ?? 0 }));
  const total = data.reduce((sum, entry) => sum + entry.time, 0);
  const daily = total / days.length;
  const previous = previousPeriod(period);
  const before =
    [...secondsPerDay(db, userId, previous).values()].reduce((sum, seconds) => sum + seconds, 0) /
    daysOf(previous).length;
  return {
    data,
    total,
    average: Math.round(daily),
    trend: percentChange(before, daily),
  };
}
