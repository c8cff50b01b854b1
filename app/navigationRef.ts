// The navigation container's handle, for navigating from outside any screen (opened links,
// notification taps). A navigation through it is served by whichever navigator is shown.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True when the navigator shown now has a route of this name at its top level. */
export function shownNavigatorHas(route: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(route) ?? false;
}
