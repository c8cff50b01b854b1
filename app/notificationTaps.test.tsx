/*
 * Checks that a tapped notification ends on the right tab and screen, using real tab and stack
 * navigators instead of the app's own. A shape object is rendered into a navigation,
 * `openTapTarget` acts on its container handle, and the outcome is read back as one text of tab,
 * route and parameters. The reminder tables supply the tap data, so a changed entry there can fail
 * these tests. The last two groups check the data reading and the route search on plain values.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AI_NOTIFICATIONS,
  CONTENT_NOTIFICATIONS,
  INSIGHTS_NOTIFICATIONS,
  MOOD_NOTIFICATIONS,
} from '../services/reminderTables';
import { openTapTarget, parseTapData, routeTo } from './notificationTaps';

// Two small navigations shaped like the app's: tabs, each with its own stack, all mounted at once.
const TEEN = {
  Home: ['_Home', 'SolveHome', 'ManageSingleNote'],
  Explore: ['ExploreHome', 'SolveHome'],
  Ai_Buddy: ['AiBuddy'],
  Profile: ['settings', 'Moodvista'],
};
/**
 * Differs from the teen's shape in having no Explore tab; `SolveHome` sits under both Home and
 * Solutions.
 */
const PARENT = {
  Home: ['_Home', 'SolveHome', 'ManageSingleNote'],
  Solutions: ['SolveHome'],
  Ai_Buddy: ['AiBuddy'],
  Profile: ['settings', 'Moodvista'],
};

/**
 * One component serves every screen, so the rendered text proves which route is mounted and what
 * parameters reached it.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function renderNavigation(shape: Record<string, string[]>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const stacks = Object.entries(shape).map(([tab, routes]) => {
    // Created once per tab, outside any render, so the component keeps its identity and the stack
    // is not remounted when the tabs render again.
    function TabStack() {
      return (
        <Stack.Navigator>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      );
    }
    return <Tabs.Screen key={tab} name={tab} component={TabStack} />;
  });
  // `lazy: false` mounts each tab's stack at once. A tab not yet visited would otherwise have no
  // nested state, and the route search could not look inside it.
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ lazy: false, headerShown: false }}>
          {stacks}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

/** The route shown in the tab in front, with its parameters. */
function shown(navigation: ReturnType<typeof renderNavigation>) {
  // The innermost route alone would be ambiguous, as `SolveHome` exists in two tabs; the root
  // state adds the tab in front.
  const route = navigation.getCurrentRoute();
  const root = navigation.getRootState();
  const tab = root?.routes[root.index].name;
  return `${tab}/${route?.name} ${JSON.stringify(route?.params ?? {})}`;
}

