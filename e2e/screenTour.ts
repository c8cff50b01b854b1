// A walk through the screens of one role in one language: each stop is reached the way a person
// gets there, then read by `window.layoutProblems` (layoutCheck.js). Every problem names the
// role, the language, the screen and the text, and the screen's picture is kept in test-results/.
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { de } from '../translations/de';
import { tr } from '../translations/tr';
import { webUrl } from './harness';
import { shown } from './steps';

export type Language = 'en' | 'de' | 'tr';

const TABLES: Record<Language, Record<string, string>> = { en: {}, de, tr };

const RESULTS_DIR = path.join(__dirname, '..', 'test-results');
// For looking over the screens by eye: every screen's picture, not only those of failures.
const KEEP_EVERY_PICTURE = process.env.LAYOUT_TOUR_PICTURES === '1';

interface Problem {
  kind: string;
  detail: string;
  text: string;
  testId: string;
}

/**
 * What is drawn so on purpose: each entry names the kind of problem, the element (by its test
 * id, or the test id of the nearest element around it that has one) and why it is wanted.
 */
const BY_DESIGN: { kind: string; testId: RegExp; why: string }[] = [
  {
    kind: 'cut',
    testId: /^recommended-(tip|solution)-/,
    why: 'a recommendation card keeps its title and its line of text to one line each',
  },
  { kind: 'cut', testId: /^course-card-/, why: 'a course card shows its title on one line' },
  { kind: 'cut', testId: /^menu-row-/, why: "a menu row's description stays on one line" },
  {
    kind: 'cut',
    testId: /^solution-topic-/,
    why: 'a topic row shows its title and its first quote on a line each',
  },
  {
    kind: 'cut',
    testId: /^journal-(note|mood)-card$/,
    why: 'a journal card is one title line and one line of the note high',
  },
  {
    kind: 'overlaps',
    testId: /^coin-reward$/,
    why: 'the points on a coin reach a little over the word "Up" beneath them',
  },
];

// A notice closed, the next one in line shows after the dialogs' fade and a little more.
const NEXT_NOTICE = 1_500;

// Where the texts in view stand: the same twice running means nothing is moving.
const PLACES = `[...document.querySelectorAll('[dir="auto"]')].slice(0, 300).map((element) => {
  const r = element.getBoundingClientRect();
  return Math.round(r.left) + ',' + Math.round(r.top);
}).join(' ')`;

export class Tour {
  readonly problems: string[] = [];
  private pending = 0;
  private lastChange = Date.now();

