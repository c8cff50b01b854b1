// The test of the stored sign-in, run by the start-up and again by the first screen's "Try again"
// when the back end could not answer it. A token the back end rejects goes; any other failure
// keeps it and lets the first screen say that the server could not be reached.
import { useCallback } from 'react';

import { chooseLocale } from '../app/startupSequence';
import { askFirstScreenReads } from '../navigation/firstScreenReads';
import { preloadSignedInStart } from '../navigation/signedInStart';
import {
  type AuthCheckResult,
  checkUserAuth,
  deleteUserData,
  forgetEarlierInstallToken,
} from '../services/auth';
import { getItem } from '../services/storage';
import { useAppContext } from './AppContext';
import { useUser } from './UserContext';

interface StartedCheck {
  token: string | null;
  check?: Promise<AuthCheckResult>;
}

let early: Promise<StartedCheck> | undefined;

/**
 * Starts the test as soon as the app's code runs, before anything is drawn: its round trips then
 * overlap the drawing of the loading screen instead of following it. It runs the same steps the
 * start-up runs before the test (the token of an earlier install goes, the language is chosen,
 * so that the requests carry it), and the start-up's test takes its answer once.
 */
export function checkStoredSignInEarly(): void {
  early = (async () => {
    await forgetEarlierInstallToken();
    await chooseLocale();
    const token = await getItem('accessToken');
    if (!token) return { token };
    void preloadSignedInStart();
    return { token, check: checkUserAuth() };
  })();
}

/** The early test, once; a step of it that failed leaves the test to the caller. */
async function takeEarlyCheck(): Promise<StartedCheck | undefined> {
  const started = early;
  early = undefined;
  return started?.catch((error: unknown) => {
    console.log('Early sign-in test not taken', String(error));
    return undefined;
  });
}

export function useStoredSignIn(): () => Promise<void> {
  const { setState } = useAppContext();
  const { setUser, setAccessToken } = useUser();

  return useCallback(async () => {
    const started = await takeEarlyCheck();
    const token = started ? started.token : await getItem('accessToken');
    if (!token) {
      await deleteUserData();
      setState({ routeState: 'auth', signInCheckFailed: false });
      return;
    }
    const firstScreens = preloadSignedInStart();
    const result = await (started?.check ?? checkUserAuth());
    if (result.success && result.user) {
      askFirstScreenReads(result.user);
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
