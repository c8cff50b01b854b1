// Steps that several browser tests take, written as a person does them.
import type { Locator, Page } from 'playwright-core';

import { quietDevice, SEEDED_PASSWORD } from './device';
import { apiUrl, mailsTo, webUrl } from './harness';

export { SEEDED_PASSWORD } from './device';

// On the web a stack keeps the screens below the top one in the page, hidden; a person only
// reaches what is shown.
export const shown = (locator: Locator) => locator.filter({ visible: true });
export const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));
export const button = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true }));

/** The tab bar holds these tabs (screens may show the same words in their headers). */
export async function expectTabs(page: Page, labels: string[]) {
  for (const label of labels) {
    await shown(page.getByRole('tab', { name: label, exact: true })).waitFor({ timeout: 30_000 });
  }
}

/**
 * From the first screen through the login form. Unless `homeDialogs` is set, today's first-days
 * steps are already seen and, for a teen, the browser starts as a device on which this teen has
 * taken the home tutorial and checked in today, so the home puts no dialog in front of what a test does.
 */
export async function signInInBrowser(
  page: Page,
  email: string,
  password = SEEDED_PASSWORD,
  { homeDialogs = false, rightPassword = password === SEEDED_PASSWORD } = {},
) {
  // Only a right password signs in twice: a wrong one must count once, as typed.
  if (!homeDialogs && rightPassword) await quietHome(page, email, password);
  await page.goto(webUrl());
  await text(page, 'Sign In').click();
  await shown(page.getByPlaceholder('Enter email')).fill(email);
  await shown(page.getByPlaceholder('Enter password')).fill(password);
  await button(page, 'Log In').click();
}

/** The first mail of a kind that reached an address, waited for a while. */
export async function waitForMail(page: Page, address: string, kind: string) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const mail = (await mailsTo(page, address)).find((candidate) => candidate.kind === kind);
    if (mail) return mail;
    await page.waitForTimeout(200);
  }
  throw new Error(`No "${kind}" mail reached ${address}`);
}

/** A teen who signed up and confirmed the address a moment ago, all over HTTP. */
export async function newTeen(page: Page, { prefix = 'home' } = {}) {
  // Several browsers may sign up in the same millisecond.
  const email = `${prefix}.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const password = 'Secret-pass-1';
  const signUp = await page.request.post(`${apiUrl()}/user/signup`, {
    data: { firstName: 'Noa', lastName: 'New', email, gender: 'female', type: 'child', password },
  });
  expect(signUp.ok()).toBe(true);
  const mail = await waitForMail(page, email, 'validate');
  const token = new URL(mail.link).searchParams.get('token');
  const verified = await page.request.post(`${apiUrl()}/user/verify/email`, {
    data: { email, token },
  });
  expect(verified.ok()).toBe(true);
  return { email, password };
}

/** A sign-in of another device, straight against the back end. */
export async function signInOverHttp(page: Page, email: string) {
  const answer = await page.request.post(`${apiUrl()}/user/signin`, {
    data: { email, password: SEEDED_PASSWORD },
  });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  const headers = { Authorization: `Bearer ${accessToken}` };
  const me = (await (await page.request.get(`${apiUrl()}/user/whoami`, { headers })).json()) as {
    id: string;
  };
  return { accessToken, headers, me };
}

/**
 * Today's first-days steps taken and, for a teen, the home tutorial and today's check done on
 * this browser, so the home puts no dialog in front of what a test does.
 */
export const quietHome = (page: Page, email: string, password = SEEDED_PASSWORD) =>
  quietDevice(page, apiUrl(), email, password);
