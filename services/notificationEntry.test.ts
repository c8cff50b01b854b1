/*
 * Checks that the entry shows only for an address containing the fragment, in the same case; the
 * table relies on the fragment configured for the build.
 */
import { showsNotificationEntry } from './notificationEntry';

describe('the settings entry to the reminder test screen', () => {
  it.each([
    ['anna+moravel-debug@example.com', true],
    ['ANNA+MORAVEL-DEBUG@EXAMPLE.COM', false],
    ['anna@example.com', false],
    ['', false],
    [undefined, false],
  ])('for %j: %s', (email, shown) => {
    expect(showsNotificationEntry(email)).toBe(shown);
  });

  // Every string includes the empty string, so without its own check an empty fragment would match
  // any address.
  it('shows to nobody when the build sets no fragment', () => {
    expect(showsNotificationEntry('anna+moravel-debug@example.com', '')).toBe(false);
  });
});
