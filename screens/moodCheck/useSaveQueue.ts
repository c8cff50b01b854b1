// The saves of a mood-check step: each change becomes a job built from the choice at that moment,
// and the jobs run one at a time in the order of the changes, so the last change is the last one
// saved and every request carries what the earlier ones answered.
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiMessage, type ApiResult } from '../../services/api';

export type SaveOutcome<R> = { ok: true; result: R } | { ok: false; message?: string };
export type SaveJob<R> = () => Promise<SaveOutcome<R>>;

/** The outcome of a request that succeeds with `okStatus` and whose body is the result. */
export function outcomeOf<R>(answer: ApiResult<R>, okStatus = 201): SaveOutcome<R> {
  if (answer.status === okStatus && answer.data !== undefined && answer.data !== null) {
    return { ok: true, result: answer.data };
  }
  return { ok: false, message: apiMessage(answer) ?? undefined };
}

export interface SaveQueue<R> {
  /** A job is running or waiting to run. */
  busy: boolean;
  /** Next was pressed and waits for the saves to end; its button shows a spinner. */
  waiting: boolean;
  /** The answer of the last successful save. */
  result: R | undefined;
  /**
   * The latest save failed: the held result is older than the choice on screen, so the step
   * must not go on with it. Holds the back end's message, or '' for none.
   */
  failure: string | null;
  enqueue: (job: SaveJob<R>) => void;
  /** Goes on with the result once every save has ended, and only when the latest one succeeded. */
  next: (goOn: (result: R) => void) => void;
  /** Runs the failed save again. */
  retry: () => void;
  /**
   * Resolves once every save has ended: true when the choice on screen is saved (or nothing was
   * ever asked to be saved), false when the latest save failed.
   */
  settle: () => Promise<boolean>;
  /** True while a save runs or waits, or the latest one failed: leaving now would lose a choice. */
  unsaved: () => boolean;
  /** Forgets the result and the jobs not yet started, for a dialog that starts afresh. */
  reset: () => void;
}

export function useSaveQueue<R>(): SaveQueue<R> {
  const jobs = useRef<SaveJob<R>[]>([]);
  const running = useRef(false);
  const result = useRef<R | undefined>(undefined);
  const failedJob = useRef<SaveJob<R> | null>(null);
  const failure = useRef<string | null>(null);
  const drained = useRef<(() => void)[]>([]);
  const pendingNext = useRef<((value: R) => void) | null>(null);
  // Bumped by `reset`: answers of jobs started before it are dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [shown, setShown] = useState<{ result: R | undefined; failure: string | null }>({
    result: undefined,
    failure: null,
  });
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const refresh = useCallback(() => {
    if (mounted.current) setShown({ result: result.current, failure: failure.current });
  }, []);

  const pump = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    while (jobs.current.length > 0) {
      const job = jobs.current.shift()!;
      const mine = generation.current;
      let outcome: SaveOutcome<R>;
      try {
        outcome = await job();
      } catch {
        outcome = { ok: false };
      }
      if (mine !== generation.current) continue;
      if (outcome.ok) {
        result.current = outcome.result;
        failedJob.current = null;
        failure.current = null;
      } else {
        failedJob.current = job;
        failure.current = outcome.message ?? '';
      }
    }
    running.current = false;
    if (mounted.current) {
      setBusy(false);
      setWaiting(false);
    }
    refresh();
    const goOn = pendingNext.current;
    pendingNext.current = null;
    if (goOn && failure.current === null && result.current !== undefined) goOn(result.current);
    const waiters = drained.current;
    drained.current = [];
    waiters.forEach((wake) => wake());
  }, [refresh]);

  const enqueue = useCallback(
    (job: SaveJob<R>) => {
      jobs.current.push(job);
      void pump();
    },
    [pump],
  );

  const next = useCallback((goOn: (value: R) => void) => {
    if (running.current || jobs.current.length > 0) {
      // Further presses while waiting change nothing.
      if (pendingNext.current) return;
      pendingNext.current = goOn;
      setWaiting(true);
      return;
    }
    if (failure.current === null && result.current !== undefined) goOn(result.current);
  }, []);

  const retry = useCallback(() => {
    const job = failedJob.current;
    if (!job) return;
    failedJob.current = null;
    failure.current = null;
    refresh();
    enqueue(job);
  }, [enqueue, refresh]);

  const settle = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const answer = () => resolve(failure.current === null);
        if (!running.current && jobs.current.length === 0) answer();
        else drained.current.push(answer);
      }),
    [],
  );

  const unsaved = useCallback(
    () => running.current || jobs.current.length > 0 || failure.current !== null,
    [],
  );

  const reset = useCallback(() => {
    generation.current += 1;
    jobs.current = [];
    result.current = undefined;
    failedJob.current = null;
    failure.current = null;
    pendingNext.current = null;
    setWaiting(false);
    refresh();
  }, [refresh]);

  return {
    busy,
    waiting,
    result: shown.result,
    failure: shown.failure,
    enqueue,
    next,
    retry,
    settle,
    unsaved,
    reset,
  };
}
