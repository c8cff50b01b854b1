import { useCallback, useEffect, useRef } from 'react';

/**
 * For loads whose input changes (member, period, page, filter): each call supersedes the ones
 * before it, and `apply` runs only for the answer of the newest call while the screen is still
 * mounted. A slow answer to an old choice can then never overwrite what the user picked last.
 *
 * Returns true when `apply` ran, false when the answer came too late to count.
 */
export function useLatest() {
  const generation = useRef(0);
  useEffect(() => {
    // Strict mode mounts twice; only an unmount makes every answer stale.
    const current = generation;
    return () => {
      current.current += 1;
    };
  }, []);
  return useCallback(
    async <T>(task: () => Promise<T>, apply: (value: T) => void): Promise<boolean> => {
      generation.current += 1;
      const mine = generation.current;
      const value = await task();
      if (mine !== generation.current) return false;
      apply(value);
      return true;
    },
    [],
  );
}
