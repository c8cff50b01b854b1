// Renders a screen the way the app does: inside the app's providers and a navigation container.
// Providers are added here as they are built, so every component test gets the real ones.
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../app/navigationRef';
import type { AppContextState } from '../context/AppContext';
import { AppProviders } from '../context/AppProviders';
import type { User } from '../services/api';

export interface ProviderOptions {
  /** App-context fields that differ from the defaults from the first render on. */
  appState?: Partial<AppContextState>;
  /** The signed-in user; nobody is signed in when left out. */
  user?: User;
  accessToken?: string;
}

export function renderWithProviders(
  ui: ReactElement,
  { appState, user, accessToken, ...options }: ProviderOptions & RenderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        {/* As in the app: a route the current stack lacks is served by another stack. */}
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <AppProviders initialState={appState} initialUser={user} initialAccessToken={accessToken}>
            {children}
          </AppProviders>
        </NavigationContainer>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}
