// The teen's whole navigation: four tabs with their stacks and the quick-action button between
// them. While it is shown it also logs the time spent in the foreground.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AiBuddy } from '../assets/svgs/AiBuddy';
import { ExploreIcon } from '../assets/svgs/ExploreIcon';
import { HomeIcon } from '../assets/svgs/HomeIcon';
import { Settings } from '../assets/svgs/Settings';
import { useAppContext } from '../context/AppContext';
import { useNotifications } from '../context/NotificationsContext';
import { BottomNavigationMiddleButton } from '../screens/home/BottomNavigationMiddleButton';
import { returnToFirstRoute, firstRoutesOf } from './returnToFirstRoute';
import { RouteStack } from './RouteStack';
import { RoutesWithoutTabBar } from './scrollEndRoom';
import {
  TEEN_AI_STACK,
  TEEN_EXPLORE_STACK,
  TEEN_HOME_STACK,
  TEEN_PROFILE_STACK,
  TEEN_ROUTES_WITHOUT_TAB_BAR,
} from './routes';
import { sharedTabOptions, stackTabOptions } from './tabBar';
import { useForegroundTimeLog } from './useForegroundTimeLog';

const Tab = createBottomTabNavigator();

const HomeStack = () => <RouteStack routes={TEEN_HOME_STACK} />;
const ExploreStack = () => <RouteStack routes={TEEN_EXPLORE_STACK} />;
const AiBuddyStack = () => <RouteStack routes={TEEN_AI_STACK} />;
const ProfileStack = () => <RouteStack routes={TEEN_PROFILE_STACK} />;

const tabListeners = returnToFirstRoute(
  firstRoutesOf({
    Home: TEEN_HOME_STACK,
    Explore: TEEN_EXPLORE_STACK,
    Ai_Buddy: TEEN_AI_STACK,
    Profile: TEEN_PROFILE_STACK,
  }),
);

export function ChildNavigation() {
  // Drawn again on every change of the app context, so the tab labels follow the language.
  useAppContext();
  const { bottom } = useSafeAreaInsets();
  useForegroundTimeLog({ waitForSend: true });
  const { loadNotifications } = useNotifications();

  // The reminders scheduled so far, also by an earlier run of the app, so that the next
  // rescheduling replaces them.
  useEffect(() => {
    void loadNotifications();
  }, [loadNotifications]);

  const tab = stackTabOptions(bottom, TEEN_ROUTES_WITHOUT_TAB_BAR);

  return (
    <RoutesWithoutTabBar.Provider value={TEEN_ROUTES_WITHOUT_TAB_BAR}>
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="history"
        screenListeners={tabListeners}
        // Every stack is built at once so its first screen loads and can take navigations.
        screenOptions={{ ...sharedTabOptions(bottom), lazy: false }}
      >
        <Tab.Screen name="Home" component={HomeStack} options={tab('Home', HomeIcon)} />
        <Tab.Screen name="Explore" component={ExploreStack} options={tab('Explore', ExploreIcon)} />
        <Tab.Screen
          name="Meni"
          component={HomeStack}
          // The quick-action button replaces the item; the tab is never selected or built.
          options={{ lazy: true, tabBarButton: () => <BottomNavigationMiddleButton /> }}
        />
        <Tab.Screen name="Ai_Buddy" component={AiBuddyStack} options={tab('AI Buddy', AiBuddy)} />
        <Tab.Screen name="Profile" component={ProfileStack} options={tab('Settings', Settings)} />
      </Tab.Navigator>
    </RoutesWithoutTabBar.Provider>
  );
}
