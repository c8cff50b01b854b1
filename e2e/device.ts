// A browser that starts as a device this person has used before: today's first-days steps seen
// and, for a teen, the home tutorial taken and today's check in, so that the home puts no dialog
// in front of what a browser test or the bench does. Kept apart from the test harness so that
// the bench can use it outside jest.
import type { Page } from 'playwright-core';

/** The password of the sample family the back end seeds (see the README). */
export const SEEDED_PASSWORD = 'Moravel-2026';

/** Readies the back end and the page (before it opens the app) for a quiet home. */
export async function quietDevice(page: Page, api: string, email: string, password: string) {
  const answer = await page.request.post(`${api}/user/signin`, { data: { email, password } });
  if (!answer.ok()) return;
  const { accessToken } = (await answer.json()) as { accessToken: string };
  const headers = { Authorization: `Bearer ${accessToken}` };
  const me = await page.request.get(`${api}/user/whoami`, { headers });
  if (!me.ok()) return;
  const { id, type } = (await me.json()) as { id: string; type?: string };
  // Both homes ask for the first-days steps; only the teen's has the tutorial and the daily check.
  for (let step = 0; step < 20; step += 1) {
    const next = await page.request.get(`${api}/user/first-days-tutorial`, { headers });
    if (!next.ok() || !((await next.json()) as { shouldShow?: boolean }).shouldShow) break;
  }
  if (type === 'parent') return;
  await page.addInitScript(`(${TEEN_DEVICE})(${JSON.stringify(id)})`);
}

// Source text: the script runs in the page, where the helpers the bench and the tests are
// compiled with do not exist.
const TEEN_DEVICE = `function (userId) {
  const taken = JSON.parse(localStorage.getItem('homeScreenModalTaken') || '{}');
  taken[userId] = true;
  localStorage.setItem('homeScreenModalTaken', JSON.stringify(taken));
  if (!localStorage.getItem('lastMoodCheckTaken')) {
    localStorage.setItem('lastMoodCheckTaken', new Date().toISOString());
  }
  // The start-up clears a signed-out device's last check time; this device keeps today's.
  const remove = Storage.prototype.removeItem;
  Storage.prototype.removeItem = function (key) {
    if (key !== 'lastMoodCheckTaken') remove.call(this, key);
  };
}`;
