// Whether a tab's bar shows, from the route in front inside the tab's stack.
import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

export type TabBarDisplay = 'none' | 'flex';

export function getTabBarVisibility(
  route: RouteProp<ParamListBase>,
  routesWithoutBar: readonly string[],
): TabBarDisplay {
  // Before the stack reports a route in front (its first display), the bar shows.
  const inFront = getFocusedRouteNameFromRoute(route);
  return inFront !== undefined && routesWithoutBar.includes(inFront) ? 'none' : 'flex';
}
