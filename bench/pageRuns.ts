// The bench's runs in the browser, each in a fresh browser context with an empty cache: a
// signed-out start, a stored sign-in to the teen home (and the reference app's home), the
// insights timeline scrolled sideways, and the journal's list.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { quietDevice } from '../e2e/device';
import type { ScriptCoverage } from '../scripts/webStartHints';
import {
  allShownAt,
  FIRST_TEXT_WATCH,
  heapAfterCollection,
  PAGE_WATCH,
  throttle,
  untilInteractive,
  watched,
} from './pageWatch';

const VIEWPORT = { width: 390, height: 844 };
/** How much slower than this machine's the CPU runs for the start-up figures. */
export const CPU_SLOWDOWN = 4;
/** How long the page must stay without long tasks and script fetches to count as interactive. */
const QUIET_MS = 2000;
const JOURNAL_CARDS = '[data-testid="journal-note-card"], [data-testid="journal-mood-card"]';

export interface Account {
  email: string;
  password: string;
}

async function inContext<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_WATCH);
    return await run(page);
  } finally {
    await context.close();
  }
}

/** A device this teen has used before: signed in, home tutorial taken, today's check done. */
async function asKnownDevice(page: Page, api: string, account: Account): Promise<void> {
  const answer = await page.request.post(`${api}/user/signin`, { data: account });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  await page.addInitScript(
    `window.localStorage.setItem('accessToken', ${JSON.stringify(accessToken)});`,
  );
  await quietDevice(page, api, account.email, account.password);
}

/** A signed-out start: when the first text shows. */
export async function firstText(browser: Browser, url: string): Promise<number> {
  return inContext(browser, async (page) => {
    await page.addInitScript(FIRST_TEXT_WATCH);
    await page.goto(url);
    await page.waitForFunction('window.benchWatch.firstText !== undefined', null, {
      timeout: 60_000,
    });
    return (await watched(page)).firstText!;
  });
}

export interface StartSample {
  interactiveMs: number;
  blockedMs: number;
  heapBytes: number;
  scripts: string[];
}

/** From opening the page, CPU slowed down, until `ready` holds and the page is then quiet. */
async function startUntilInteractive(
  page: Page,
  url: string,
  ready: (page: Page) => Promise<number>,
): Promise<StartSample> {
  const session = await throttle(page, CPU_SLOWDOWN);
  await page.goto(url);
  const interactive = await untilInteractive(page, () => ready(page), QUIET_MS);
  const heapBytes = await heapAfterCollection(session);
  await session.detach();
  return {
    interactiveMs: interactive.at,
    blockedMs: interactive.blockedMs,
    heapBytes,
    scripts: interactive.scripts,
  };
}

// The teen home is complete once its lower panels (quick tips, points) have drawn.
const teenHomeShown = (page: Page) =>
  allShownAt(page, [
    { testId: 'profile-section' },
    { testId: 'quick-tips-random' },
    { testId: 'recommended-for-you' },
  ]);

const referenceHomeShown = (page: Page) => allShownAt(page, [{ text: 'Reference app' }]);

/** A teen's stored sign-in on a known device, until the teen home is interactive. */
export async function storedSignIn(
  browser: Browser,
  url: string,
  api: string,
  teen: Account,
): Promise<StartSample> {
  return inContext(browser, async (page) => {
    await asKnownDevice(page, api, teen);
    return startUntilInteractive(page, url, teenHomeShown);
  });
}

/**
 * The code coverage of a teen's stored sign-in, CPU slowed down as in the bench, from opening the
 * page until the teen home is interactive: which functions of each script ran.
 */
export async function storedSignInCoverage(
  browser: Browser,
  url: string,
  api: string,
  teen: Account,
): Promise<ScriptCoverage[]> {
  return inContext(browser, async (page) => {
    await asKnownDevice(page, api, teen);
    const session = await throttle(page, CPU_SLOWDOWN);
    await session.send('Profiler.enable');
    await session.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await page.goto(url);
    await untilInteractive(page, () => teenHomeShown(page), QUIET_MS);
    const { result } = await session.send('Profiler.takePreciseCoverage');
    await session.detach();
    return result;
  });
}

/** The reference app's start until its home is interactive. */
export async function referenceStart(browser: Browser, url: string): Promise<StartSample> {
  return inContext(browser, (page) => startUntilInteractive(page, url, referenceHomeShown));
}

export interface TimelineSample {
  /** From the choice of "3 Months" to the first faces of the new answer. */
  firstFacesMs: number;
  facesMounted: number;
  /** Share of the frames that did not come while the timeline was scrolled sideways. */
  droppedFrames: number;
  longTasks: number;
}

