// The sign-in check of the start-up, the removal of stored sign-in data, and the loaders of what
// the app context needs once a user is known (next level, points map, coach avatar).
import type { RouteState } from '../context/AppContext';
import { getMyAvatar, getNextLevel, getPoints, whoAmI } from './api';
import type { AiAvatar, Level, PointsMap, User, UserType } from './api';
import { getItem, removeItem, setItem, type StorageKey, tokenInSecureStore } from './storage';
import { isRecord } from './utils';

export const INTERNAL_ERROR_MESSAGE = 'Internal error, please try again...';

// Older builds kept the sign-in under other keys as well; every one of them goes.
const SIGN_IN_KEYS: StorageKey[] = [
  'userToken',
  'accessToken',
  'lastActivity',
  'lastMoodCheckTaken',
  'provider',
  'user',
];

// Statuses with which the back end turns the stored sign-in down for good.
const REJECTED_SIGN_IN = [401, 404, 406];

export interface AuthCheckResult {
  success: boolean;
  user: User | null;
  nextState?: RouteState;
  message?: string;
  nextLevel?: Level;
  pointsMap?: PointsMap;
  avatar?: AiAvatar;
}

/**
 * Removes the stored sign-in, key by key; a store failure ends the removal at that key. Tells
 * whether every key went, so that a sign-out can stop while the token is still stored.
 */
export async function deleteUserData(): Promise<boolean> {
  for (const key of SIGN_IN_KEYS) {
    try {
      await removeItem(key);
    } catch (error) {
      console.log('Could not remove the stored sign-in', key, String(error));
      return false;
    }
  }
  return true;
}

/**
 * The keychain of iOS outlives an uninstall, so a reinstalled app would find the previous user's
 * token while every other key is gone. The plain store's marker tells a fresh install: without
 * it the token goes. A store an earlier build wrote (it always holds the language) is an update,
 * not a reinstall, and keeps its sign-in. Where the token is kept with the other keys (the web),
 * it cannot outlive them.
 */
export async function forgetEarlierInstallToken(): Promise<void> {
  if (!tokenInSecureStore || (await getItem('installed'))) return;
  if (!(await getItem('locale'))) await removeItem('accessToken');
  await setItem('installed', 'yes');
}

/**
 * The user's role, the one rule for every part of the app: only a record that says "parent" is a
 * parent's; one without a type (or with one this build does not know) is a teen's.
 */
export const roleOf = (user: Pick<User, 'type'> | null | undefined): UserType =>
  user?.type === 'parent' ? 'parent' : 'child';

/** The same rule under its older name. */
export const userType = roleOf;

/**
 * Whether the signed-in account still waits for its address to be confirmed. Such an account
 * reads its own record, and the back end answers 406 to every other request of it.
 */
export async function awaitsConfirmation(): Promise<boolean> {
  return (await getPoints()).status === 406;
}

/** The user's next level, or an empty record when the back end does not give one. */
export async function loadLevel(): Promise<Level> {
  const result = await getNextLevel();
  return result.status === 200 && isRecord(result.data) ? result.data : {};
}

/** What each action earns, or an empty record when the back end does not give it. */
export async function getPointsMaps(): Promise<PointsMap> {
  const result = await getPoints();
  return result.status === 200 && isRecord(result.data) ? result.data : {};
}

/** The chosen coach avatar with the name the user gave it; empty while none is chosen. */
export async function loadAvatar(): Promise<AiAvatar> {
  const result = await getMyAvatar();
  const body = result.data;
  // An empty body is how the back end says no avatar has been chosen yet.
  if (result.status !== 200 || !body || !isRecord(body.aiAvatar)) return {};
  return { ...body.aiAvatar, name: body.name };
}

/**
 * Tests the stored sign-in at start-up. A sign-in the back end rejects is removed and leads to
 * the sign-in stack; any other failure keeps the stored token for the next start.
 */
export async function checkUserAuth(): Promise<AuthCheckResult> {
  const result = await whoAmI();
  if (result.status !== undefined && REJECTED_SIGN_IN.includes(result.status)) {
    void deleteUserData();
    return { success: true, user: null, nextState: 'auth' };
  }
  if (result.status !== 200 || !isRecord(result.data)) {
    return { success: false, user: null, message: INTERNAL_ERROR_MESSAGE };
  }
  const user = result.data;
  const type = roleOf(user);
  // The three loads do not depend on each other: sent together, start-up waits for the slowest
  // instead of all three in a row. Only teens climb levels.
  const [nextLevel, pointsMap, avatar] = await Promise.all([
    type === 'child' ? loadLevel() : Promise.resolve<Level>({}),
    getPointsMaps(),
    loadAvatar(),
  ]);
  return { success: true, user, nextState: type, nextLevel, pointsMap, avatar };
}
