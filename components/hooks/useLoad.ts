import { useCallback, useEffect, useState, type DependencyList } from 'react';

import { apiMessage, type ApiResult } from '../../services/api';
import { useLatest } from './useLatest';

export type LoadState<T> =
  | { status: 'loading'; data?: T }
  | { status: 'loaded'; data: T }
  | { status: 'failed'; data?: T; message: string };

export interface LoadOptions<R, T> {
  /** Statuses that count as success; reads answer 200. */
  okStatuses?: number[];
  /** Turns the answer body into what the screen shows; a throw counts as a failed load. */
  select?: (body: R) => T;
  /** Skips loading while false (for example until the member is known). */
  enabled?: boolean;
}

/**
 * Loads from the back end when the screen shows and whenever `deps` change, and never leaves a
 * spinner without an end: a failed or unanswered request becomes `failed` with the answer's
 * message (or none, for the caller's fallback text), and `reload` tries again. Only the answer to
 * the latest request is kept, so switching the input quickly shows the last choice's data.
 */
export function useLoad<R, T = R>(
  load: () => Promise<ApiResult<R>>,
  deps: DependencyList,
  { okStatuses = [200], select, enabled = true }: LoadOptions<R, T> = {},
) {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const latest = useLatest();
  const [attempt, setAttempt] = useState(0);

  // A new input shows the spinner from this very render on, keeping what was shown so a screen may
  // leave it up under the spinner while the new load runs.
  const [loadedFor, setLoadedFor] = useState<DependencyList>(deps);
  if (!sameDeps(loadedFor, deps)) {
    setLoadedFor(deps);
    setState((previous) => ({ status: 'loading', data: previous.data }));
  }

  useEffect(() => {
    if (!enabled) return;
    void latest(
      () => load(),
      (result) => setState(settle(result, okStatuses, select)),
    );
    // `load` is a fresh closure each render; the caller's deps say when it really changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, attempt, enabled]);

  const reload = useCallback(() => {
    setState((previous) => ({ status: 'loading', data: previous.data }));
    setAttempt((count) => count + 1);
  }, []);
  /** Replaces the shown data after a local change (a like, a deletion) without a new load. */
  const update = useCallback(
    (change: (data: T | undefined) => T) =>
      setState((previous) => ({ ...previous, data: change(previous.data) }) as LoadState<T>),
    [],
  );
  return { ...state, reload, update };
}

function settle<R, T>(
  result: ApiResult<R>,
  okStatuses: number[],
  select: ((body: R) => T) | undefined,
): LoadState<T> {
  const message = apiMessage(result) ?? '';
  if (result.status === undefined || !okStatuses.includes(result.status)) {
    return { status: 'failed', message };
  }
  try {
    const data = select ? select(result.data as R) : (result.data as unknown as T);
    return { status: 'loaded', data };
  } catch {
    return { status: 'failed', message: '' };
  }
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
