// Renders screens the way a role's navigation holds them: in one stack, inside the app's
// providers, with the sign-in stack taking over once the route state turns "auth".
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useAppContext } from '../context/AppContext';
import { useUser } from '../context/UserContext';
import { roleOf } from '../services/auth';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** What the sign-in stack shows in these tests. */
export const SIGN_IN_STACK_TEXT = 'The sign-in stack';

// Also shows what the user context still holds, which a sign-out must have emptied, and whether
// the app context still thinks a dialog is open.
function SignInStack() {
  const { user, accessToken } = useUser();
  const { globalModalIsOpened } = useAppContext();
  return (
    <>
      <Text>{SIGN_IN_STACK_TEXT}</Text>
      <Text testID="held-user">{JSON.stringify(user)}</Text>
      <Text testID="held-token">{accessToken}</Text>
      <Text testID="dialog-flag">{globalModalIsOpened ? 'a dialog is open' : 'no dialog'}</Text>
    </>
  );
}

function Navigation({ routes }: { routes: Record<string, ComponentType> }) {
  const { routeState } = useAppContext();
  if (routeState === 'auth') return <SignInStack />;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(routes).map(([name, Screen]) => (
        <Stack.Screen key={name} name={name}>
          {() => <Screen />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/** The first route is the one in front; a signed-in user's route state defaults to theirs. */
export function renderInStack(
  routes: Record<string, ComponentType>,
  options: ProviderOptions = {},
) {
  const routeState = options.user ? roleOf(options.user) : 'auth';
  return renderWithProviders(<Navigation routes={routes} />, {
    ...options,
    appState: { routeState, ...options.appState },
  });
}