  constructor(
    readonly page: Page,
    readonly role: string,
    readonly language: Language,
  ) {
    const counts = (url: string) => !url.includes('/socket.io/');
    page.on('request', (request) => {
      if (!counts(request.url())) return;
      this.pending += 1;
      this.lastChange = Date.now();
    });
    const done = (request: { url: () => string }) => {
      if (!counts(request.url())) return;
      this.pending = Math.max(0, this.pending - 1);
      this.lastChange = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** The text a person reads for an English key, in the tour's language. */
  t(key: string): string {
    return TABLES[this.language][key] ?? key;
  }

  /** Before sign-in: the chosen language is stored on the device, as the settings do. */
  async chooseLanguage() {
    await this.page.addInitScript({ path: path.join(__dirname, 'layoutCheck.js') });
    await this.page.addInitScript((locale: string) => {
      localStorage.setItem('locale', locale);
    }, this.language);
  }

  /**
   * Waits until no request has been open for a moment and nothing moves: dialogs slide and fade
   * in, lists arrive and scroll to their place.
   */
  async settle(quiet = 300) {
    this.lastChange = Math.max(this.lastChange, Date.now());
    const until = Date.now() + 8_000;
    let last = '';
    while (Date.now() < until) {
      const now = await this.page.evaluate<string>(PLACES);
      if (this.pending === 0 && Date.now() - this.lastChange >= quiet && now === last) break;
      last = now;
      await this.page.waitForTimeout(80);
    }
  }

  // Screens under the one in front stay in the page, hidden from assistive technology.
  private inFront(selector: string): Locator {
    return shown(this.page.locator(`${selector}:not([aria-hidden="true"] *)`)).first();
  }

  byId(testId: string): Locator {
    return this.inFront(`[data-testid="${testId}"]`);
  }

  byIdStart(prefix: string): Locator {
    return this.inFront(`[data-testid^="${prefix}"]`);
  }

  /** A button by the words it carries (an English key, shown in the tour's language). */
  button(key: string): Locator {
    return this.named('button', key);
  }

  /** An element of a role by its name (an English key, shown in the tour's language). */
  named(role: 'button' | 'tab', key: string): Locator {
    return shown(
      this.page
        .getByRole(role, { name: this.t(key), exact: true })
        .and(this.page.locator(':not([aria-hidden="true"] *)')),
    ).first();
  }

  async tap(target: Locator) {
    await this.press(target);
    await this.settle();
  }

  // A notice fading in covers the screen before its close button shows: wait it out, close it
  // and press again.
  private async press(target: Locator) {
    await this.dismissNotices();
    await target.click({ timeout: 4_000 }).catch(async () => {
      await this.page
        .locator('[data-testid$="-notice-close"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 2_000 })
        .catch(() => undefined);
      await this.dismissNotices();
      await target.click({ timeout: 15_000 });
    });
  }

  /** The first screen of a tab, whatever its stack showed before. */
  async tab(name: string) {
    const tab = shown(this.page.getByTestId(`tab${name}`));
    // Screens that cover the tab bar are left the way a person leaves them: back.
    for (let step = 0; step < 6 && !(await tab.count()); step += 1) {
      await this.page.goBack();
      await this.settle(150);
    }
    await this.press(tab);
    await this.settle(100);
    // Pressing the tab in front returns its stack to the first screen.
    await this.press(tab);
    await this.settle();
  }

  /**
   * The app's own notices (a badge earned) that came up meanwhile are read and closed; one may
   * follow another a moment after it closes.
   */
  async dismissNotices() {
    const close = this.page.locator('[data-testid$="-notice-close"]').filter({ visible: true });
    for (let step = 0; step < 4 && (await close.count()); step += 1) {
      await this.read('notice');
      await close.first().click();
      await close
        .first()
        .waitFor({ state: 'hidden', timeout: 3_000 })
        .catch(() => undefined);
      await close
        .first()
        .waitFor({ timeout: NEXT_NOTICE })
        .catch(() => undefined);
      await this.settle();
    }
  }

  /** Every scroll view in front scrolled to its end. */
  async scrollToEnd() {
    await this.page.evaluate(() => {
      for (const element of document.querySelectorAll('*')) {
        if (element.scrollHeight > element.clientHeight + 1)
          element.scrollTop = element.scrollHeight;
      }
    });
    await this.settle();
  }

  /** Closes the dialog on top, as the system back action or the Escape key does. */
  async close() {
    const open = () => this.page.locator('[aria-modal="true"]').filter({ visible: true }).count();
    const before = await open();
    await this.page.keyboard.press('Escape');
    for (let wait = 0; wait < 30 && (await open()) >= before; wait += 1) {
      await this.page.waitForTimeout(100);
    }
    await this.settle();
  }

  /** A sign the screen must show (a test id in view), kept as a problem when it is missing. */
  async expectShown(screen: string, testId: string, what: string) {
    if (await this.byId(testId).count()) return;
    this.problems.push(`${this.role}, ${this.language}, ${screen}: ${what} is missing`);
    await this.picture(screen);
  }

  /** Reads the screen in front, once the notices are out of the way, and keeps its problems. */
  async check(screen: string) {
    await this.settle();
    await this.dismissNotices();
    await this.read(screen);
  }

  private async read(screen: string) {
    const found = (await this.page.evaluate('window.layoutProblems()')) as Problem[];
    const problems = found.filter(
      (problem) =>
        !BY_DESIGN.some((rule) => rule.kind === problem.kind && rule.testId.test(problem.testId)),
    );
    if (!problems.length) {
      if (KEEP_EVERY_PICTURE) await this.picture(screen);
      return;
    }
    const where = `${this.role}, ${this.language}, ${screen}`;
    for (const problem of problems) {
      const inside = problem.testId ? ` (in ${problem.testId})` : '';
      this.problems.push(`${where}: "${problem.text}"${inside} ${problem.kind}: ${problem.detail}`);
    }
    await this.picture(screen);
  }

  /** Runs one stop; a stop that cannot be reached is a problem too, and the tour goes on. */
  async visit(screen: string, go: () => Promise<void>) {
    try {
      await go();
      await this.check(screen);
    } catch (error) {
      this.problems.push(
        `${this.role}, ${this.language}, ${screen}: could not be reached: ${
          (error as Error).message.split('\n')[0]
        }`,
      );
      await this.picture(screen);
      await this.page.goto(webUrl());
      await this.page.getByRole('tablist').waitFor({ timeout: 30_000 });
      await this.settle();
    }
  }

  private async picture(screen: string) {
    fs.mkdirSync(RESULTS_DIR, { recursive: true });
    const name = `layout-${this.role}-${this.language}-${screen}`
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-');
    await this.page
      .screenshot({ path: path.join(RESULTS_DIR, `${name}.png`) })
      .catch(() => undefined);
  }
}
