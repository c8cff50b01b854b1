// The parent's whole navigation: four tabs with their stacks and the connection button between
// them. While it is shown it keeps the linked teens in the app context and logs the time spent
// in the foreground.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AiBuddy } from '../assets/svgs/AiBuddy';
import { ExploreIcon } from '../assets/svgs/ExploreIcon';
import { HomeIcon } from '../assets/svgs/HomeIcon';
import { Settings } from '../assets/svgs/Settings';
import { useAppContext } from '../context/AppContext';
import { LinkedTeensProvider } from '../context/LinkedTeensContext';
import { useNotifications } from '../context/NotificationsContext';
import { ParentBottomNavigationMiddleButton } from './ParentBottomNavigationMiddleButton';
import { returnToFirstRoute, firstRoutesOf } from './returnToFirstRoute';
import { RouteStack } from './RouteStack';
import { RoutesWithoutTabBar } from './scrollEndRoom';
import {
  PARENT_AI_STACK,
  PARENT_HOME_STACK,
  PARENT_PROFILE_STACK,
  PARENT_ROUTES_WITHOUT_TAB_BAR,
  PARENT_SOLUTIONS_STACK,
} from './routes';
import { sharedTabOptions, stackTabOptions } from './tabBar';
import { useForegroundTimeLog } from './useForegroundTimeLog';

const Tab = createBottomTabNavigator();

const HomeStack = () => <RouteStack routes={PARENT_HOME_STACK} />;
const ExploreStack = () => <RouteStack routes={PARENT_SOLUTIONS_STACK} />;
const AiBuddyStack = () => <RouteStack routes={PARENT_AI_STACK} />;
const ProfileStack = () => <RouteStack routes={PARENT_PROFILE_STACK} />;

const tabListeners = returnToFirstRoute(
  firstRoutesOf({
    Home: PARENT_HOME_STACK,
    Solutions: PARENT_SOLUTIONS_STACK,
    Ai_Buddy: PARENT_AI_STACK,
    Profile: PARENT_PROFILE_STACK,
  }),
);

export function ParentNavigation() {
  // Drawn again on every change of the app context, so the tab labels follow the language.
  useAppContext();
  const { bottom } = useSafeAreaInsets();
  const { loadNotifications } = useNotifications();
  useForegroundTimeLog({ waitForSend: false });

  useEffect(() => {
    void loadNotifications();
    // Once, when the navigation mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tab = stackTabOptions(bottom, PARENT_ROUTES_WITHOUT_TAB_BAR);

  return (
    // The linked teens are read as the navigation mounts.
    <LinkedTeensProvider>
      <RoutesWithoutTabBar.Provider value={PARENT_ROUTES_WITHOUT_TAB_BAR}>
        <Tab.Navigator
          initialRouteName="Home"
          backBehavior="history"
          screenListeners={tabListeners}
          // Built at once, so their routes take navigations before their tab is first selected.
          screenOptions={{ ...sharedTabOptions(bottom), lazy: false }}
        >
          <Tab.Screen name="Home" component={HomeStack} options={tab('Home', HomeIcon)} />
          <Tab.Screen
            name="Solutions"
            component={ExploreStack}
            options={tab('Solutions', ExploreIcon)}
          />
          <Tab.Screen
            name="Meni"
            component={HomeStack}
            // The connection button replaces the item; the tab is never selected or built.
            options={{ lazy: true, tabBarButton: () => <ParentBottomNavigationMiddleButton /> }}
          />
          <Tab.Screen
            name="Ai_Buddy"
            component={AiBuddyStack}
            // Built only when first selected.
            options={(props) => ({ ...tab('AI Buddy', AiBuddy)(props), lazy: true })}
          />
          <Tab.Screen name="Profile" component={ProfileStack} options={tab('Settings', Settings)} />
        </Tab.Navigator>
      </RoutesWithoutTabBar.Provider>
    </LinkedTeensProvider>
  );
}
