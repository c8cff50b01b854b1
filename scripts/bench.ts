// `npm run bench`: the production web build against a blank reference app of the same main
// libraries, both measured in the same run in the machine's Chromium, and the local back end's
// rates. Browser figures are medians of several runs, app and reference taken in turns, each in
// a fresh browser context; a teen's device is seeded as the browser tests seed it. Exits non-zero
// when a figure misses its budget in bench/budgets.json.
//
// `--check` (run by `npm test`): one run of every step, which must all complete; only the
// figures counted in bytes fail it, since the timings of a single run on a busy machine say
// little. They are printed all the same.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { type Browser, chromium } from 'playwright-core';

import { moodSaveRates, noteListRate } from '../bench/backEndRuns';
import { BUDGETS, initialBundleSize, scriptSizes } from '../bench/bundleSize';
import {
  CPU_SLOWDOWN,
  firstText,
  journalList,
  referenceStart,
  storedSignIn,
  timeline,
  type JournalSample,
  type StartSample,
  type TimelineSample,
} from '../bench/pageRuns';
import { kept, ratioOf, table, type Row } from '../bench/report';
import { awardBadges } from '../devserver/badges/award';
import { saveNote } from '../devserver/journal/notes';
import { createServer } from '../devserver/server';
import { userByEmail } from '../devserver/users';
import { chromiumPath } from '../e2e/chromium';
import { exportWebBuild } from '../e2e/globalSetup';
import { SEEDED_PASSWORD } from '../e2e/device';
import { serveStatic } from '../e2e/staticServer';

const CHECK = process.argv.includes('--check');
const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench');
const APP_DIR = path.join(OUT, 'app');
const REFERENCE_DIR = path.join(OUT, 'reference');
const RESULTS_FILE = path.join(OUT, 'results.json');
const RUNS = CHECK ? 1 : Number(process.env.BENCH_RUNS) || 5;
// A teen of the sample family with months of daily checks.
const SEEDED_TEEN = { email: 'mia@example.com', password: SEEDED_PASSWORD };
// A teen who joined today: an empty journal, then the same journal holding a thousand notes.
const JOURNAL_TEEN = { email: 'sam@example.com', password: SEEDED_PASSWORD };
const JOURNAL_NOTES = 1000;
const SCROLL_MS = 3000;
const HISTORY_SIZES = [3000, 8000];
const DAY_MS = 86_400_000;

/**
 * Writes the notes straight into the back end's store, ten a day over the last hundred days, and
 * awards the badges they earn, as the seed does: a notice would otherwise cover the first run.
 */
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
  awardBadges(db, user.id);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const run = promisify(execFile);

