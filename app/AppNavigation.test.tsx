/*
 * Checks which navigator the route state brings up and what an opened link does to it. The first
 * group mounts the navigation root alone with a given route state and swaps it through buttons,
 * using real time. The second starts the whole app, signed out or with a stored teen sign-in,
 * sends it links and moves a fake clock past the wait that account links have. Both read the
 * result from the shared navigation ref, and the links about confirming an account also from the
 * back end's requests and the stored token.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useAppContext, type AppContextState } from '../context/AppContext';
import { webAppUrl } from '../services/environment';
import { getItem, setItem } from '../services/storage';
import { fakeBackend } from '../test/fakeBackend';
import { openLink, setInitialLink } from '../test/platformEvents';
import { renderWithProviders } from '../test/renderWithProviders';
import { passTime, withFakeClock } from '../test/time';
import App from './App';
import { AppNavigation } from './AppNavigation';
import { ACCOUNT_LINK_DELAY } from './deepLinks';
import { navigationRef } from './navigationRef';

/** Buttons that set the route state, as sign-in and sign-out do. */
function RouteStateSwitch() {
  // It sits beside the navigation root under the same providers, so it changes the same context
  // and stays mounted while the navigator is replaced.
  const { setState } = useAppContext();
  return (
    <>
      {(['auth', 'parent'] as const).map((routeState) => (
        <Pressable
          key={routeState}
          testID={`switchTo-${routeState}`}
          accessibilityLabel={`Switch to ${routeState}`}
          onPress={() => setState({ routeState })}
        />
      ))}
    </>
  );
}

const current = () => navigationRef.getCurrentRoute();

async function renderRoot(routeState: AppContextState['routeState']) {
  renderWithProviders(
    <>
      <AppNavigation />
      <RouteStateSwitch />
    </>,
    { appState: { routeState } },
  );
  // The ref has no current route until a navigator has mounted, so every test has to wait here
  // before it reads or navigates.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeEach(() => {
  fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [] });
  // The parent's Solutions tab loads its categories; held open, the answer cannot land late.
  fakeBackend.on('GET', '/solution/categories', 'pending');
});

describe('the navigator shown for the route state', () => {
  it('is the parent tabs for "parent", and going to "auth" discards their history', async () => {
    await renderRoot('parent');
    expect(screen.getByText('Solutions')).toBeOnTheScreen();
    // A second entry in the history: without it, the return to '_Home' below would not show that
    // the old history is gone.
    await act(async () => navigationRef.navigate('familyHub'));
    expect(current()?.name).toBe('familyHub');

    fireEvent.press(screen.getByTestId('switchTo-auth'));
    expect(current()?.name).toBe('Init');
    expect(screen.queryByText('Solutions')).toBeNull();

    fireEvent.press(screen.getByTestId('switchTo-parent'));
    // 'familyHub' was on top when the parent tabs were left, so landing on '_Home' proves that
    // they were built anew.
    expect(current()?.name).toBe('_Home');
    // The new parent tabs read the children once more; their answer lands before the test ends.
    await waitFor(() =>
      expect(fakeBackend.requestsTo('/user/connection/children')).toHaveLength(2),
    );
    // The count reaches two as soon as the request is recorded; this empty act lets the state
    // change that follows its answer run before the test ends.
    await act(async () => {});
  });

  it.each([['child' as const], [undefined]])('is the teen tabs for %p', async (routeState) => {
    await renderRoot(routeState);
    expect(screen.getByText('Explore')).toBeOnTheScreen();
    expect(current()?.name).toBe('_Home');
  });
});