// Scrolls the element from its right end to its left end over `ms`, one step a frame, and
// counts the frames that came against those a steady display would have shown.
const SCROLL_SIDEWAYS = `
  async ({ selector, ms }) => {
    const list = [...document.querySelectorAll(selector)].find((element) => element.offsetParent);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // The display's own frame interval, measured while nothing moves.
    const idle = [];
    let last = await frame();
    for (let index = 0; index < 30; index += 1) {
      const next = await frame();
      idle.push(next - last);
      last = next;
    }
    idle.sort((a, b) => a - b);
    const interval = idle[Math.floor(idle.length / 2)];
    const distance = list.scrollWidth - list.clientWidth;
    list.scrollLeft = distance;
    const tasksBefore = window.benchWatch.longTasks.length;
    const start = await frame();
    let frames = 0;
    let now = start;
    while (now - start < ms) {
      now = await frame();
      frames += 1;
      list.scrollLeft = distance * (1 - Math.min(1, (now - start) / ms));
    }
    const expected = (now - start) / interval;
    return {
      dropped: Math.max(0, 1 - frames / expected),
      longTasks: window.benchWatch.longTasks.length - tasksBefore,
      distance,
    };
  }
`;

/** The insights timeline over "3 Months" of a seeded teen's daily checks, then scrolled. */
export async function timeline(
  browser: Browser,
  url: string,
  api: string,
  teen: Account,
  scrollMs: number,
): Promise<TimelineSample> {
  return inContext(browser, async (page) => {
    await asKnownDevice(page, api, teen);
    const session = await throttle(page, CPU_SLOWDOWN);
    await page.goto(url);
    const shown = (locator: ReturnType<Page['getByTestId']>) => locator.filter({ visible: true });
    await shown(page.getByRole('tab', { name: 'Settings', exact: true })).click({
      timeout: 60_000,
    });
    await shown(page.getByRole('button', { name: 'Menu', exact: true })).click();
    await shown(page.locator('[data-testid^="menu-row-"]').filter({ hasText: 'Insights' })).click();
    const panel = shown(page.getByTestId('mood-timeline'));
    await panel.getByTestId('timeline-face-0').first().waitFor({ timeout: 60_000 });
    const answer = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/mood/analytics/timeline',
    );
    await panel.getByTestId('period-button').click();
    const chosenAt = (await watched(page)).now;
    await shown(page.getByRole('radio', { name: '3 Months', exact: true })).click();
    await answer;
    await panel.getByTestId('timeline-face-0').first().waitFor();
    const firstFacesMs = (await watched(page)).now - chosenAt;
    const facesMounted = await panel.locator('[data-testid^="timeline-face-"]').count();
    // Let the list finish drawing its first window before it moves.
    await page.waitForTimeout(1000);
    const scrolled = (await page.evaluate(
      `(${SCROLL_SIDEWAYS})(${JSON.stringify({ selector: '[data-testid="timeline-list"]', ms: scrollMs })})`,
    )) as { dropped: number; longTasks: number; distance: number };
    await session.detach();
    if (scrolled.distance <= 0) throw new Error('The timeline had nothing to scroll');
    return {
      firstFacesMs,
      facesMounted,
      droppedFrames: scrolled.dropped,
      longTasks: scrolled.longTasks,
    };
  });
}

export interface JournalSample {
  /** From the press on the list switch to the first frame showing the list's content. */
  contentMs: number;
  /** Cards mounted in that frame, and a second later. */
  rows: number;
  settledRows: number;
  /** How many cards the window can show at once, partly shown ones included. */
  screenful: number;
}

const LIST_SHOWN = `
  (cards) => {
    const rows = document.querySelectorAll(cards).length;
    const empty = document.body.innerText.includes('There are no notes');
    return rows > 0 || empty ? { at: performance.now(), rows } : false;
  }
`;

const CARDS_ON_SCREEN = `
  (cards) => {
    const found = [...document.querySelectorAll(cards)].map(
      (card) => card.getBoundingClientRect().top,
    );
    // One entry's slot: its time label, its card and the gap to the next.
    const slot = found.length > 1 ? found[1] - found[0] : window.innerHeight;
    return { settledRows: found.length, screenful: Math.ceil(window.innerHeight / slot) };
  }
`;

/** Opens the journal with a stored sign-in and switches to the list of the last hundred days. */
export async function journalList(
  browser: Browser,
  url: string,
  api: string,
  teen: Account,
): Promise<JournalSample> {
  return inContext(browser, async (page) => {
    await asKnownDevice(page, api, teen);
    await page.goto(`${url}/journal`);
    const toggle = page.getByRole('switch').filter({ visible: true });
    await toggle.waitFor({ timeout: 60_000 });
    // The day view's own load is over before the list is asked for.
    await page.waitForTimeout(1000);
    const pressed = (await watched(page)).now;
    await toggle.click();
    const found = await page.waitForFunction(
      `(${LIST_SHOWN})(${JSON.stringify(JOURNAL_CARDS)})`,
      null,
      { polling: 'raf', timeout: 60_000 },
    );
    const { at, rows } = (await found.jsonValue()) as { at: number; rows: number };
    await page.waitForTimeout(1000);
    const { settledRows, screenful } = (await page.evaluate(
      `(${CARDS_ON_SCREEN})(${JSON.stringify(JOURNAL_CARDS)})`,
    )) as { settledRows: number; screenful: number };
    return { contentMs: at - pressed, rows, settledRows, screenful };
  });
}
