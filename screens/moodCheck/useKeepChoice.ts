// Leaving a step never loses what the user chose: a save that runs or waits ends first, and when
// the latest one failed the user is asked to try again or to leave knowingly.
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SaveQueue } from './useSaveQueue';

export interface LeaveState {
  /** A leave waits for the saves to end. */
  leaving: boolean;
  /** A leave was held back because the latest save failed. */
  blocked: boolean;
  /** Saves once more, then leaves if that works. */
  retryLeave: () => void;
  /** Leaves without the unsaved choice. */
  leaveAnyway: () => void;
}

/** For a dialog: `whenSaved(leave)` runs `leave` once the choice is saved, or holds it back. */
export function useLeaveWhenSaved<R>(queue: SaveQueue<R>) {
  const { settle, retry } = queue;
  const [leaving, setLeaving] = useState(false);
  const held = useRef<(() => void) | null>(null);
  const [blocked, setBlocked] = useState(false);

  const whenSaved = useCallback(
    (leave: () => void) => {
      setLeaving(true);
      setBlocked(false);
      void settle().then((saved) => {
        setLeaving(false);
        if (saved) {
          held.current = null;
          leave();
        } else {
          held.current = leave;
          setBlocked(true);
        }
      });
    },
    [settle],
  );

  const retryLeave = useCallback(() => {
    const leave = held.current;
    retry();
    if (leave) whenSaved(leave);
  }, [retry, whenSaved]);

  const leaveAnyway = useCallback(() => {
    const leave = held.current;
    held.current = null;
    setBlocked(false);
    leave?.();
  }, []);

  /** Forgets a held-back leave, for a dialog that starts afresh. */
  const forget = useCallback(() => {
    held.current = null;
    setBlocked(false);
    setLeaving(false);
  }, []);

  return { leaving, blocked, whenSaved, retryLeave, leaveAnyway, forget };
}

/** For a step screen: every way out of it (back, close, the system's back) waits for its saves. */
export function useKeepChoice<R>(queue: SaveQueue<R>): LeaveState {
  const navigation = useNavigation();
  const { unsaved } = queue;
  const { leaving, blocked, whenSaved, retryLeave, leaveAnyway } = useLeaveWhenSaved(queue);
  const allowed = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (allowed.current || !unsaved()) return;
        event.preventDefault();
        const action: NavigationAction = event.data.action;
        whenSaved(() => {
          allowed.current = true;
          navigation.dispatch(action);
        });
      }),
    [navigation, unsaved, whenSaved],
  );

  return { leaving, blocked, retryLeave, leaveAnyway };
}
