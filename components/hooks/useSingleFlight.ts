import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time for a form: while a run is under way `busy` is true (the button shows
 * its spinner) and further calls, from a second tap or the keyboard's return key, are ignored.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run] as const;
}
