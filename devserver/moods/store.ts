// Reading mood checks and turning them into the records the app reads.
import type { Db } from '../db';
import type { Mood, Strength } from './schema';

export interface MoodCheckRow {
  id: string;
  user_id: string;
  mood: Mood;
  focus_id: string | null;
  note: string | null;
  share_mood: number;
  share_emotions: number;
  share_feelings: number;
  share_reasons: number;
  share_message: number;
  created_at: string;
  updated_at: string;
}

export interface FeelingRow {
  id: string;
  mood_check_id: string;
  strength: Strength;
  position: number;
  emotion_id: string;
  emotion_name: string;
  emotion_code_name: string;
  emotion_tone: 'up' | 'down';
  reason_id: string | null;
  reason_name: string | null;
  reason_code_name: string | null;
}

export const FEELINGS_SELECT = `
  SELECT mood_feelings.id, mood_feelings.mood_check_id, mood_feelings.strength,
         mood_feelings.position, emotions.id AS emotion_id, emotions.name AS emotion_name,
         emotions.code_name AS emotion_code_name, emotions.tone AS emotion_tone,
         emotion_reasons.id AS reason_id, emotion_reasons.name AS reason_name,
         emotion_reasons.code_name AS reason_code_name
  FROM mood_feelings
  JOIN emotions ON emotions.id = mood_feelings.emotion_id
  LEFT JOIN emotion_reasons ON emotion_reasons.id = mood_feelings.reason_id`;

export const checkById = (db: Db, id: string): MoodCheckRow | undefined =>
  db.prepare('SELECT * FROM mood_checks WHERE id = ?').get(id) as MoodCheckRow | undefined;

export const feelingsOf = (db: Db, checkId: string): FeelingRow[] =>
  db
    .prepare(
      `${FEELINGS_SELECT} WHERE mood_feelings.mood_check_id = ? ORDER BY mood_feelings.position`,
    )
    .all(checkId) as FeelingRow[];

/** The feelings of many checks at once, by check id. */
export function feelingsByCheck(db: Db, checkIds: string[]): Map<string, FeelingRow[]> {
  const byCheck = new Map<string, FeelingRow[]>(checkIds.map((id) => [id, []]));
  // SQLite limits the bound values of one statement; a long period goes in slices.
  for (let start = 0; start < checkIds.length; start += 500) {
    const slice = checkIds.slice(start, start + 500);
    const rows = db
      .prepare(
        `${FEELINGS_SELECT} WHERE mood_feelings.mood_check_id IN (${slice
          .map(() => '?')
          .join(', ')}) ORDER BY mood_feelings.position`,
      )
      .all(...slice) as FeelingRow[];
    for (const row of rows) byCheck.get(row.mood_check_id)!.push(row);
  }
  return byCheck;
}

/** What of a check another person may see: all of it for its owner, the shared parts otherwise. */
export interface Visibility {
  feelings: boolean;
  reasons: boolean;
  note: boolean;
}

export const OWNER: Visibility = { feelings: true, reasons: true, note: true };

/**
 * What a linked parent sees of a check. Nothing is shared without the overall mood: the app
 * offers the feelings and the note only once the mood is ticked, and a teen who takes the mood
 * off again means to share less, not more.
 */
export function sharedParts(row: MoodCheckRow): Visibility | null {
  if (!row.share_mood) return null;
  return {
    feelings: row.share_emotions === 1 || row.share_feelings === 1,
    reasons: row.share_reasons === 1 && (row.share_emotions === 1 || row.share_feelings === 1),
    note: row.share_message === 1,
  };
}

const emotionRecord = (row: FeelingRow) => ({
  id: row.emotion_id,
  name: row.emotion_name,
  codeName: row.emotion_code_name,
});

const reasonRecord = (row: FeelingRow) =>
  row.reason_id
    ? { id: row.reason_id, name: row.reason_name, codeName: row.reason_code_name }
    : null;

export function feelingRecord(row: FeelingRow, focusId: string | null, showReason = true) {
  const reason = showReason ? reasonRecord(row) : null;
  return {
    id: row.id,
    emotion: emotionRecord(row),
    // The check-in reads `emotionReason`, the journal's mood view `reason`.
    emotionReason: reason,
    reason,
    strength: row.strength,
    focused: row.id === focusId,
  };
}

export function sharingRecord(row: MoodCheckRow) {
  return {
    share_mood: row.share_mood === 1,
    share_emotions: row.share_emotions === 1,
    share_feelings: row.share_feelings === 1,
    share_reasons: row.share_reasons === 1,
    share_message: row.share_message === 1,
  };
}

/** A `MoodCheck` as the app reads it, with what the reader may see of it. */
export function moodCheckRecord(
  row: MoodCheckRow,
  feelings: FeelingRow[],
  visible: Visibility = OWNER,
) {
  const shown = visible.feelings
    ? feelings.map((feeling) => feelingRecord(feeling, row.focus_id, visible.reasons))
    : [];
  return {
    id: row.id,
    mood: row.mood,
    feelings: shown,
    focus: shown.find((feeling) => feeling.id === row.focus_id) ?? null,
    note: visible.note ? row.note : null,
    date: row.created_at,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    ...(visible === OWNER ? { sharing: sharingRecord(row) } : {}),
  };
}

/** A user's age in whole years on a day, or null when no date of birth is known. */
export function ageOf(db: Db, userId: string, today: string): number | null {
  const row = db
    .prepare('SELECT birth_date FROM user_birth_dates WHERE user_id = ?')
    .get(userId) as { birth_date: string } | undefined;
  if (!row) return null;
  const [year, month, day] = row.birth_date.split('-').map(Number);
  const [nowYear, nowMonth, nowDay] = today.split('-').map(Number);
  const hadBirthday = nowMonth > month || (nowMonth === month && nowDay >= day);
  return nowYear - year - (hadBirthday ? 0 : 1);
}

/**
 * The short form of a check the coach and the parent home read: the mood, the time, the owner's
 * age and each visible feeling with its emotion and reason by English name.
 */
export function snapshotRecord(
  row: MoodCheckRow,
  feelings: FeelingRow[],
  visible: Visibility,
  age: number | null,
) {
  return {
    id: row.id,
    mood: row.mood,
    date: row.created_at,
    ...(age !== null ? { age } : {}),
    note: visible.note ? row.note : null,
    feelings: visible.feelings
      ? feelings.map((feeling) => ({
          emotion: feeling.emotion_name,
          reason: visible.reasons ? feeling.reason_name : null,
          strength: feeling.strength,
          focused: feeling.id === row.focus_id,
        }))
      : [],
  };
}

/** The latest check of a user for the recommendations: its mood and emotions, the focus first. */
export function latestMoodOf(db: Db, userId: string): { mood: Mood; emotions: string[] } | null {
  const row = db
    .prepare(
      'SELECT * FROM mood_checks WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT 1',
    )
    .get(userId) as MoodCheckRow | undefined;
  if (!row) return null;
  const feelings = feelingsOf(db, row.id);
  const focused = feelings.filter((feeling) => feeling.id === row.focus_id);
  const others = feelings.filter((feeling) => feeling.id !== row.focus_id);
  return {
    mood: row.mood,
    emotions: [...focused, ...others].map((feeling) => feeling.emotion_name),
  };
}
