// A tap on the tab already shown returns its stack to the stack's first route, as phone users
// expect. A stack pops to its bottom screen by itself; but a stack built by a link or by a
// navigation into a tab whose stack did not exist yet holds the screen it was opened at as its
// bottom one, so that such a tap would leave it where it is. That stack starts afresh instead.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';

interface TabListenerProps {
  navigation: BottomTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Listeners for a tab navigator; `firstRoutes` gives each stack tab's first route. */
export function returnToFirstRoute(firstRoutes: Readonly<Record<string, string>>) {
  return ({ navigation, route }: TabListenerProps) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      const first = firstRoutes[route.name];
      if (!first || !navigation.isFocused()) return;
      const tabs = navigation.getState();
      const stack = tabs.routes.find((tab) => tab.key === route.key)?.state;
      if (!stack || stack.routes[0]?.name === first) return;
      event.preventDefault();
      // The stack's state as its tab holds it may not be the one the stack has built from it,
      // so the tab is handed a fresh one.
      navigation.dispatch({
        ...CommonActions.reset({
          ...tabs,
          routes: tabs.routes.map((tab) =>
            tab.key === route.key ? { ...tab, state: { routes: [{ name: first }] } } : tab,
          ),
        }),
        target: tabs.key,
      });
    },
  });
}

/** Each tab's first route, read from the route tables of its stack. */
export const firstRoutesOf = (stacks: Readonly<Record<string, readonly { route: string }[]>>) =>
  Object.fromEntries(Object.entries(stacks).map(([tab, routes]) => [tab, routes[0].route]));
