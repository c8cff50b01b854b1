// The shared-state providers around the whole screen tree, outermost first. The order matters:
// the user provider reads the app context.
import type { ReactNode } from 'react';

import { AppContextProvider, type AppContextState } from './AppContext';
import { NotificationsProvider } from './NotificationsContext';
import { UserProvider } from './UserContext';
import { WebSocketProvider } from './WebSocketContext';
import type { User } from '../services/api';

interface AppProvidersProps {
  children: ReactNode;
  /** Starting values for component tests; the app itself starts from the defaults. */
  initialState?: Partial<AppContextState>;
  initialUser?: User;
  initialAccessToken?: string;
}

export function AppProviders({
  children,
  initialState,
  initialUser,
  initialAccessToken,
}: AppProvidersProps) {
  return (
    <AppContextProvider initialState={initialState}>
      <UserProvider initialUser={initialUser} initialAccessToken={initialAccessToken}>
        {/* The reminder provider and the socket provider both read the app context and the
            user. */}
        <NotificationsProvider>
          <WebSocketProvider>{children}</WebSocketProvider>
        </NotificationsProvider>
      </UserProvider>
    </AppContextProvider>
  );
}
