// `npm run bench`: the production web build against a blank reference app, in one run, in the
// machine's Chromium. Every figure is the median of several runs, each in a fresh browser context
// with an empty cache, and is printed as a ratio to the reference app's. Exits non-zero when a
// budget of bench/budgets.json is exceeded. Timings are noisy on a busy machine: not part of
// `npm test`, which only checks the bundle's weight.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { BUDGETS, initialBundleSize, type BundleSize } from '../bench/bundleSize';
import { saveNote } from '../devserver/journal/notes';
import { createServer } from '../devserver/server';
import { userByEmail } from '../devserver/users';
import { chromiumPath } from '../e2e/chromium';
import { exportWebBuild } from '../e2e/globalSetup';
import { serveStatic } from '../e2e/staticServer';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench');
const APP_DIR = path.join(OUT, 'app');
const REFERENCE_DIR = path.join(OUT, 'reference');
const RESULTS_FILE = path.join(OUT, 'results.json');
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const VIEWPORT = { width: 390, height: 844 };
const SEEDED_TEEN = { email: 'mia@example.com', password: 'Moravel-2026' };
// A teen who joined today: an empty journal, then the same journal holding a thousand notes.
const JOURNAL_TEEN = { email: 'sam@example.com', password: 'Moravel-2026' };
const JOURNAL_NOTES = 1000;
const DAY_MS = 86_400_000;
const JOURNAL_CARDS = '[data-testid="journal-note-card"], [data-testid="journal-mood-card"]';

interface Sample {
  firstTextMs: number;
  heapBytes: number;
}

/**
 * Records, from the page's own clock, when text first shows in the page. Given as source text:
 * the script runs in the page, where the helpers this file is compiled with do not exist.
 */
