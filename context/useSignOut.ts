// The one way out of an account, shared by the side menu, the settings screen and the account
// deletion, so that no path forgets a step: the stored sign-in goes first, then the held user,
// the token the socket connection follows and the route state, which hands the screen over to
// the sign-in stack. Emptying the user cancels every reminder: the reminder provider does that
// whenever a signed-in user goes, whichever way they leave.
import { useCallback } from 'react';

import { deleteUserData } from '../services/auth';
import { useAppContext } from './AppContext';
import { useUser } from './UserContext';

export interface SignOutOptions {
  /**
   * Sign out even when the store could not remove the stored sign-in. Only for an account the
   * back end has already deleted: its token is dead, and the next start's sign-in check drops it.
   */
  evenIfStoreFails?: boolean;
}

/** Gives the sign-out; it resolves to whether the user is now signed out. */
export function useSignOut(): (options?: SignOutOptions) => Promise<boolean> {
  const { setUser, setAccessToken } = useUser();
  const { setState } = useAppContext();

  return useCallback(
    async ({ evenIfStoreFails = false }: SignOutOptions = {}) => {
      // A store that cannot forget the token would sign the user in again at the next start.
      const removed = await deleteUserData();
      if (!removed && !evenIfStoreFails) return false;
      setUser({});
      setAccessToken('');
      setState({ routeState: 'auth' });
      return true;
    },
    [setAccessToken, setState, setUser],
  );
}
