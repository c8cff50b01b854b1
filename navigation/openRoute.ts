// Opening a route by name from any screen. A name that the current stack lacks is taken by
// another mounted stack, which brings its tab to the front; the parent's AI tab builds its stack
// only when first chosen, so until then no stack takes the coach screen, and the tab must.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Routes whose stack may not be built yet, with the tab that builds it. */
export const TAB_OF_UNBUILT_STACK: Readonly<Record<string, string>> = { AiBuddy: 'Ai_Buddy' };

export function openRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  route: string,
  params?: object,
): void {
  const tab = TAB_OF_UNBUILT_STACK[route];
  if (tab) navigation.navigate(tab, { screen: route, params });
  else navigation.navigate(route, params);
}
