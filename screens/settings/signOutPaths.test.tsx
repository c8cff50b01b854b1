// Every way out of an account, inside the real navigations: the sign-in stack takes over.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigation } from '../../app/AppNavigation';
import { navigationRef } from '../../app/navigationRef';
import type { User } from '../../services/api';
import { getItem } from '../../services/storage';
import { fakeBackend } from '../../test/fakeBackend';
import { fakeNotifications } from '../../test/fakeNotifications';
import { renderWithProviders } from '../../test/renderWithProviders';
import { storeSignedInDevice } from '../../test/signedInDevice';
import { passTime, withFakeClock } from '../../test/time';

/**
 * The two users differ in `type`, which `openSettings` also passes on as `routeState`, so each
 * starts in the navigation for its own kind of account.
 */
const TEEN: User = { id: 't1', type: 'child', firstName: 'Mia', email: 'mia@example.com' };
const PARENT: User = { id: 'p1', type: 'parent', firstName: 'Ana', email: 'ana@example.com' };

withFakeClock();

/**
 * Brings the app to the settings screen as a signed-in user. The backend answer and the stored
 * session are in place before rendering, so the first render already finds them. Navigation is
 * awaited because `navigate` needs a ready container. The route asked for is 'Profile', yet the
 * screen that ends up in front is 'settings'.
 */
async function openSettings(user: User) {
  fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [] });
  await storeSignedInDevice();
  renderWithProviders(<AppNavigation />, {
    user,
    accessToken: 'token-1',
    appState: { routeState: user.type },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('Profile'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('settings');
}

/**
 * The shared end state of each log-out: the stack is back at 'Init', the session's stored values
 * are gone and no notification is left pending. The locale must still be 'de', so wiping the whole
 * storage would fail here.
 */
async function expectSignedOut() {
  await passTime(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Init');
  expect(await getItem('accessToken')).toBeNull();
  expect(await getItem('lastActivity')).toBeNull();
  expect(await getItem('lastMoodCheckTaken')).toBeNull();
  expect(fakeNotifications.pending).toEqual([]);
  expect(await getItem('locale')).toBe('de');
}

it.each([
  ['a teen', TEEN],
  ['a parent', PARENT],
])('the settings log-out of %s shows the sign-in stack', async (_who, user) => {
  await openSettings(user);
  fireEvent.press(screen.getByTestId('settings-logout'));
  await expectSignedOut();
});

it('the side menu log-out on the settings screen shows the sign-in stack', async () => {
  await openSettings(TEEN);
  fireEvent.press(screen.getByLabelText('Menu'));
  // The menu gets 400 on the test clock before its log-out entry is looked up and pressed.
  await passTime(400);
  fireEvent.press(screen.getByTestId('menu-logout'));
  await expectSignedOut();
});

it('the side menu opens a route of another tab', async () => {
  await openSettings(TEEN);
  fireEvent.press(screen.getByLabelText('Menu'));
  await passTime(400);
  fireEvent.press(screen.getByLabelText('Achievements'));
  await passTime(400);
  expect(navigationRef.getCurrentRoute()?.name).toBe('achievements');
});
