// `npm run record-start-modules`: which modules of the web build a teen's stored sign-in runs,
// measured with Chromium's code coverage on the build as exported, written to
// scripts/web-start-modules.json for the web export to compile ahead. Run it again when the
// start-up changes much; the export warns when listed modules have left the build.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { storedSignInCoverage } from '../bench/pageRuns';
import { createServer } from '../devserver/server';
import { chromiumPath } from '../e2e/chromium';
import { SEEDED_PASSWORD } from '../e2e/device';
import { exportWebBuild } from '../e2e/globalSetup';
import { serveStatic } from '../e2e/staticServer';
import {
  bundleModules,
  MOVABLE,
  pickStartModules,
  runShares,
  START_MODULES_FILE,
  type ScriptCoverage,
  scriptsDir,
  type StartModules,
} from './webStartHints';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'start-modules');
const TEEN = { email: 'mia@example.com', password: SEEDED_PASSWORD };
// Starts differ a little (which answers come first); a module counts when any of them ran it.
const RUNS = 3;

async function main(): Promise<void> {
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  const site = await serveStatic(OUT);
  const backEnd = await createServer({ dataDir: null, port: 0, log: false, webAppUrl: site.url });
  const api = await backEnd.listen();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  try {
    console.log('Exporting the web build as built, with its source maps ...');
    exportWebBuild(api, site.url, OUT, { startHints: false });
    const runs: ScriptCoverage[][] = [];
    for (let turn = 1; turn <= RUNS; turn += 1) {
      console.log(`Stored sign-in with coverage, run ${turn} of ${RUNS} ...`);
      runs.push(await storedSignInCoverage(browser, site.url, api, TEEN));
    }
    const whole = new Set<string>();
    const factories = new Set<string>();
    let size = 0;
    let run = 0;
    for (const coverage of runs[0]) {
      const name = coverage.url && path.basename(new URL(coverage.url).pathname);
      if (!name || !MOVABLE.test(name)) continue;
      const file = path.join(scriptsDir(OUT), name);
      const modules = bundleModules(
        fs.readFileSync(file, 'utf8'),
        fs.readFileSync(`${file}.map`, 'utf8'),
      );
      for (const each of runs) {
        const picked = pickStartModules(
          modules,
          each.find((script) => script.url === coverage.url)!,
        );
        picked.whole.forEach((source) => whole.add(source));
        picked.factories.forEach((source) => factories.add(source));
      }
      for (const share of runShares(modules, coverage)) {
        if (share.module.source && whole.has(share.module.source)) {
          size += share.size;
          run += share.run;
        }
      }
    }
    const list: StartModules = {
      whole: [...whole].sort(),
      factories: [...factories].filter((source) => !whole.has(source)).sort(),
    };
    fs.writeFileSync(START_MODULES_FILE, `${JSON.stringify(list, null, 2)}\n`);
    console.log(
      `${list.whole.length} modules compiled whole, ${Math.round(size / 1000)} KB of code of which ` +
        `${Math.round((100 * run) / size)} % ran; ${list.factories.length} module functions ` +
        `compiled ahead; written to ${path.relative(ROOT, START_MODULES_FILE)}`,
    );
  } finally {
    await browser.close();
    await site.close();
    await backEnd.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
