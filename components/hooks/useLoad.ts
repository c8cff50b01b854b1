import { useCallback, useEffect, useState, type DependencyList } from 'react';

import { apiMessage, type ApiResult } from '../../services/api';
import { useLatest } from './useLatest';

export type LoadState<T> =
  /** No answer yet for the current input; `previous` is the answer for the input before it. */
  | { status: 'loading'; data?: undefined; refreshing?: undefined; previous?: T }
  /** `refreshing`: the same request is being asked again, and what is shown stays meanwhile. */
  | { status: 'loaded'; data: T; refreshing: boolean; previous?: undefined }
  /** Nothing could be shown for the current input; the screen offers to try again. */
  | {
      status: 'failed';
      data?: undefined;
      refreshing?: undefined;
      previous?: undefined;
      message: string;
    };

export interface LoadOptions<R, T> {
  /**
   * Asks for the same thing again whenever one of these changes: a return to the screen, a
   * socket event, a change made elsewhere. A failure of such a refresh leaves what is shown.
   */
  refreshOn?: DependencyList;
  /** Statuses that count as success; reads answer 200. */
  okStatuses?: number[];
  /** Turns the answer body into what the screen shows; a throw counts as a failed load. */
  select?: (body: R) => T;
  /** Skips loading while false (for example until the screen is in front); true again refreshes. */
  enabled?: boolean;
}

interface Held<T> {
  /** The input the rest is about. */
  input: DependencyList;
  /** The answer for the current input. */
  current?: { value: T };
  /** The answer for the input before, until the current one has an answer or a failure. */
  previous?: { value: T };
  /** Why the current input could not be loaded, while nothing is shown for it. */
  failure?: string;
  /** What the request last answered asked for: input, refresh triggers and retries. */
  answered?: DependencyList;
}

/**
 * Loads from the back end when the screen shows, again for every new `input` (another member,
 * period, filter, page) and on every change of `refreshOn`, and never leaves a spinner without an
 * end. What a failure does depends on what is shown:
 * - nothing yet for this input (its first load, or a new input): `failed` with the answer's
 *   message (or none, for the caller's fallback text), and `reload` tries again. An answer for an
 *   earlier input never stands in for it, so no old data shows under a new label;
 * - this input's answer (a refresh): it stays, and nothing is said.
 * Only the answer to the latest request is ever applied.
 */
export function useLoad<R, T = R>(
  load: () => Promise<ApiResult<R>>,
  input: DependencyList,
  { refreshOn = [], okStatuses = [200], select, enabled = true }: LoadOptions<R, T> = {},
): LoadState<T> & { reload: () => void } {
  const [held, setHeld] = useState<Held<T>>({ input });
  const latest = useLatest();
  const [attempt, setAttempt] = useState(0);
  // Each time loading is switched on again (a dialog shown anew, a screen back in front) the
  // request goes out again: it is a request of its own, pending until its answer, so what the
  // last one left (a failure above all) does not stand as if it were the answer.
  const [turnedOn, setTurnedOn] = useState({ enabled, times: 0 });
  if (turnedOn.enabled !== enabled) {
    setTurnedOn(({ times }) => ({ enabled, times: enabled ? times + 1 : times }));
  }
  const request = [...input, ...refreshOn, attempt, turnedOn.times];

  // A new input drops its predecessor's answer from this very render on: it is kept aside only
  // for a screen that leaves it up while the new one loads.
  if (!sameDeps(held.input, input)) {
    setHeld((before) => ({ input, previous: before.current ?? before.previous }));
  }

  useEffect(() => {
    if (!enabled) return;
    const asked = request;
    void latest(
      () => load(),
      (result) =>
        setHeld((before) =>
          // An answer about an input the screen has left behind is not this input's answer.
          sameDeps(before.input, input)
            ? settle(before, asked, result, okStatuses, select)
            : before,
        ),
    );
    // `load` is a fresh closure each render; the caller's lists say when it really changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...request, enabled]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const pending = enabled && !(held.answered && sameDeps(held.answered, request));
  return { ...stateOf(held, pending), reload };
}

/** A `select` for answers that must be a list: any other body counts as a failed load. */
export function asList<T>(body: T[]): T[] {
  if (!Array.isArray(body)) throw new Error('not a list');
  return body;
}

function stateOf<T>({ current, previous, failure }: Held<T>, pending: boolean): LoadState<T> {
  if (current) return { status: 'loaded', data: current.value, refreshing: pending };
  if (failure !== undefined && !pending) return { status: 'failed', message: failure };
  return { status: 'loading', previous: previous?.value };
}

function settle<R, T>(
  before: Held<T>,
  asked: DependencyList,
  result: ApiResult<R>,
  okStatuses: number[],
  select: ((body: R) => T) | undefined,
): Held<T> {
  const ok = result.status !== undefined && okStatuses.includes(result.status);
  if (ok) {
    try {
      const value = select ? select(result.data as R) : (result.data as unknown as T);
      return { input: before.input, current: { value }, answered: asked };
    } catch {
      return failed(before, asked, '');
    }
  }
  return failed(before, asked, apiMessage(result) ?? '');
}

/** A refresh that fails keeps what is shown; with nothing shown for this input, it is a failure. */
function failed<T>(before: Held<T>, asked: DependencyList, message: string): Held<T> {
  if (before.current) return { ...before, answered: asked };
  return { input: before.input, failure: message, answered: asked };
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
