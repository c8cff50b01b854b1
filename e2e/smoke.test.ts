/*
 * Loads the web build's start page and requires both a 200 answer and visible text within 30
 * seconds.
 */
import { browserTest, webUrl } from './harness';

describe('the web build', () => {
  browserTest('loads and shows its first screen', async (page) => {
    const response = await page.goto(webUrl());
    expect(response?.status()).toBe(200);
    await page
      .getByText(/Moravel/)
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
  });
});
