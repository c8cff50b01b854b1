/*
 * Checks how an opened link is split and which links move the navigation. Splitting is tested as a
 * plain function, while handling runs against the real sign-in stack and is read back through the
 * shared `navigationRef`. Each handling test renders the stack first, starts the handler without
 * awaiting it, and then advances the fake clock.
 */
import { act } from '@testing-library/react-native';

import { AuthStack } from '../navigation/AuthStack';
import { webAppUrl } from '../services/environment';
import { ACCOUNT_LINK_DELAY, handleDeepLink, parseLink } from './deepLinks';
import { navigationRef } from './navigationRef';
import { renderWithProviders } from '../test/renderWithProviders';
import { withFakeClock } from '../test/time';

describe('parseLink', () => {
  // The development link loses its origin, then `/--`, and the slash left in `/login` is trimmed
  // last. A repeated key is overwritten, so `id=7&id=8` gives 8; `flag` and `empty=` both end as
  // empty texts.
  it.each([
    [
      'moravel://new_password?token=abc&email=a%40b.c',
      'new_password',
      { token: 'abc', email: 'a@b.c' },
    ],
    [
      `${webAppUrl}/validate?token=t1&email=x%2By%40z.io`,
      'validate',
      { token: 't1', email: 'x+y@z.io' },
    ],
    [`${webAppUrl}/course?id=42`, 'course', { id: '42' }],
    ['moravel://test-path', 'test-path', {}],
    ['exp://127.0.0.1:8081/--/login', 'login', {}],
    ['https://elsewhere.example/solution/?id=7&id=8#top', 'solution', { id: '8' }],
    ['moravel://home?flag&empty=', 'home', { flag: '', empty: '' }],
  ])('%s gives the path %s and its query values as texts', (url, path, params) => {
    expect(parseLink(url)).toEqual({ path, params });
  });

  // The first three fail the test for a non-empty string. The last ends in a cut-off escape, `%A`,
  // on which `decodeURIComponent` throws, and the catch turns that into null.
  it.each([[''], [null], [42], ['moravel://new_password?token=%E0%A4%A']])(
    'a malformed link (%p) gives nothing',
    (url) => {
      expect(parseLink(url)).toBeNull();
    },
  );
});

describe('handleDeepLink', () => {
  withFakeClock();

  // The sign-in screens need the app's providers; the helper's container holds `navigationRef`.
  function renderSignInStack() {
    renderWithProviders(<AuthStack />);
  }

  it('opens the new-password screen with the link texts once the wait is over', async () => {
    renderSignInStack();
    // Not awaited, because the handler sleeps on the fake clock, which moves only in the steps
    // below.
    void handleDeepLink({ url: 'moravel://new_password?token=abc&email=teen%40moravel.app' });

    // At 399 of the 400 ms the first screen must still be showing.
    await act(() => jest.advanceTimersByTimeAsync(ACCOUNT_LINK_DELAY - 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Init');

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NewPassword',
      params: { token: 'abc', email: 'teen@moravel.app' },
    });
  });

  it('opens the account validation the same way', async () => {
    renderSignInStack();
    // Without a host the handler skips the confirmation check and goes straight from the wait to
    // the navigation.
    void handleDeepLink({ url: `${webAppUrl}/validate?token=t9&email=p%40moravel.app` });
    await act(() => jest.advanceTimersByTimeAsync(ACCOUNT_LINK_DELAY));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ValidatingAccount',
      params: { token: 't9', email: 'p@moravel.app' },
    });
  });

  // None of these paths is a key of the account routes, so the handler returns before its sleep.
  // The full delay still passes, so that a late navigation would show.
  it.each(['moravel://login', 'moravel://test-path', 'not a link'])(
    'leaves %s to the link table',
    async (url) => {
      renderSignInStack();
      void handleDeepLink({ url });
      await act(() => jest.advanceTimersByTimeAsync(ACCOUNT_LINK_DELAY));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Init');
    },
  );
});
