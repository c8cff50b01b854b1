// What every browser test uses: one Chromium per test file, a fresh browser profile per test
// (so no sign-in leaks from one test into the next), the addresses of the web build and the
// back end, and a screenshot in test-results/ whenever a test fails.
import fs from 'node:fs';
import path from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath } from './chromium';

// Set by the global set-up, which starts both.
export const webUrl = (): string => required(process.env.E2E_WEB_URL);
export const apiUrl = (): string => required(process.env.E2E_API_URL);

function required(value: string | undefined): string {
  if (!value) throw new Error('Run the browser tests through e2e/jest.config.js');
  return value;
}

const RESULTS_DIR = path.join(__dirname, '..', 'test-results');
// A phone-sized window: the app is laid out for phones.
const VIEWPORT = { width: 390, height: 844 };

let browser: Browser | undefined;

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    // CI runs as root in a container, where Chromium's sandbox cannot start.
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
});

afterAll(async () => {
  await browser?.close();
});

const fileName = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A test that drives the app in a fresh browser profile. */
export function browserTest(title: string, body: (page: Page) => Promise<void>, timeout = 90_000) {
  it(
    title,
    async () => {
      const context = await browser!.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      try {
        await body(page);
        expect(pageErrors).toEqual([]);
      } catch (error) {
        fs.mkdirSync(RESULTS_DIR, { recursive: true });
        await page
          .screenshot({ path: path.join(RESULTS_DIR, `${fileName(title)}.png`), fullPage: true })
          .catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    },
    timeout,
  );
}

// Runs plain JavaScript in the page. The test files are compiled for jest, and a compiled async
// function does not survive the trip into the browser, so the page code travels as text.
export const inPage = (source: string, argument: unknown): string =>
  `(${source})(${JSON.stringify(argument)})`;

export interface Mail {
  to: string;
  kind: string;
  link: string;
  token: string;
}

/** The mails the back end "sent" to an address, oldest first. */
export async function mailsTo(page: Page, address: string): Promise<Mail[]> {
  const response = await page.request.get(
    `${apiUrl()}/dev/outbox?to=${encodeURIComponent(address)}`,
  );
  return (await response.json()) as Mail[];
}
