/*
 * Mounts the notification handler beside the teen's or the parent's navigation and checks its two
 * jobs: opening what a tapped notification names, and registering the device for push messages.
 * Taps, permissions and tokens come from a fake notification service, and the registrations are
 * read from the fake back end's requests. Real time is used, so tests wait for loads to settle
 * before they act and before they end. What a launch tap, a token or a permission should be has to
 * be set before the render, because the handler starts work as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useUser } from '../context/UserContext';
import { ChildNavigation } from '../navigation/ChildNavigation';
import { ParentNavigation } from '../navigation/ParentNavigation';
import type { User } from '../services/api';
import {
  AI_NOTIFICATIONS,
  CONTENT_NOTIFICATIONS,
  INSIGHTS_NOTIFICATIONS,
  MOOD_NOTIFICATIONS,
} from '../services/reminderTables';
import { setItem } from '../services/storage';
import { fakeBackend } from '../test/fakeBackend';
import { fakeNotifications } from '../test/fakeNotifications';
import { renderWithProviders } from '../test/renderWithProviders';
import { NotificationHandler } from './NotificationHandler';
import { navigationRef } from './navigationRef';

/**
 * Gives the root tab, the deepest route and its parameters in one string, such as
 * 'Profile/Moodvista {"period":30}'. A route without parameters reads as {}, the same as one with
 * an empty object. It needs a mounted navigator, which renderApp waits for.
 */
const current = () => {
  const state = navigationRef.getRootState()!;
  const route = navigationRef.getCurrentRoute();
  return `${state.routes[state.index].name}/${route?.name} ${JSON.stringify(route?.params ?? {})}`;
};

/**
 * Lets a test sign in and out from outside the tree. It is filled when SignInControl mounts, so it
 * can be used only after renderApp.
 */
const session = {} as { setUser: (user: User) => void };
function SignInControl() {
  const { setUser } = useUser();
  // Without a dependency list the effect runs after each render, so `session` holds the latest
  // setter.
  useEffect(() => {
    session.setUser = setUser;
  });
  return null;
}

const MIA: User = { id: 'u1', firstName: 'Mia', email: 'mia@example.com' };

const NAVIGATIONS = { teen: <ChildNavigation />, parent: <ParentNavigation /> };

async function renderApp({
  role = 'teen',
  firstTab,
  user,
}: { role?: keyof typeof NAVIGATIONS; firstTab?: string; user?: User } = {}) {
  const view = renderWithProviders(
    <>
      {NAVIGATIONS[role]}
      <NotificationHandler />
      <SignInControl />
    </>,
    { user },
  );
  // The ref ignores the role: it is ready as soon as whichever navigation was chosen has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The first screens' own loads (the teen home's reward, courses) settle before the test acts.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  if (firstTab) await act(async () => navigationRef.navigate(firstTab));
  return view;
}

const tokenPosts = () => fakeBackend.requestsTo('/notification_token', 'POST');

// The tutorial record is keyed by user id, so 'u1' has to match the id of the user the tests sign
// in.
beforeEach(async () => {
  // A device on which the teen has taken the home tutorial and checked in today: no dialog.
  await setItem('homeScreenModalTaken', JSON.stringify({ u1: true }));
  await setItem('lastMoodCheckTaken', new Date().toISOString());
  fakeBackend.on('POST', '/notification_token', { status: 201 });
  // The solutions home loads its categories; held open, the answer cannot land after a test.
  fakeBackend.on('GET', '/solution/categories', 'pending');
});

// The insights load their six panels (which this back end does not serve) as they open, while
// the tab bar slides away.
async function insightsSettled() {
  // Outlasts the tab bar's slide; the wait for six retry buttons then confirms that each panel's
  // failed load has been drawn.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
  await waitFor(() => expect(screen.getAllByText('Try again')).toHaveLength(6));
}

