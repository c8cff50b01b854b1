// Every way into an account (login, registration, the e-mail link, a new password) ends here:
// the token is stored, the user and what the app needs of them are loaded, and, when asked, the
// navigator of the user's role replaces the sign-in screens.
import type { AppContextState } from '../context/AppContext';
import { getConnections, type User, whoAmI } from './api';
import { getPointsMaps, loadAvatar, loadLevel, roleOf } from './auth';
import { removeItem, setItem } from './storage';
import { isRecord } from './utils';

export interface SignInRequest {
  /** The bearer token the back end answered with. */
  accessToken: string;
  /** The user record when the answer already carries it; otherwise it is asked for. */
  user?: User;
  /** Switch to the role's navigator at the end. */
  setRoute: boolean;
  /** Start the mood reminders. */
  scheduleReminders: boolean;
}

export interface SignInTargets {
  setUser: (user: User) => void;
  setAccessToken: (token: string) => void;
  setState: (part: Partial<AppContextState>) => void;
  scheduleMood: () => unknown;
}

export { roleOf };

/**
 * Signs the user in on this device. Resolves to false when the user record cannot be read after
 * the token was accepted: the token is then taken back again, so nothing is left half signed in
 * and the caller shows its error.
 */
export async function completeSignIn(
  { accessToken, user, setRoute, scheduleReminders }: SignInRequest,
  targets: SignInTargets,
): Promise<boolean> {
  // The back-end client reads the token from the store, so it is written before any request.
  await setItem('accessToken', accessToken);
  targets.setAccessToken(accessToken);

  let signedIn = user;
  if (!signedIn) {
    const answer = await whoAmI();
    if (answer.status !== 200 || !isRecord(answer.data)) {
      await removeItem('accessToken');
      targets.setAccessToken('');
      return false;
    }
    signedIn = answer.data;
    targets.setUser(signedIn);
  }

  const role = roleOf(signedIn);
  if (role === 'parent') {
    const children = await getConnections('children');
    if (children.status === 200 && Array.isArray(children.data)) {
      targets.setState({ kids: children.data });
    }
  }
  // Independent of each other: sent together, so the sign-in waits for the slowest only.
  const [nextLevel, pointsMap, avatar] = await Promise.all([
    loadLevel(),
    getPointsMaps(),
    loadAvatar(),
  ]);
  if (scheduleReminders) void targets.scheduleMood();
  const loaded = { nextLevel, pointsMap, avatar, signInCheckFailed: false };
  targets.setState(setRoute ? { ...loaded, routeState: role } : loaded);
  return true;
}
