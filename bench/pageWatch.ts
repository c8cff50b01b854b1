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

// Answers, from a frame of the page, the page's time at which every probe finds a visible element:
// one with a box that is not empty and not hidden, as the browser tests' locators count it.
const ALL_SHOWN = `
  (probes) => {
    const visible = (element) =>
      element.checkVisibility({ visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0 &&
      element.getBoundingClientRect().height > 0;
    const found = (probe) =>
      probe.testId
        ? [...document.querySelectorAll(\`[data-testid="\${probe.testId}"]\`)].some(visible)
        : [...document.querySelectorAll('body *')].some(
            (element) =>
              element.childElementCount === 0 && element.textContent === probe.text && visible(element),
          );
    return probes.every(found) ? performance.now() : false;
  }
`;

export type Probe = { testId: string } | { text: string };

/**
 * When every probe shows, from the page's own clock, checked at each frame: a locator's wait
 * polls ever more slowly, up to half a second apart, which would count its lateness as the page's.
 */
export async function allShownAt(page: Page, probes: Probe[]): Promise<number> {
  const found = await page.waitForFunction(`(${ALL_SHOWN})(${JSON.stringify(probes)})`, null, {
    polling: 'raf',
    timeout: 60_000,
  });
  return (await found.jsonValue()) as number;
}

/**
 * Once `ready` holds (it answers when, on the page's clock), waits for the page to be quiet (no
 * long task and no script fetched for `quietMs`) and answers when it became interactive: the end
 * of the last long task or script answer before the quiet, not before it was ready.
 */
export async function untilInteractive(
  page: Page,
  ready: () => Promise<number>,
  quietMs: number,
): Promise<Interactive> {
  const readyAt = await ready();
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
