// The first step's logic, shared by the screen and the dialog: the chosen face, and its saves
// into the day's mood record.
import { useCallback, useRef, useState } from 'react';

import { useNotifications } from '../../context/NotificationsContext';
import { upsertMood, type MoodValue } from '../../services/api';
import { setItem } from '../../services/storage';
import { outcomeOf, useSaveQueue } from './useSaveQueue';

export function useOverallMood() {
  const queue = useSaveQueue<string>();
  const { scheduleMood } = useNotifications();
  const [mood, setMood] = useState<MoodValue | null>(null);
  // Each job reads the id the jobs before it produced, so the first creates the record and the
  // later ones update it.
  const recordId = useRef<string | null>(null);
  const { enqueue, reset } = queue;

  const choose = useCallback(
    (tapped: MoodValue) => {
      if (tapped === mood) {
        // Clearing the choice saves nothing: the record keeps the face last saved.
        setMood(null);
        return;
      }
      setMood(tapped);
      enqueue(async () => {
        const outcome = outcomeOf(await upsertMood({ mood: tapped, id: recordId.current }));
        if (!outcome.ok) return outcome;
        recordId.current = outcome.result.id;
        try {
          await setItem('lastMoodCheckTaken', new Date().toISOString());
        } catch {
          // The home screen then offers the check once more today; the save itself stands.
        }
        void scheduleMood().catch(() => {});
        return { ok: true, result: outcome.result.id };
      });
    },
    [mood, enqueue, scheduleMood],
  );

  /** Starts afresh: the next face chosen begins a new record. */
  const clear = useCallback(() => {
    reset();
    recordId.current = null;
    setMood(null);
  }, [reset]);

  return { mood, choose, clear, queue };
}