const FIRST_TEXT_WATCH = `
  (() => {
    const seen = () => {
      if (!document.body || !document.body.innerText.trim()) return false;
      window.firstText = performance.now();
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

async function heapAfterStartUp(page: Page): Promise<number> {
  // Let the start-up's timers and requests settle, then weigh what stays after a collection.
  await page.waitForTimeout(1500);
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

async function coldStart(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_TEXT_WATCH);
    await page.goto(url);
    await page.waitForFunction(() => 'firstText' in window, null, { timeout: 60_000 });
    const firstTextMs = await page.evaluate(
      () => (window as unknown as { firstText: number }).firstText,
    );
    return { firstTextMs, heapBytes: await heapAfterStartUp(page) };
  } finally {
    await context.close();
  }
}

/** A teen's stored sign-in: from opening the app to the teen's tab bar. */
async function storedSignIn(browser: Browser, url: string, token: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      `window.localStorage.setItem('accessToken', ${JSON.stringify(token)});`,
    );
    await page.goto(url);
    await page
      .getByRole('tab', { name: 'Explore', exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 60_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

interface ListSample {
  firstRowsMs: number;
  rowsMounted: number;
}

/**
 * The insights timeline over "3 Months" of a seeded teen's daily checks: from the choice of the
 * period to the first faces of the new answer, and how many faces the list then keeps mounted.
 */
async function timelineOfThreeMonths(
  browser: Browser,
  url: string,
  token: string,
): Promise<ListSample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      `window.localStorage.setItem('accessToken', ${JSON.stringify(token)});`,
    );
    await page.goto(url);
    const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    await page
      .getByRole('tab', { name: 'Settings', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
    await page.getByText('Insights', { exact: true }).filter({ visible: true }).click();
    const panel = visible('mood-timeline');
    await panel.getByTestId('timeline-face-0').first().waitFor({ timeout: 60_000 });
    const answer = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/mood/analytics/timeline',
    );
    await panel.getByTestId('period-button').click();
    const chosenAt = await page.evaluate(() => performance.now());
    await page
      .getByRole('radio', { name: '3 Months', exact: true })
      .filter({ visible: true })
      .click();
    await answer;
    await panel.getByTestId('timeline-face-0').first().waitFor();
    const firstRowsMs = (await page.evaluate(() => performance.now())) - chosenAt;
    const rowsMounted = await panel.locator('[data-testid^="timeline-face-"]').count();
    return { firstRowsMs, rowsMounted };
  } finally {
    await context.close();
  }
}

interface JournalSample {
  /** From the press on the list switch to the first frame showing the list's content. */
  contentMs: number;
  /** Cards mounted in that frame, and a second later. */
  rows: number;
  settledRows: number;
  /** How many cards the window can show at once, partly shown ones included. */
  screenful: number;
}

/** Opens the journal with a stored sign-in and switches to the list of the last hundred days. */
async function journalList(browser: Browser, url: string, token: string): Promise<JournalSample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      `window.localStorage.setItem('accessToken', ${JSON.stringify(token)});`,
    );
    await page.goto(`${url}/journal`);
    const toggle = page.getByRole('switch').filter({ visible: true });
    await toggle.waitFor({ timeout: 60_000 });
    // The day view's own load is over before the list is asked for.
    await page.waitForTimeout(1000);
    const pressed = await page.evaluate(() => performance.now());
    await toggle.click();
    const found = await page.waitForFunction(
      (cards) => {
        const rows = document.querySelectorAll(cards).length;
        const empty = document.body.innerText.includes('There are no notes');
        return rows > 0 || empty ? { at: performance.now(), rows } : false;
      },
      JOURNAL_CARDS,
      { polling: 'raf', timeout: 60_000 },
    );
    const { at, rows } = (await found.jsonValue()) as { at: number; rows: number };
    await page.waitForTimeout(1000);
    const { settledRows, screenful } = await page.evaluate((cards) => {
      const found = [...document.querySelectorAll(cards)].map(
        (card) => card.getBoundingClientRect().top,
      );
      // One entry's slot: its time label, its card and the gap to the next.
      const slot = found.length > 1 ? found[1] - found[0] : window.innerHeight;
      return { settledRows: found.length, screenful: Math.ceil(window.innerHeight / slot) };
    }, JOURNAL_CARDS);
    return { contentMs: at - pressed, rows, settledRows, screenful };
  } finally {
    await context.close();
  }
}

/** Writes the notes straight into the back end's store, ten a day over the last hundred days. */
function seedJournal(backEnd: Awaited<ReturnType<typeof createServer>>, email: string): void {
  const { db } = backEnd.ctx;
  const user = userByEmail(db, email);
  if (!user) throw new Error(`No seeded account ${email}`);
  const now = Date.now();
  for (let index = 0; index < JOURNAL_NOTES; index += 1) {
    const at = new Date(now - Math.floor(index / 10) * DAY_MS - (index % 10) * 60_000);
    saveNote(
      db,
      user.id,
      {
        title: `Note ${index + 1}`,
        text: 'A day like many others, written down so it is not forgotten. #bench',
        mediaIds: [],
      },
      at.toISOString(),
    );
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function exportReference(): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', REFERENCE_DIR, '--clear'],
    {
      cwd: path.join(ROOT, 'bench', 'reference'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    },
  );
}

interface Row {
  figure: string;
  app: number;
  reference?: number;
  unit: string;
  budget?: number;
}

function printTable(rows: Row[]): void {
  const lines = rows.map((row) => {
    const ratio = row.reference ? row.app / row.reference : undefined;
    const verdict =
      row.budget === undefined || ratio === undefined ? '' : ratio <= row.budget ? 'ok' : 'OVER';
    return [
      row.figure.padEnd(34),
      `${Math.round(row.app).toLocaleString('en')} ${row.unit}`.padStart(16),
      row.reference === undefined
        ? ''.padStart(16)
        : `${Math.round(row.reference).toLocaleString('en')} ${row.unit}`.padStart(16),
      (ratio === undefined ? '' : ratio.toFixed(2)).padStart(7),
      (row.budget === undefined ? '' : `≤ ${row.budget}`).padStart(8),
      verdict.padStart(5),
    ].join(' ');
  });
  const header = [
    'figure'.padEnd(34),
    'app'.padStart(16),
    'reference'.padStart(16),
    'ratio'.padStart(7),
    'budget'.padStart(8),
    ''.padStart(5),
  ].join(' ');
  console.log(['', header, ...lines, ''].join('\n'));
}

async function main(): Promise<void> {
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(APP_DIR, { recursive: true });
  const appSite = await serveStatic(APP_DIR);
  const backEnd = await createServer({
    dataDir: null,
    port: 0,
    log: false,
    webAppUrl: appSite.url,
  });
  const api = await backEnd.listen();
  let browser: Browser | undefined;
  try {
    console.log('Exporting the app and the reference app ...');
    exportWebBuild(api, appSite.url, APP_DIR);
    exportReference();
    const referenceSite = await serveStatic(REFERENCE_DIR);
    const appBundle: BundleSize = initialBundleSize(APP_DIR);
    const referenceBundle: BundleSize = initialBundleSize(REFERENCE_DIR);

    const signIn = await fetch(`${api}/user/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(SEEDED_TEEN),
    });
    const { accessToken } = (await signIn.json()) as { accessToken: string };
    const journalSignIn = await fetch(`${api}/user/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(JOURNAL_TEEN),
    });
    const { accessToken: journalToken } = (await journalSignIn.json()) as { accessToken: string };

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    });
    const app: Sample[] = [];
    const reference: Sample[] = [];
    const signedIn: number[] = [];
    const timeline: ListSample[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      console.log(`Run ${run} of ${RUNS} ...`);
      // Alternate the order so neither build always runs on a warmer machine.
      if (run % 2) {
        app.push(await coldStart(browser, appSite.url));
        reference.push(await coldStart(browser, referenceSite.url));
      } else {
        reference.push(await coldStart(browser, referenceSite.url));
        app.push(await coldStart(browser, appSite.url));
      }
      signedIn.push(await storedSignIn(browser, appSite.url, accessToken));
      timeline.push(await timelineOfThreeMonths(browser, appSite.url, accessToken));
    }
    await referenceSite.close();

    const emptyJournal: JournalSample[] = [];
    const fullJournal: JournalSample[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      console.log(`Empty journal, run ${run} of ${RUNS} ...`);
      emptyJournal.push(await journalList(browser, appSite.url, journalToken));
    }
    seedJournal(backEnd, JOURNAL_TEEN.email);
    for (let run = 1; run <= RUNS; run += 1) {
      console.log(`Journal of ${JOURNAL_NOTES} notes, run ${run} of ${RUNS} ...`);
      fullJournal.push(await journalList(browser, appSite.url, journalToken));
    }

    const rows: Row[] = [
      { figure: 'bundle', app: appBundle.bytes, reference: referenceBundle.bytes, unit: 'B' },
      {
        figure: 'bundle, gzip',
        app: appBundle.gzipBytes,
        reference: referenceBundle.gzipBytes,
        unit: 'B',
        budget: BUDGETS.bundleGzip,
      },
      {
        figure: 'first text',
        app: median(app.map((sample) => sample.firstTextMs)),
        reference: median(reference.map((sample) => sample.firstTextMs)),
        unit: 'ms',
        budget: BUDGETS.firstText,
      },
      {
        figure: 'JS heap after start-up',
        app: median(app.map((sample) => sample.heapBytes)),
        reference: median(reference.map((sample) => sample.heapBytes)),
        unit: 'B',
        budget: BUDGETS.heap,
      },
      { figure: 'stored sign-in to the teen tabs', app: median(signedIn), unit: 'ms' },
      {
        figure: '90-day timeline, first faces',
        app: median(timeline.map((sample) => sample.firstRowsMs)),
        unit: 'ms',
      },
      {
        figure: '90-day timeline, faces mounted',
        app: median(timeline.map((sample) => sample.rowsMounted)),
        unit: '',
      },
      {
        figure: `journal list, ${JOURNAL_NOTES} / empty`,
        app: median(fullJournal.map((sample) => sample.contentMs)),
        reference: median(emptyJournal.map((sample) => sample.contentMs)),
        unit: 'ms',
        budget: BUDGETS.journalList,
      },
      {
        figure: 'journal rows / a screenful',
        app: Math.max(...fullJournal.map((sample) => sample.rows)),
        reference: Math.min(...fullJournal.map((sample) => sample.screenful)),
        unit: '',
        budget: 1,
      },
      {
        figure: 'journal rows 1 s later / screenful',
        app: Math.max(...fullJournal.map((sample) => sample.settledRows)),
        reference: Math.min(...fullJournal.map((sample) => sample.screenful)),
        unit: '',
        budget: 1,
      },
    ];
    printTable(rows);
    const over = rows.filter(
      (row) => row.budget !== undefined && row.reference && row.app / row.reference > row.budget,
    );
    fs.writeFileSync(
      RESULTS_FILE,
      JSON.stringify(
        {
          measuredAt: new Date().toISOString(),
          runs: RUNS,
          rows: rows.map((row) => ({
            ...row,
            ratio: row.reference ? row.app / row.reference : undefined,
          })),
          samples: { app, reference, signedIn, timeline, emptyJournal, fullJournal },
        },
        null,
        2,
      ),
    );
    console.log(`Results written to ${path.relative(ROOT, RESULTS_FILE)}`);
    if (over.length > 0) {
      console.error(`Over budget: ${over.map((row) => row.figure).join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await appSite.close();
    await backEnd.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