function exportReference(): Promise<unknown> {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', REFERENCE_DIR, '--clear'],
    {
      cwd: path.join(ROOT, 'bench', 'reference'),
      env: { ...process.env, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
}

/** The gzip bytes of the scripts a start fetched. */
const fetchedBytes = (sample: StartSample, sizes: Map<string, number>): number =>
  sample.scripts.reduce((sum, script) => sum + (sizes.get(script) ?? 0), 0);

/** Runs both, in turns: neither always runs first on a warmer machine. */
async function inTurns<T>(turn: number, app: () => Promise<T>, reference: () => Promise<T>) {
  if (turn % 2) {
    const ofApp = await app();
    return { ofApp, ofReference: await reference() };
  }
  const ofReference = await reference();
  return { ofApp: await app(), ofReference };
}

async function main(): Promise<void> {
  const startedAt = Date.now();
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
    const reference = exportReference();
    exportWebBuild(api, appSite.url, APP_DIR);
    await reference;
    const referenceSite = await serveStatic(REFERENCE_DIR);
    const appBundle = initialBundleSize(APP_DIR);
    const referenceBundle = initialBundleSize(REFERENCE_DIR);
    const appScripts = scriptSizes(APP_DIR);
    const referenceScripts = scriptSizes(REFERENCE_DIR);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    });
    const firstTexts = { app: [] as number[], reference: [] as number[] };
    const starts = { app: [] as StartSample[], reference: [] as StartSample[] };
    const timelines: TimelineSample[] = [];
    for (let turn = 1; turn <= RUNS; turn += 1) {
      console.log(`Run ${turn} of ${RUNS} ...`);
      const text = await inTurns(
        turn,
        () => firstText(browser!, appSite.url),
        () => firstText(browser!, referenceSite.url),
      );
      firstTexts.app.push(text.ofApp);
      firstTexts.reference.push(text.ofReference);
      const start = await inTurns(
        turn,
        () => storedSignIn(browser!, appSite.url, api, SEEDED_TEEN),
        () => referenceStart(browser!, referenceSite.url),
      );
      starts.app.push(start.ofApp);
      starts.reference.push(start.ofReference);
      timelines.push(await timeline(browser!, appSite.url, api, SEEDED_TEEN, SCROLL_MS));
    }
    await referenceSite.close();

    const emptyJournal: JournalSample[] = [];
    const fullJournal: JournalSample[] = [];
    for (let turn = 1; turn <= RUNS; turn += 1) {
      console.log(`Empty journal, run ${turn} of ${RUNS} ...`);
      emptyJournal.push(await journalList(browser, appSite.url, api, JOURNAL_TEEN));
    }
    seedJournal(backEnd, JOURNAL_TEEN.email);
    for (let turn = 1; turn <= RUNS; turn += 1) {
      console.log(`Journal of ${JOURNAL_NOTES} notes, run ${turn} of ${RUNS} ...`);
      fullJournal.push(await journalList(browser, appSite.url, api, JOURNAL_TEEN));
    }
    await browser.close();
    browser = undefined;

    console.log('Back end: mood-check saves and journal listings ...');
    // The budget is a ratio of two rates; on a busy machine a median of a few rounds moved it by a
    // fifth either way, so the full bench takes more of them.
    const saves = await moodSaveRates(HISTORY_SIZES, CHECK ? 2 : 4 * RUNS + 1);
    const listings = await noteListRate(CHECK ? 2 : 2 * RUNS + 1);

    const of = <T>(samples: T[], pick: (sample: T) => number) => median(samples.map(pick));
    const rows: Row[] = [
      {
        figure: 'start-up bundle, gzip',
        app: appBundle.gzipBytes,
        reference: referenceBundle.gzipBytes,
        unit: 'B',
        budget: BUDGETS.bundleGzip,
        bytes: true,
      },
      {
        figure: 'JS until teen home interactive, gzip',
        app: of(starts.app, (sample) => fetchedBytes(sample, appScripts)),
        reference: of(starts.reference, (sample) => fetchedBytes(sample, referenceScripts)),
        unit: 'B',
        budget: BUDGETS.jsUntilHomeInteractive,
        bytes: true,
      },
      {
        figure: `teen home interactive, CPU ${CPU_SLOWDOWN}x slower`,
        app: of(starts.app, (sample) => sample.interactiveMs),
        reference: of(starts.reference, (sample) => sample.interactiveMs),
        unit: 'ms',
        budget: BUDGETS.homeInteractive,
      },
      {
        figure: 'main thread blocked until then',
        app: of(starts.app, (sample) => sample.blockedMs),
        reference: of(starts.reference, (sample) => sample.blockedMs),
        unit: 'ms',
      },
      {
        figure: 'JS heap after it',
        app: of(starts.app, (sample) => sample.heapBytes),
        reference: of(starts.reference, (sample) => sample.heapBytes),
        unit: 'B',
        budget: BUDGETS.heap,
        bytes: true,
      },
      {
        figure: 'first text, signed out',
        app: median(firstTexts.app),
        reference: median(firstTexts.reference),
        unit: 'ms',
        budget: BUDGETS.firstText,
      },
      {
        figure: '90-day timeline, first faces',
        app: of(timelines, (sample) => sample.firstFacesMs),
        unit: 'ms',
      },
      {
        figure: '90-day timeline, faces mounted',
        app: of(timelines, (sample) => sample.facesMounted),
        unit: '',
      },
      {
        figure: 'timeline scrolled, frames dropped',
        app: of(timelines, (sample) => sample.droppedFrames),
        unit: '%',
        limit: BUDGETS.timelineDroppedFrames,
      },
      {
        figure: 'timeline scrolled, long tasks',
        app: of(timelines, (sample) => sample.longTasks),
        unit: '',
      },
      {
        figure: `journal list, ${JOURNAL_NOTES} / empty`,
        app: of(fullJournal, (sample) => sample.contentMs),
        reference: of(emptyJournal, (sample) => sample.contentMs),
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
      {
        figure: 'upsertMood/s, 8,000 / 3,000 checks',
        app: saves.get(8000)!,
        reference: saves.get(3000)!,
        unit: '/s',
        budget: BUDGETS.moodSavesAt8000,
        atLeast: true,
      },
      { figure: 'getNotes/s, 1,000 notes', app: listings, unit: '/s' },
    ];
    console.log(table(rows));
    const over = rows.filter((row) => kept(row) === false);
    const failing = CHECK ? over.filter((row) => row.bytes) : over;
    fs.writeFileSync(
      RESULTS_FILE,
      JSON.stringify(
        {
          measuredAt: new Date().toISOString(),
          check: CHECK,
          runs: RUNS,
          seconds: Math.round((Date.now() - startedAt) / 1000),
          rows: rows.map((row) => ({ ...row, ratio: ratioOf(row), kept: kept(row) })),
          samples: { firstTexts, starts, timelines, emptyJournal, fullJournal },
        },
        null,
        2,
      ),
    );
    console.log(
      `Results written to ${path.relative(ROOT, RESULTS_FILE)} (${Math.round((Date.now() - startedAt) / 1000)} s)`,
    );
    if (over.length > failing.length) {
      console.log(
        `Missed in this one run (reported only): ${over
          .filter((row) => !row.bytes)
          .map((row) => row.figure)
          .join(', ')}`,
      );
    }
    if (failing.length > 0) {
      console.error(`Over budget: ${failing.map((row) => row.figure).join(', ')}`);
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
