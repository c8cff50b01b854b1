// A teen's latest shared mood check as the back end sends it, checked where it enters: values of
// the wrong kind become "not there", so a card draws what it can and never breaks.
import type { MoodSnapshot } from '../../../services/api';

export interface SharedFeeling {
  emotion?: string;
  reason?: string;
  strength?: string;
}

export interface SharedMood {
  mood?: string;
  date?: string | number;
  feelings: SharedFeeling[];
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The snapshot of an answer, or nothing when the teen has not shared a check yet. */
export function sharedMoodOf(body: MoodSnapshot | null | undefined): SharedMood | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const { mood, date, feelings } = body as Record<string, unknown>;
  const list = Array.isArray(feelings) ? feelings : [];
  return {
    mood: text(mood),
    date: typeof date === 'number' ? date : text(date),
    feelings: list
      .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
      .map((item) => ({
        emotion: text(item.emotion),
        reason: text(item.reason),
        strength: text(item.strength),
      })),
  };
}
