/*
 * Checks the bottom padding that useScrollEndRoom returns, using the real route lists of both
 * roles. A small component prints the hook's number as text, and a helper supplies the two
 * contexts the hook reads, so no navigator has to be mounted.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { normalize } from '../components/layout';
import { PARENT_ROUTES_WITHOUT_TAB_BAR, TEEN_ROUTES_WITHOUT_TAB_BAR } from './routes';
import { RoutesWithoutTabBar, useScrollEndRoom } from './scrollEndRoom';

function Room() {
  return <Text testID="room">{useScrollEndRoom()}</Text>;
}

/**
 * The hook looks only at the route's name; the key is there to complete the route object.
 */
function roomOf(routesWithoutBar: readonly string[], name: string) {
  render(
    <RoutesWithoutTabBar.Provider value={routesWithoutBar}>
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>
        <Room />
      </NavigationRouteContext.Provider>
    </RoutesWithoutTabBar.Provider>,
  );
  // The children prop still holds the number the hook returned, so nothing is parsed from
  // formatted text.
  return Number(screen.getByTestId('room').props.children);
}

describe('the room at the end of a scroll view', () => {
  // SingleReward is in the teen's list but not in the parent's, so the same route must give 20 for
  // one and 100 for the other.
  const LISTS = { teen: TEEN_ROUTES_WITHOUT_TAB_BAR, parent: PARENT_ROUTES_WITHOUT_TAB_BAR };
  // The test device has no bottom inset.
  it.each([
    { role: 'teen', route: 'goals', room: 100 },
    { role: 'teen', route: 'SingleCourse', room: 100 },
    { role: 'teen', route: 'SingleReward', room: 20 },
    { role: 'parent', route: 'SingleReward', room: 100 },
    { role: 'parent', route: 'createReward', room: 100 },
    { role: 'parent', route: 'customReward', room: 20 },
  ] as const)(
    "clears the tab bar only where it shows: the $role's $route",
    ({ role, route, room }) => {
      // 100 is the bar's 80 plus the gap of 20, scaled as one sum just as the hook does it; 20 is
      // the gap alone.
      expect(roomOf(LISTS[role], route)).toBe(normalize(room));
    },
  );

  it('clears only the bottom edge outside a navigation', () => {
    // Without a provider the list is null, which counts as no bar. An empty list would mean the
    // opposite: the bar shows on every route.
    render(<Room />);
    expect(Number(screen.getByTestId('room').props.children)).toBe(normalize(20));
  });
});
