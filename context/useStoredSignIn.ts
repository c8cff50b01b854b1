// The test of the stored sign-in, run by the start-up and again by the first screen's "Try again"
// when the back end could not answer it. A token the back end rejects goes; any other failure
// keeps it and lets the first screen say that the server could not be reached.
import { useCallback } from 'react';

import { preloadSignedInStart } from '../navigation/signedInStart';
import { checkUserAuth, deleteUserData } from '../services/auth';
import { getItem } from '../services/storage';
import { useAppContext } from './AppContext';
import { useUser } from './UserContext';

export function useStoredSignIn(): () => Promise<void> {
  const { setState } = useAppContext();
  const { setUser, setAccessToken } = useUser();

  return useCallback(async () => {
    const token = await getItem('accessToken');
    if (!token) {
      await deleteUserData();
      setState({ routeState: 'auth', signInCheckFailed: false });
      return;
    }
    const firstScreens = preloadSignedInStart();
    const result = await checkUserAuth();
    if (result.success && result.user) {
      await firstScreens;
      setAccessToken(token);
      setUser(result.user);
      setState({
        routeState: result.nextState,
        appLoaded: true,
        nextLevel: result.nextLevel,
        pointsMap: result.pointsMap,
        avatar: result.avatar,
        signInCheckFailed: false,
      });
    } else if (result.success) {
      // The back end refused the token; its stored sign-in is already being removed.
      setState({ routeState: 'auth', appLoaded: true, signInCheckFailed: false });
    } else {
      setState({ routeState: 'auth', signInCheckFailed: true });
    }
  }, [setAccessToken, setState, setUser]);
}
