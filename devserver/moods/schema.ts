// The mood check's tables: the emotions and reasons a check may name, the checks themselves with
// what their owner shares, their feelings, and the age a user gave.
import { stableId, upsertRows } from '../catalogue';

export const MOODS = ['VERY_SAD', 'SAD', 'NEUTRAL', 'HAPPY', 'VERY_HAPPY'] as const;
export type Mood = (typeof MOODS)[number];

export const STRENGTHS = ['VERY_WEAK', 'WEAK', 'MEDIUM', 'STRONG', 'VERY_STRONG'] as const;
export type Strength = (typeof STRENGTHS)[number];

/** Whether a feeling tends to lift the mood ("up") or to weigh on it ("down"). */
type Tone = 'up' | 'down';

// The codes and English names the app's bubble layout and translations know, in its order.
const EMOTIONS: [codeName: string, name: string, tone: Tone][] = [
  ['excited', 'Excited', 'up'],
  ['calm', 'Calm', 'up'],
  ['angry', 'Angry', 'down'],
  ['proud', 'Proud', 'up'],
  ['sad', 'Sad', 'down'],
  ['lonely', 'Lonely', 'down'],
  ['relaxed', 'Relaxed', 'up'],
  ['stressed', 'Stressed', 'down'],
  ['bored', 'Bored', 'down'],
  ['numb', 'Numb', 'down'],
  ['frustrated', 'Frustrated', 'down'],
  ['tired', 'Tired', 'down'],
  ['afraid', 'Afraid', 'down'],
  ['anxious', 'Anxious', 'down'],
  ['worried', 'Worried', 'down'],
  ['confident', 'Confident', 'up'],
  ['happy', 'Happy', 'up'],
  ['surprised', 'Surprised', 'up'],
  ['inspired', 'Inspired', 'up'],
  ['ecstatic', 'Ecstatic', 'up'],
];

/** Who is offered a reason: teens and parents live different days. */
type Audience = 'child' | 'parent' | 'all';

// Code names are the keys of the app's reason icons; the English names are its translation keys.
const REASONS: [codeName: string, name: string, audience: Audience][] = [
  ['myself', 'Myself', 'all'],
  ['family', 'Family', 'all'],
  ['friends', 'Friends', 'all'],
  ['school', 'School', 'child'],
  ['work', 'Work', 'parent'],
  ['parenting', 'Parenting', 'parent'],
  ['relationships', 'Relationships', 'parent'],
  ['socialMedia', 'Social Media', 'child'],
  ['digitalBalance', 'Digital Balance', 'parent'],
  ['sleep', 'Sleep', 'all'],
  ['health', 'Health', 'all'],
  ['wellbeing', 'Wellbeing', 'all'],
  ['achievements', 'Achievements', 'child'],
  ['workload', 'Workload', 'child'],
  ['pressure', 'Pressure', 'all'],
  ['stress', 'Stress', 'all'],
];

export const emotionId = (codeName: string) => stableId('emotion', codeName);
export const reasonId = (codeName: string) => stableId('emotion-reason', codeName);

export const MOODS_SCHEMA = `
CREATE TABLE IF NOT EXISTS emotions (
  id TEXT PRIMARY KEY,
  code_name TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  tone TEXT NOT NULL CHECK (tone IN ('up', 'down')),
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS emotion_reasons (
  id TEXT PRIMARY KEY,
  code_name TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  audience TEXT NOT NULL CHECK (audience IN ('child', 'parent', 'all')),
  position INTEGER NOT NULL
);

-- One check of a user's mood; its owner decides what linked parents may see of it.
CREATE TABLE IF NOT EXISTS mood_checks (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  mood TEXT NOT NULL CHECK (mood IN (${MOODS.map((mood) => `'${mood}'`).join(', ')})),
  focus_id TEXT REFERENCES mood_feelings(id) ON DELETE SET NULL,
  note TEXT,
  share_mood INTEGER NOT NULL DEFAULT 0,
  share_emotions INTEGER NOT NULL DEFAULT 0,
  share_feelings INTEGER NOT NULL DEFAULT 0,
  share_reasons INTEGER NOT NULL DEFAULT 0,
  share_message INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS mood_checks_of_user ON mood_checks(user_id, created_at);

CREATE TABLE IF NOT EXISTS mood_feelings (
  id TEXT PRIMARY KEY,
  mood_check_id TEXT NOT NULL REFERENCES mood_checks(id) ON DELETE CASCADE,
  emotion_id TEXT NOT NULL REFERENCES emotions(id),
  reason_id TEXT REFERENCES emotion_reasons(id),
  strength TEXT NOT NULL CHECK (strength IN (${STRENGTHS.map((s) => `'${s}'`).join(', ')})),
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS mood_feelings_of_check ON mood_feelings(mood_check_id, position);

-- A user's date of birth, when known; the coach speaks to the age it gives.
CREATE TABLE IF NOT EXISTS user_birth_dates (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  birth_date TEXT NOT NULL
);

${upsertRows(
  'emotions',
  ['id'],
  EMOTIONS.map(([codeName, name, tone], position) => ({
    id: emotionId(codeName),
    code_name: codeName,
    name,
    tone,
    position,
  })),
)}

${upsertRows(
  'emotion_reasons',
  ['id'],
  REASONS.map(([codeName, name, audience], position) => ({
    id: reasonId(codeName),
    code_name: codeName,
    name,
    audience,
    position,
  })),
)}
`;
