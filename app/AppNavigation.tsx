// The navigation root: the sign-in stack, the teen's or the parent's navigation, after the app
// context's route state. A change of route state replaces the navigator, and with it every
// screen of the old one.
import { useEffect, type ComponentType } from 'react';
import { Linking } from 'react-native';

import { useAppContext } from '../context/AppContext';
import { AuthStack } from '../navigation/AuthStack';
import { ChildNavigation } from '../navigation/ChildNavigation';
import { ParentNavigation } from '../navigation/ParentNavigation';
import { handleDeepLink } from './deepLinks';

const NAVIGATORS: Record<string, ComponentType> = {
  auth: AuthStack,
  child: ChildNavigation,
  parent: ParentNavigation,
};

export function AppNavigation() {
  const { routeState, setState } = useAppContext();
  // An unset route state counts as a teen's.
  const shown = routeState || 'child';
  const Navigator = NAVIGATORS[shown];

  useEffect(() => {
    const host = { showSignInStack: () => setState({ routeState: 'auth' }) };
    const open = (event: { url: string | null | undefined }) => handleDeepLink(event, host);
    Linking.getInitialURL()
      .then((url) => (url ? open({ url }) : undefined))
      .catch((error: unknown) => console.log('Opening link not read', String(error)));
    const subscription = Linking.addEventListener('url', open);
    return () => subscription.remove();
  }, [setState]);

  return Navigator ? <Navigator key={shown} /> : null;
}
