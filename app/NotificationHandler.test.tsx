import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useUser } from '../context/UserContext';
import type { User } from '../services/api';
import {
  AI_NOTIFICATIONS,
  CONTENT_NOTIFICATIONS,
  INSIGHTS_NOTIFICATIONS,
  MOOD_NOTIFICATIONS,
} from '../services/reminderTables';
import { fakeBackend } from '../test/fakeBackend';
import { fakeNotifications } from '../test/fakeNotifications';
import { renderWithProviders } from '../test/renderWithProviders';
import { NotificationHandler } from './NotificationHandler';

// Two small navigations shaped like the app's: tabs, each with its own stack, all mounted at once.
const TEEN = {
  Home: ['_Home', 'SolveHome', 'ManageSingleNote'],
  Explore: ['ExploreHome', 'SolveHome'],
  Ai_Buddy: ['AiBuddy'],
  Profile: ['settings', 'Moodvista'],
};
const PARENT = {
  Home: ['_Home', 'SolveHome', 'ManageSingleNote'],
  Solutions: ['SolveHome'],
  Ai_Buddy: ['AiBuddy'],
  Profile: ['settings', 'Moodvista'],
};
type Shape = Record<string, string[]>;

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** Only the screen in front says where it is: its tab, its route and its parameters. */
function where(tab: string) {
  return function Where() {
    const route = useRoute();
    const focused = useIsFocused();
    return focused ? (
      <Text>{`${tab}/${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    ) : null;
  };
}

function TestNavigation({ shape, firstTab }: { shape: Shape; firstTab?: string }) {
  return (
    <Tabs.Navigator initialRouteName={firstTab} screenOptions={{ lazy: false, headerShown: false }}>
      {Object.entries(shape).map(([tab, routes]) => (
        <Tabs.Screen key={tab} name={tab}>
          {() => (
            <Stack.Navigator>
              {routes.map((name) => (
                <Stack.Screen key={name} name={name} component={where(tab)} />
              ))}
            </Stack.Navigator>
          )}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

const session = {} as { setUser: (user: User) => void };
function SignInControl() {
  const { setUser } = useUser();
  useEffect(() => {
    session.setUser = setUser;
  });
  return null;
}

const MIA: User = { id: 'u1', firstName: 'Mia', email: 'mia@example.com' };

function renderApp({
  shape = TEEN,
  firstTab,
  user,
}: { shape?: Shape; firstTab?: string; user?: User } = {}) {
  return renderWithProviders(
    <>
      <TestNavigation shape={shape} firstTab={firstTab} />
      <NotificationHandler />
      <SignInControl />
    </>,
    { user },
  );
}

const tokenPosts = () => fakeBackend.requestsTo('/notification_token', 'POST');

beforeEach(() => {
  fakeBackend.on('POST', '/notification_token', { status: 201 });
});

describe('a tap on a notification', () => {
  it.each([
    ['a mood reminder', 'Home/_Home {"forcedMoodCheck":true}', MOOD_NOTIFICATIONS.en[3].data],
    [
      'a quick-tips reminder',
      'Home/_Home {"openQuickTips":true}',
      CONTENT_NOTIFICATIONS.en[1].data,
    ],
    ['a solutions reminder', 'Explore/SolveHome {}', CONTENT_NOTIFICATIONS.en[6].data],
    ['a journal reminder', 'Home/ManageSingleNote {}', CONTENT_NOTIFICATIONS.en[7].data],
    ['an insights reminder', 'Profile/Moodvista {}', INSIGHTS_NOTIFICATIONS.en[2].data],
    ['the AI reminder', 'Ai_Buddy/AiBuddy {}', AI_NOTIFICATIONS.en[0].data],
  ])('on %s, for a teen in the Profile tab, opens %s', async (_kind, expected, data) => {
    renderApp({ firstTab: 'Profile', user: MIA });
    expect(await screen.findByText('Profile/settings {}')).toBeOnTheScreen();
    act(() => fakeNotifications.tap(data));
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('switches to the tab it names, then opens its screen there with its parameters', async () => {
    renderApp({ user: MIA });
    await screen.findByText('Home/_Home {}');
    act(() =>
      fakeNotifications.tap({ tab: 'Profile', screen: 'Moodvista', params: { period: 30 } }),
    );
    expect(screen.getByText('Profile/Moodvista {"period":30}')).toBeOnTheScreen();
  });

  it('opens the solutions of a parent, whose navigation has no Explore tab', async () => {
    renderApp({ shape: PARENT, firstTab: 'Profile', user: MIA });
    await screen.findByText('Profile/settings {}');
    act(() => fakeNotifications.tap(CONTENT_NOTIFICATIONS.en[2].data));
    expect(screen.getByText('Home/SolveHome {}')).toBeOnTheScreen();
  });

  it('does nothing, and does not fail, for a screen the navigation lacks', async () => {
    renderApp({ shape: PARENT, firstTab: 'Profile', user: MIA });
    await screen.findByText('Profile/settings {}');
    const errors = jest.spyOn(console, 'error');
    act(() => {
      fakeNotifications.tap({ tab: 'Profile', screen: 'Notification' });
      fakeNotifications.tap({ screen: 'ExploreHome', params: { from: 'push' } });
      fakeNotifications.tap({ params: { forcedMoodCheck: true } });
      fakeNotifications.tap('not a record');
    });
    expect(screen.getByText('Profile/settings {}')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('opens what the tap that started the app names, once the handler is there', async () => {
    fakeNotifications.setLaunchTap(INSIGHTS_NOTIFICATIONS.en[0].data);
    renderApp({ user: MIA });
    expect(await screen.findByText('Profile/Moodvista {}')).toBeOnTheScreen();
  });

  it('stops listening when it goes', async () => {
    const { unmount } = renderApp({ user: MIA });
    await screen.findByText('Home/_Home {}');
    expect(fakeNotifications.tapListenerCount).toBe(1);
    unmount();
    expect(fakeNotifications.tapListenerCount).toBe(0);
  });
});

describe('push registration', () => {
  it('sends the token while signed in, again at each sign-in, and never while signed out', async () => {
    fakeNotifications.setPushToken('ExponentPushToken[abc]');
    renderApp();
    await waitFor(() => expect(fakeNotifications.tokenRequests).toBe(1));
    expect(tokenPosts()).toHaveLength(0);

    await act(async () => session.setUser(MIA));
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(tokenPosts()[0].query).toEqual({ token: 'ExponentPushToken[abc]' });

    await act(async () => session.setUser({}));
    await waitFor(() => expect(fakeNotifications.tokenRequests).toBe(3));
    expect(tokenPosts()).toHaveLength(1);

    await act(async () => session.setUser(MIA));
    await waitFor(() => expect(tokenPosts()).toHaveLength(2));
    expect(fakeNotifications.channels).toEqual(['default', 'default', 'default', 'default']);
  });

  it('asks for the permission, and when refused asks for no token and sends nothing', async () => {
    fakeNotifications.setPushToken('ExponentPushToken[abc]');
    fakeNotifications.setPermission('undetermined', 'denied');
    renderApp({ user: MIA });
    await waitFor(() => expect(fakeNotifications.permissionRequests).toBe(1));
    await act(async () => {});
    expect(fakeNotifications.tokenRequests).toBe(0);
    expect(tokenPosts()).toHaveLength(0);
  });

  it('sends nothing where there is no push service', async () => {
    renderApp({ user: MIA });
    await waitFor(() => expect(fakeNotifications.tokenRequests).toBe(1));
    await act(async () => {});
    expect(tokenPosts()).toHaveLength(0);
  });

  it('takes a failed registration at the back end calmly', async () => {
    fakeBackend.on('POST', '/notification_token', 'network-error');
    fakeNotifications.setPushToken('ExponentPushToken[abc]');
    renderApp({ user: MIA });
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(screen.getByText('Home/_Home {}')).toBeOnTheScreen();
  });
});

it('keeps notifications quiet in the foreground from the moment the app loads', () => {
  jest.isolateModules(() => {
    require('./NotificationHandler');
  });
  expect(fakeNotifications.silentInForeground).toBe(true);
});
