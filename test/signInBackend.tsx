// Fixtures and fake routes for the tests of the ways into an account: the users, and what the
// back end answers once a token is accepted.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppContext } from '../context/AppContext';
import { useUser } from '../context/UserContext';
import { AppNavigation } from '../app/AppNavigation';
import { navigationRef } from '../app/navigationRef';
import type { Connection, User } from '../services/api';
import { setItem } from '../services/storage';
import { fakeBackend } from './fakeBackend';
import { type ProviderOptions, renderWithProviders } from './renderWithProviders';

export const TEEN: User = {
  id: 'teen-1',
  type: 'child',
  firstName: 'Mia',
  lastName: 'Berg',
  email: 'mia.berg@example.org',
  points: 0,
  level: '1',
};

export const PARENT: User = {
  id: 'parent-1',
  type: 'parent',
  firstName: 'Ana',
  lastName: 'Berg',
  email: 'ana.berg@example.org',
  points: 0,
  level: '1',
};

export const KIDS: Connection[] = [
  { connectionId: 'link-1', id: 'teen-1', firstName: 'Mia', lastName: 'Berg', email: TEEN.email },
];

export const NEXT_LEVEL = { id: 'level-2', order: 2, target: 200, initPoints: 100 };
export const POINTS_MAP = { exploring_a_quick_tip: 5, choosing_up_to_three_emotions: 10 };

/** The loads that follow an accepted token; `user` answers "who am I" when given. */
export function fakeSignedInBackend(user?: User) {
  if (user) fakeBackend.on('GET', '/user/whoami', { status: 200, body: user });
  // A device on which this user has taken the home tutorial and checked in today, so the teen
  // home that the sign-in leads to opens no dialog of its own.
  if (user?.id) void setItem('homeScreenModalTaken', JSON.stringify({ [user.id]: true }));
  void setItem('lastMoodCheckTaken', new Date().toISOString());
  fakeBackend.on('GET', '/user/connection/children', { status: 200, body: KIDS });
  fakeBackend.on('GET', '/reward/next-level', { status: 200, body: NEXT_LEVEL });
  fakeBackend.on('GET', '/reward/points', { status: 200, body: POINTS_MAP });
  fakeBackend.on('GET', '/user/my/ai/avatar', {
    status: 200,
    body: { aiAvatar: { id: 'avatar-1', codeName: 'fox' }, name: 'Rusty' },
  });
}

/** Shows what the sign-in left in the shared state, for the tests to read. */
export function SignInProbe() {
  const { routeState, kids, nextLevel, pointsMap, avatar } = useAppContext();
  const { user, accessToken } = useUser();
  return (
    <Text testID="sign-in-probe">
      {JSON.stringify({ routeState, kids, nextLevel, pointsMap, avatar, user, accessToken })}
    </Text>
  );
}

/** The shared state as the probe last showed it. */
export function probedState(): {
  routeState?: string;
  kids: unknown[];
  nextLevel: unknown;
  pointsMap: unknown;
  avatar: unknown;
  user: User;
  accessToken: string;
} {
  return JSON.parse(String(screen.getByTestId('sign-in-probe').props.children));
}

/** Moves through the app from outside its screens, as an opened link does. */
export const signInNavigation = navigationRef;

/**
 * The app's navigation root inside its providers, with the probe beside it: the sign-in stack
 * while nobody is signed in, the role's tabs once a sign-in sets the route state.
 */
export function renderSignInStack(options: ProviderOptions = {}) {
  return renderWithProviders(
    <>
      <AppNavigation />
      <SignInProbe />
    </>,
    options,
  );
}

/** The tab that only the teen's navigation has, and the one only the parent's has. */
export const ROLE_TABS = { child: 'Explore', parent: 'Solutions' } as const;
