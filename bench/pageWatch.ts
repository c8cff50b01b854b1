// What the bench watches inside a page, from the page's own clock: when text first shows, the
// long tasks that block the main thread, and the scripts fetched. The scripts that run in the page
// are given as source text: the helpers this file is compiled with do not exist there.
import type { CDPSession, Page } from 'playwright-core';

export const PAGE_WATCH = `
  (() => {
    const watch = { longTasks: [], firstText: undefined };
    window.benchWatch = watch;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) watch.longTasks.push([task.startTime, task.duration]);
    }).observe({ type: 'longtask', buffered: true });
  })();
`;

/**
 * When text first shows. Only for the run that measures it: reading the page's text after each
 * change makes the browser lay the page out again, which would weigh on the other figures.
 */
export const FIRST_TEXT_WATCH = `
  (() => {
    const seen = () => {
      if (!document.body || !document.body.innerText.trim()) return false;
      window.benchWatch.firstText = performance.now();
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () => {
      if (!seen()) {
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }
    });
  })();
`;

export interface Watched {
  /** [start, duration] of every task over 50 ms, in ms since the page opened. */
  longTasks: [number, number][];
  firstText?: number;
  /** Every script the page fetched: its path and when its answer ended. */
  scripts: { path: string; end: number }[];
  now: number;
}

export async function watched(page: Page): Promise<Watched> {
  return (await page.evaluate(`(() => ({
    longTasks: window.benchWatch.longTasks,
    firstText: window.benchWatch.firstText,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
    now: performance.now(),
  }))()`)) as Watched;
}

/** The CPU runs so many times slower, as on a mid-range phone. */
export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/** The JS heap that stays after a full collection. */
export async function heapAfterCollection(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

export interface Interactive {
  /** Ms from opening the page to the end of the last long task or script before the quiet. */
  at: number;
  /** The time of the long tasks up to then beyond their first 50 ms each. */
  blockedMs: number;
  /** The scripts fetched up to then. */
  scripts: string[];
}

/**
 * Once `ready` holds, waits for the page to be quiet (no long task and no script fetched for
 * `quietMs`) and answers when it became interactive: the end of the last long task or script
 * answer before the quiet, not before it was ready.
 */
export async function untilInteractive(
  page: Page,
  ready: () => Promise<void>,
  quietMs: number,
): Promise<Interactive> {
  await ready();
  const readyAt = (await watched(page)).now;
  const deadline = Date.now() + 60_000;
  for (;;) {
    const seen = await watched(page);
    const busyUntil = Math.max(
      readyAt,
      ...seen.longTasks.map(([start, duration]) => start + duration),
      ...seen.scripts.map((script) => script.end),
    );
    if (seen.now - busyUntil >= quietMs) {
      const before = seen.longTasks.filter(([start]) => start < busyUntil);
      return {
        at: busyUntil,
        blockedMs: before.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
        scripts: seen.scripts.filter((script) => script.end <= busyUntil).map((s) => s.path),
      };
    }
    if (Date.now() > deadline) throw new Error('The page never became quiet');
    await page.waitForTimeout(Math.max(100, quietMs - (seen.now - busyUntil)));
  }
}