describe('a tap on a reminder', () => {
  // The solutions row depends on the tab being opened before the screen. Searching from Profile
  // for `SolveHome` alone would reach Home first, since it is listed before Explore; once Explore
  // is in front, its own stack answers.
  it.each([
    ['a mood reminder', 'Home/_Home {"forcedMoodCheck":true}', MOOD_NOTIFICATIONS.en[0].data],
    [
      'a quick-tips reminder',
      'Home/_Home {"openQuickTips":true}',
      CONTENT_NOTIFICATIONS.en[0].data,
    ],
    ['a solutions reminder', 'Explore/SolveHome {}', CONTENT_NOTIFICATIONS.en[2].data],
    ['a journal reminder', 'Home/ManageSingleNote {}', CONTENT_NOTIFICATIONS.en[5].data],
    ['an insights reminder', 'Profile/Moodvista {}', INSIGHTS_NOTIFICATIONS.en[0].data],
    ['the AI reminder', 'Ai_Buddy/AiBuddy {}', AI_NOTIFICATIONS.en[0].data],
  ])('for a teen, %s opens %s', (_kind, expected, data) => {
    const navigation = renderNavigation(TEEN);
    // Starting on Profile means that the rows expecting another tab can pass only if the tap
    // really switches.
    act(() => navigation.navigate('Profile'));
    act(() => openTapTarget(navigation, data));
    expect(shown(navigation)).toBe(expected);
  });

  it('switches to the tab and opens the screen there with its parameters', () => {
    const navigation = renderNavigation(TEEN);
    // Two navigations happen here, and the root state is read afresh for each. After the first,
    // Profile is in front and its stack holds `Moodvista`, so the second passes `{ period: 7 }`
    // directly, without the nested form.
    act(() =>
      openTapTarget(navigation, { tab: 'Profile', screen: 'Moodvista', params: { period: 7 } }),
    );
    expect(shown(navigation)).toBe('Profile/Moodvista {"period":7}');
    expect(screen.getByText('Moodvista {"period":7}')).toBeOnTheScreen();
  });

  it('for a parent, a solutions reminder opens the solutions where the parent has them', () => {
    const navigation = renderNavigation(PARENT);
    // Home is in front at the start and its stack holds `SolveHome`, so the search ends there and
    // never gets to the Solutions tab.
    act(() => openTapTarget(navigation, CONTENT_NOTIFICATIONS.en[2].data));
    expect(shown(navigation)).toBe('Home/SolveHome {}');
  });

  it('does nothing for a screen the navigation lacks, or for data that names nothing', () => {
    const navigation = renderNavigation(PARENT);
    act(() => navigation.navigate('Profile'));
    // React Navigation logs an error in development when no navigator handles an action. A silent
    // console therefore shows that unknown names were dropped before being dispatched. The spy
    // starts after the move to Profile, so it counts the taps alone.
    const errors = jest.spyOn(console, 'error');
    // The first two entries are well-formed but name routes this navigation lacks. The others are
    // refused while the data is read: no usable name, or not a record at all.
    for (const data of [
      { screen: 'Notification' },
      { tab: 'Explore' },
      { params: { forcedMoodCheck: true } },
      'text',
      null,
      { screen: 42, tab: ['Home'] },
    ]) {
      act(() => openTapTarget(navigation, data));
    }
    expect(shown(navigation)).toBe('Profile/settings {}');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('parseTapData', () => {
  // Unlisted fields such as `extra` are dropped. Parameters that are broken JSON, or JSON for
  // something other than a record, are left out while the screen survives; empty names count as
  // missing.
  it.each([
    [
      { tab: 'Profile', screen: 'Moodvista', extra: 1 },
      { tab: 'Profile', screen: 'Moodvista' },
    ],
    [
      { screen: '_Home', params: '{"forcedMoodCheck":true}' },
      { screen: '_Home', params: { forcedMoodCheck: true } },
    ],
    [{ screen: '_Home', params: '[1]' }, { screen: '_Home' }],
    [{ screen: '_Home', params: 'not json' }, { screen: '_Home' }],
    [{ screen: '', tab: '' }, null],
    [undefined, null],
  ])('reads %j as %j', (raw, expected) => {
    expect(parseTapData(raw)).toEqual(expected);
  });
});

describe('routeTo', () => {
  // `index` picks the focused route, and `children` hangs a nested state under a route by its
  // name.
  const state = (routeNames: string[], index = 0, children: Record<string, unknown> = {}) => ({
    index,
    routeNames,
    routes: routeNames.map((name) => ({ key: `${name}-key`, name, state: children[name] })),
  });

  it('prefers the navigator in front, then the nearest other branch', () => {
    const root = state(['Home', 'Explore'], 1, {
      Home: state(['_Home', 'SolveHome']),
      Explore: state(['ExploreHome', 'SolveHome']),
    });
    // A one-name way means the focused stack can take the navigation itself. `_Home` needs two
    // names, because the search has to leave Explore and enter Home from the root.
    expect(routeTo(root as never, 'SolveHome')).toEqual(['SolveHome']);
    expect(routeTo(root as never, '_Home')).toEqual(['Home', '_Home']);
    expect(routeTo(root as never, 'Explore')).toEqual(['Explore']);
    expect(routeTo(root as never, 'Nowhere')).toBeNull();
  });
});
