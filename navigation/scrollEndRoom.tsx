// The room a scroll view leaves after its last element. Where the tab bar lies over the screen
// the end of the content must clear the bar; elsewhere it clears the bottom safe-area inset.
import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '../components/layout';
import { TAB_BAR_HEIGHT } from './tabBar';

/** The routes of the navigation in front that hide the tab bar; none outside a navigation. */
export const RoutesWithoutTabBar = createContext<readonly string[] | null>(null);

// Free space between the last element and the bar or the bottom edge.
const END_GAP = 20;

/** Bottom padding for the content of a screen's scroll view. */
export function useScrollEndRoom(): number {
  const routesWithoutBar = useContext(RoutesWithoutTabBar);
  const route = useContext(NavigationRouteContext);
  const { bottom } = useSafeAreaInsets();
  const barShown =
    routesWithoutBar !== null && route !== undefined && !routesWithoutBar.includes(route.name);
  return bottom + normalize((barShown ? TAB_BAR_HEIGHT : 0) + END_GAP);
}