describe('opened links', () => {
  // Called inside this group only, since the tests above rely on waitFor in real time.
  withFakeClock();

  /** The whole app, started signed out or with a teen's stored sign-in. */
  async function startApp(signedIn: 'auth' | 'child') {
    // The teen has taken the home tutorial on this device and checked in today: the home stays
    // without a dialog of its own.
    await setItem('homeScreenModalTaken', JSON.stringify({ u1: true }));
    await setItem('lastMoodCheckTaken', new Date().toISOString());
    if (signedIn === 'child') {
      // The marker keeps start-up from treating the token as a leftover of an earlier install. The
      // signed-out variant stores neither of them.
      await setItem('installed', 'yes');
      await setItem('accessToken', 'tok-teen');
      fakeBackend.on('GET', '/user/whoami', {
        status: 200,
        body: { id: 'u1', type: 'child', email: 'mia@moravel.app' },
      });
    }
    render(<App />);
    // The app's link handler is mounted with the navigators, after the hand-over, so a link sent
    // before this wait would not reach it.
    await passTime(1000);
  }
  const NEW_PASSWORD_LINK = 'moravel://new_password?token=r3set&email=mia%40moravel.app';

  it('"new_password" while signed out opens the new-password screen with both texts', async () => {
    await startApp('auth');
    // The link carries the address as mia%40..., and the expected parameters hold it with a plain
    // @, so the decoding is covered too.
    await act(async () => openLink(NEW_PASSWORD_LINK));
    await passTime(ACCOUNT_LINK_DELAY);

    expect(current()).toMatchObject({
      name: 'NewPassword',
      params: { token: 'r3set', email: 'mia@moravel.app' },
    });
    expect(screen.getByText('Enter New Password')).toBeOnTheScreen();
  });

  it('"new_password" that started the app opens the screen once the wait is over', async () => {
    // Has to be set before the app starts: the opening link is read once, when the navigation root
    // mounts.
    setInitialLink(NEW_PASSWORD_LINK);
    await startApp('auth');
    await passTime(ACCOUNT_LINK_DELAY);
    expect(current()).toMatchObject({ name: 'NewPassword', params: { token: 'r3set' } });
  });

  it('"new_password" while signed in opens nothing', async () => {
    await startApp('child');
    await act(async () => openLink(NEW_PASSWORD_LINK));
    // Waiting the full delay matters here: checked earlier, the test would pass even if the screen
    // opened late.
    await passTime(ACCOUNT_LINK_DELAY);
    expect(current()?.name).toBe('_Home');
  });

  /** The back end of an account whose address waits for confirmation until the link is used. */
  function unconfirmedAccount(verify: { status: number; body: object }) {
    // Shared by the two routes below: a 201 from the verification flips it and the points then
    // answer 200 instead of 406. With a 400 it stays false and the account remains unconfirmed.
    let confirmed = false;
    fakeBackend.on('POST', '/user/verify/email', () => {
      confirmed = verify.status === 201;
      return verify;
    });
    fakeBackend.on('GET', '/reward/points', () =>
      confirmed ? { status: 200, body: {} } : { status: 406, body: { message: 'Confirm first' } },
    );
    fakeBackend.on('GET', '/reward/next-level', { status: 200, body: {} });
    fakeBackend.on('GET', '/user/my/ai/avatar', { status: 200, body: {} });
  }

  it('"validate" for an unconfirmed account over the tabs confirms it and keeps the new token', async () => {
    // The back end lets the sign-up token read the unconfirmed account, so the app shows the tabs.
    await startApp('child');
    expect(current()?.name).toBe('_Home');
    // Registered after the start, so the 406 meets the link's handling and not the loads of the
    // start-up.
    unconfirmedAccount({
      status: 201,
      body: { accessToken: 'tok-confirmed', id: 'u1', type: 'child', email: 'mia@moravel.app' },
    });

    await act(async () => openLink(`${webAppUrl}/validate?token=v1&email=mia%40moravel.app`));
    // Half a second after the delay the validation screen is up; the two seconds that follow leave
    // time for the request and its answer.
    await passTime(ACCOUNT_LINK_DELAY + 500);
    expect(current()).toMatchObject({ name: 'ValidatingAccount', params: { token: 'v1' } });

    await passTime(2000);
    expect(fakeBackend.requestsTo('/user/verify/email')[0].body).toEqual({
      email: 'mia@moravel.app',
      token: 'v1',
    });
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    // startApp stored 'tok-teen', so this shows that the token from the verification replaced it.
    expect(await getItem('accessToken')).toBe('tok-confirmed');
  });

  it('"validate" for an unconfirmed account that fails goes back within the sign-in stack', async () => {
    await startApp('child');
    unconfirmedAccount({ status: 400, body: { message: 'Link used' } });
    await act(async () => openLink(`${webAppUrl}/validate?token=old&email=mia%40moravel.app`));
    // The same total as the two waits in the test above: 500 ms and 2000 ms after the delay.
    await passTime(ACCOUNT_LINK_DELAY + 2500);
    expect(screen.getByText('Link used')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('validation-go-back'));
    await passTime(0);
    // The link had replaced the teen tabs with the sign-in stack, so going back ends on its first
    // screen and not on the teen's home.
    expect(current()?.name).toBe('Init');
  });

  it('"validate" opened by a confirmed account does nothing, and the tabs keep their history', async () => {
    await startApp('child');
    // This answer is the difference from the unconfirmed account, which gets a 406 here.
    fakeBackend.on('GET', '/reward/points', { status: 200, body: {} });
    // Leaves a history to lose: if the link had swapped the navigator, going back could not return
    // from 'achievements' to '_Home'.
    await act(async () => navigationRef.navigate('achievements'));
    await act(async () => openLink(`${webAppUrl}/validate?token=v1&email=mia%40moravel.app`));
    await passTime(ACCOUNT_LINK_DELAY + 2500);

    expect(current()?.name).toBe('achievements');
    await act(async () => navigationRef.goBack());
    expect(current()?.name).toBe('_Home');
    expect(fakeBackend.requestsTo('/user/verify/email')).toHaveLength(0);
  });

  it('"test-path" opens nothing', async () => {
    await startApp('auth');
    await act(async () => openLink('moravel://test-path'));
    // The path is given the account links' full delay, so a late opening would be noticed as well.
    await passTime(ACCOUNT_LINK_DELAY);
    expect(current()?.name).toBe('Init');
  });

  it('a shared course link opens that course for a teen', async () => {
    await startApp('child');
    // Starts from another tab, so the link has to change the tab as well as open the course.
    await act(async () => navigationRef.navigate('Profile'));
    await act(async () => openLink(`${webAppUrl}/course?id=c42`));
    // No delay to wait out: unlike the account links, this one is served at once.
    await passTime(0);
    expect(current()).toMatchObject({ name: 'SingleCourse', params: { id: 'c42' } });
  });

  // The path is not always the route's name: 'Explore' ends on the first screen of that tab and
  // 'profile' on 'settings'.
  it.each([
    ['moravel://ExploreHome', 'ExploreHome'],
    ['moravel://Explore', 'ExploreHome'],
    ['moravel://AiBuddy', 'AiBuddy'],
    ['moravel://profile', 'settings'],
    ['moravel://achievements', 'achievements'],
  ])('%s opens %s for a teen', async (url, route) => {
    await startApp('child');
    await act(async () => openLink(url));
    await passTime(0);
    expect(current()?.name).toBe(route);
  });

  it('"login" opens the login while signed out', async () => {
    await startApp('auth');
    await act(async () => openLink(`${webAppUrl}/login`));
    await passTime(0);
    expect(current()?.name).toBe('Login');
  });
});
