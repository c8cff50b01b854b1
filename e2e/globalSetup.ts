// Before the browser tests: the local back end (in memory, with the sample family), a static
// host for the web build, and the web build itself, exported for those two addresses.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { CHAT_SERVICE_PREFIX, LOCAL_AGENTS } from '../devserver/coach/avatars';
import { createServer, type DevServer } from '../devserver/server';
import { hintStartModules, recordedStartModules } from '../scripts/webStartHints';
import { serveStatic, type StaticSite } from './staticServer';

const ROOT = path.join(__dirname, '..');
export const BUILD_DIR = path.join(ROOT, 'dist', 'web-e2e');
const BUNDLER_TMP = path.join(ROOT, 'node_modules', '.cache', 'web-e2e-bundler');

declare global {
  var e2eServers: { backEnd: DevServer; site: StaticSite } | undefined;
}

export default async function globalSetup(): Promise<void> {
  // Screenshots of an earlier run would pass for failures of this one.
  fs.rmSync(path.join(ROOT, 'test-results'), { recursive: true, force: true });
  fs.rmSync(BUILD_DIR, { recursive: true, force: true });
  fs.mkdirSync(BUILD_DIR, { recursive: true });
  const site = await serveStatic(BUILD_DIR);
  const backEnd = await createServer({ dataDir: null, port: 0, log: false, webAppUrl: site.url });
  const api = await backEnd.listen();
  globalThis.e2eServers = { backEnd, site };

  console.log(`\nExporting the web build for the back end on ${api} ...`);
  // The addresses are inlined when the bundle is built and change with every run, so the bundler
  // starts from an empty cache, one of its own (in its own temporary folder) so that clearing it
  // disturbs no other build on the machine.
  try {
    exportWebBuild(api, site.url, BUILD_DIR);
  } catch (error) {
    await site.close();
    await backEnd.close();
    throw error;
  }
  process.env.E2E_WEB_URL = site.url;
  process.env.E2E_API_URL = api;
}

/**
 * The production web build, pointed at a local back end and the address it is served from, with
 * the modules a start runs compiled ahead (`startHints: false` leaves the build as exported, with
 * its source maps).
 */
export function exportWebBuild(
  api: string,
  webAppUrl: string,
  outputDir: string,
  { startHints = true } = {},
): void {
  fs.mkdirSync(BUNDLER_TMP, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        TMPDIR: BUNDLER_TMP,
        EXPO_PUBLIC_MORAVEL_ENV: 'local',
        EXPO_PUBLIC_LOCAL_BASE_URL: api,
        EXPO_PUBLIC_LOCAL_SOCKET_URL: api,
        EXPO_PUBLIC_FILE_SYSTEM_URL: `${api}/files`,
        EXPO_PUBLIC_WEB_APP_URL: webAppUrl,
        EXPO_PUBLIC_CHAT_SERVICE_URL: `${api}${CHAT_SERVICE_PREFIX}`,
        EXPO_PUBLIC_ANSWERLY_CHILD_CHATBOT_AGENT_ID: LOCAL_AGENTS.childChatbot,
        EXPO_PUBLIC_ANSWERLY_CHILD_RECOMMENDATION_AGENT_ID: LOCAL_AGENTS.childRecommendation,
        EXPO_PUBLIC_ANSWERLY_PARENT_CHATBOT_AGENT_ID: LOCAL_AGENTS.parentChatbot,
        EXPO_PUBLIC_ANSWERLY_PARENT_RECOMMENDATION_AGENT_ID: LOCAL_AGENTS.parentRecommendation,
        // The local coach answers at once; a silent chat service is given up on within seconds.
        EXPO_PUBLIC_CHAT_REPLY_TIMEOUT_MS: '5000',
      },
    },
  );
  if (!startHints) return;
  const { missing } = hintStartModules(outputDir, recordedStartModules());
  if (missing.length > 0) {
    console.warn(
      `${missing.length} of the modules listed to compile ahead are no longer in the build ` +
        `(${missing.slice(0, 3).join(', ')}${missing.length > 3 ? ', ...' : ''}): ` +
        'run `npm run record-start-modules`.',
    );
  }
}
