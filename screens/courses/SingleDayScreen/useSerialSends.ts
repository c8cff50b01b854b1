import { useCallback, useRef } from 'react';

/**
 * Runs sends one after another in the order they were asked for, so a later send (what the user
 * did last) always reaches the back end after an earlier one and is what it keeps.
 */
export function useSerialSends() {
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(<T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.current.then(task, task);
    queue.current = run.catch(() => undefined);
    return run;
  }, []);
}