describe('a tap on a notification', () => {
  // The data comes from the app's own reminder tables, so a changed entry there is tested as it
  // would be delivered. The expected text is the root tab, the screen and its parameters.
  it.each([
    ['a mood reminder', 'Home/_Home {"forcedMoodCheck":true}', MOOD_NOTIFICATIONS.en[3].data],
    // The home takes the quick-tips request at once and clears it.
    [
      'a quick-tips reminder',
      'Home/_Home {"openQuickTips":false}',
      CONTENT_NOTIFICATIONS.en[1].data,
    ],
    ['a solutions reminder', 'Explore/SolveHome {}', CONTENT_NOTIFICATIONS.en[6].data],
    ['a journal reminder', 'Home/ManageSingleNote {}', CONTENT_NOTIFICATIONS.en[7].data],
    ['an insights reminder', 'Profile/Moodvista {}', INSIGHTS_NOTIFICATIONS.en[2].data],
    ['the AI reminder', 'Ai_Buddy/AiBuddy {}', AI_NOTIFICATIONS.en[0].data],
  ])('on %s, for a teen in the Profile tab, opens %s', async (_kind, expected, data) => {
    await renderApp({ firstTab: 'Profile', user: MIA });
    // Confirms the starting point, so that the result below is known to come from the tap.
    expect(current()).toBe('Profile/settings {}');
    act(() => fakeNotifications.tap(data));
    expect(current()).toBe(expected);
    if (expected.startsWith('Profile/Moodvista')) await insightsSettled();
    // The home's panels load again as it comes to the front.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  });

  it('switches to the tab it names, then opens its screen there with its parameters', async () => {
    await renderApp({ user: MIA });
    // A record has three parts: the tab to switch to, the screen to open in it, and the parameters
    // for that screen.
    act(() =>
      fakeNotifications.tap({ tab: 'Profile', screen: 'Moodvista', params: { period: 30 } }),
    );
    expect(current()).toBe('Profile/Moodvista {"period":30}');
    expect(screen.getByText('Mood Tracking')).toBeOnTheScreen();
    await insightsSettled();
  });

  it('opens the solutions of a parent, whose navigation has no Explore tab', async () => {
    await renderApp({ role: 'parent', firstTab: 'Profile', user: MIA });
    act(() => fakeNotifications.tap(CONTENT_NOTIFICATIONS.en[2].data));
    // A teen gets the same screen in the Explore tab; here it is found in the Home tab instead.
    expect(current()).toBe('Home/SolveHome {}');
  });

  it('opens the coach for a parent whose AI tab has not been built yet', async () => {
    await renderApp({ role: 'parent', user: MIA });
    act(() => fakeNotifications.tap(AI_NOTIFICATIONS.en[0].data));
    // The tab's own screens exist only once the tab is first shown, so the coach arrives a moment
    // after the tap and has to be waited for.
    await waitFor(() => expect(current()).toBe('Ai_Buddy/AiBuddy {}'));
  });

  it('does nothing, and does not fail, for a screen the navigation lacks', async () => {
    await renderApp({ role: 'parent', firstTab: 'Profile', user: MIA });
    // React Navigation reports an action that no navigator handles through console.error in
    // development, so a silent console shows that no such action was sent.
    const errors = jest.spyOn(console, 'error');
    act(() => {
      // Four ways to name nothing usable: a tab this navigation lacks, an unknown screen,
      // parameters without a screen, and data that is not a record.
      fakeNotifications.tap({ tab: 'Explore', screen: 'ExploreHome' });
      fakeNotifications.tap({ screen: 'NoSuchScreen', params: { from: 'push' } });
      fakeNotifications.tap({ params: { forcedMoodCheck: true } });
      fakeNotifications.tap('not a record');
    });
    expect(current()).toBe('Profile/settings {}');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('opens what the tap that started the app names, once the handler is there', async () => {
    // Set before the render, as a tap that starts the app happens before any listener exists.
    fakeNotifications.setLaunchTap(INSIGHTS_NOTIFICATIONS.en[0].data);
    await renderApp({ user: MIA });
    await waitFor(() => expect(current()).toBe('Profile/Moodvista {}'));
  });

  it('stops listening when it goes', async () => {
    const { unmount } = await renderApp({ user: MIA });
    expect(fakeNotifications.tapListenerCount).toBe(1);
    unmount();
    // A listener left behind would answer a later tap in addition to the one of the next mount.
    expect(fakeNotifications.tapListenerCount).toBe(0);
  });
});

describe('push registration', () => {
  it('sends the token while signed in, again at each sign-in, and never while signed out', async () => {
    fakeNotifications.setPushToken('ExponentPushToken[abc]');
    await renderApp();
    // The token is fetched even while signed out; only sending it depends on a user.
    await waitFor(() => expect(fakeNotifications.tokenRequests).toBe(1));
    expect(tokenPosts()).toHaveLength(0);

    await act(async () => session.setUser(MIA));
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(tokenPosts()[0].query).toEqual({ token: 'ExponentPushToken[abc]' });

    await act(async () => session.setUser({}));
    // Fetches so far: at the start, at the sign-in and at this sign-out. Waiting for the third
    // makes the unchanged count of one post meaningful.
    await waitFor(() => expect(fakeNotifications.tokenRequests).toBe(3));
    expect(tokenPosts()).toHaveLength(1);

    await act(async () => session.setUser(MIA));
    await waitFor(() => expect(tokenPosts()).toHaveLength(2));
    // One entry for each of the four passes: start, sign-in, sign-out and second sign-in. Only the
    // two sign-ins posted a token.
    expect(fakeNotifications.channels).toEqual(['default', 'default', 'default', 'default']);
  });

  it('asks for the permission, and when refused asks for no token and sends nothing', async () => {
    fakeNotifications.setPushToken('ExponentPushToken[abc]');
    // The first value is the state found on the device, the second the answer to the request for
    // permission.
    fakeNotifications.setPermission('undetermined', 'denied');
    await renderApp({ user: MIA });
    await waitFor(() => expect(fakeNotifications.permissionRequests).toBe(1));
    // Lets the work after the refusal finish, so the two zeros below are not read too early.
    await act(async () => {});
    expect(fakeNotifications.tokenRequests).toBe(0);
    expect(tokenPosts()).toHaveLength(0);
  });

  it('sends nothing where there is no push service', async () => {
    await renderApp({ user: MIA });
    // No push token was set in this test: the handler asks once, gets none and has nothing to
    // send.
    await waitFor(() => expect(fakeNotifications.tokenRequests).toBe(1));
    await act(async () => {});
    expect(tokenPosts()).toHaveLength(0);
  });

  it('takes a failed registration at the back end calmly', async () => {
    fakeBackend.on('POST', '/notification_token', 'network-error');
    fakeNotifications.setPushToken('ExponentPushToken[abc]');
    await renderApp({ user: MIA });
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    // The post was attempted and failed, and the app still stands on its home.
    expect(current()).toBe('Home/_Home {}');
  });
});

it('keeps notifications quiet in the foreground from the moment the app loads', () => {
  // The import at the top has already loaded the handler, and a plain require would return that
  // copy without running its top-level code. Nothing is rendered here, so the setting has to come
  // from loading alone.
  jest.isolateModules(() => {
    require('./NotificationHandler');
  });
  expect(fakeNotifications.silentInForeground).toBe(true);
});
