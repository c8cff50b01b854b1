/*
 * Checks the start-up sign-in check, the removal of stored sign-in data, the loaders and the role
 * rule against a fake back end and mocked stores. Most tests first store keys or set up answers,
 * then call the real function and compare its result with what is left in the stores or what was
 * requested. The mocks' call history is shared between tests, so it is cleared before each one;
 * the removal checks read their order from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../test/fakeBackend';
import { connectionSide } from '../context/liveEvents';
import type { User } from './api';
import {
  checkUserAuth,
  deleteUserData,
  forgetEarlierInstallToken,
  getPointsMaps,
  loadAvatar,
  loadLevel,
  roleOf,
  userType,
} from './auth';
import { getItem, setItem, type StorageKey } from './storage';

/**
 * A copy of the list in `auth.ts`, order included, because the removal order is compared with it
 * directly. A key added or moved there has to be changed here too.
 */
const SIGN_IN_KEYS: StorageKey[] = [
  'userToken',
  'accessToken',
  'lastActivity',
  'lastMoodCheckTaken',
  'provider',
  'user',
];

/**
 * Gives each key a value made from its own name, so a mixed-up or overwritten entry would show.
 * `locale` is stored as well, though it is not a sign-in key, to prove that the removal stops at
 * its list.
 */
async function storeSignIn() {
  for (const key of SIGN_IN_KEYS) await setItem(key, `${key} value`);
  await setItem('locale', 'de');
}

/**
 * The values come back in the order of `keys`, with null for a key that is not stored, so a result
 * can be compared with a mapped key list.
 */
async function stored(keys: StorageKey[]) {
  return Promise.all(keys.map((key) => getItem(key)));
}

// The keys removed, in the order the removals were asked for, across both stores.
function removalOrder(): string[] {
  // Each mock lists only its own calls, but Jest numbers `invocationCallOrder` across all mocks.
  // If the plain store has calls 4 and 6 and the secure store call 5, sorting by that number gives
  // the true sequence 4, 5, 6.
  const calls = [
    ...jest.mocked(AsyncStorage.removeItem).mock.calls.map((call, index) => ({
      key: call[0],
      order: jest.mocked(AsyncStorage.removeItem).mock.invocationCallOrder[index],
    })),
    ...jest.mocked(SecureStore.deleteItemAsync).mock.calls.map((call, index) => ({
      key: call[0],
      order: jest.mocked(SecureStore.deleteItemAsync).mock.invocationCallOrder[index],
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map((call) => call.key);
}

const LEVEL = { id: 'L3', order: 3, target: 300, initPoints: 200 };
const POINTS = { exploring_a_quick_tip: 5 };
/**
 * The given name sits beside `aiAvatar`, not inside it; `loadAvatar` merges the two into `{ id:
 * 'a1', codeName: 'fox', name: 'Rusty' }`.
 */
const AVATAR = { aiAvatar: { id: 'a1', codeName: 'fox' }, name: 'Rusty' };

/**
 * Sets up the next level for parents too, so the parent test shows that the request is not made,
 * rather than that it had no answer.
 */
function answerSignedInUser(user: object) {
  fakeBackend.on('GET', '/user/whoami', { status: 200, body: user });
  fakeBackend.on('GET', '/reward/next-level', { status: 200, body: LEVEL });
  fakeBackend.on('GET', '/reward/points', { status: 200, body: POINTS });
  fakeBackend.on('GET', '/user/my/ai/avatar', { status: 200, body: AVATAR });
}

// `mockClear` empties the recorded calls but keeps the mocks' behaviour. Without it `removalOrder`
// would also return removals from earlier tests.
beforeEach(() => {
  jest.mocked(AsyncStorage.removeItem).mockClear();
  jest.mocked(SecureStore.deleteItemAsync).mockClear();
});

describe('checkUserAuth', () => {
  it.each([401, 404, 406])(
    'on %i removes the stored sign-in in order and leads to the sign-in stack',
    async (status) => {
      await storeSignIn();
      fakeBackend.on('GET', '/user/whoami', { status, body: { message: 'Unauthorized' } });
      await expect(checkUserAuth()).resolves.toEqual({
        success: true,
        user: null,
        nextState: 'auth',
      });
      // `checkUserAuth` starts the removal without awaiting it, so its result can arrive while
      // keys are still stored. The check has to be retried until the last one is gone.
      await waitFor(async () =>
        expect(await stored(SIGN_IN_KEYS)).toEqual(SIGN_IN_KEYS.map(() => null)),
      );
      expect(removalOrder()).toEqual(SIGN_IN_KEYS);
      expect(await getItem('locale')).toBe('de');
    },
  );

  // The last row has status 200 but no body: it passes the check for rejected statuses and then
  // fails `isRecord`, so it ends like a server error and the token stays for the next start.
  it.each([
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['no answer', 'network-error'],
    ['an answer without a user record', { status: 200 }],
  ] as const)('on %s keeps the stored sign-in and reports an internal error', async (_l, reply) => {
    await storeSignIn();
    fakeBackend.on('GET', '/user/whoami', reply);
    await expect(checkUserAuth()).resolves.toEqual({
      success: false,
      user: null,
      message: 'Internal error, please try again...',
    });
    expect(await stored(SIGN_IN_KEYS)).toEqual(SIGN_IN_KEYS.map((key) => `${key} value`));
    expect(removalOrder()).toEqual([]);
  });

  it('gives a teen with the next level, the points map and the avatar, loaded one by one', async () => {
    const teen = { id: 'u1', type: 'child', email: 'mia@example.com', points: 210 };
    answerSignedInUser(teen);
    await expect(checkUserAuth()).resolves.toEqual({
      success: true,
      user: teen,
      nextState: 'child',
      nextLevel: LEVEL,
      pointsMap: POINTS,
      avatar: { id: 'a1', codeName: 'fox', name: 'Rusty' },
    });
    // The paths follow the order in which the `Promise.all` array starts the loads. That alone
    // does not show whether one waits for another; the next test settles it.
    expect(fakeBackend.requests.map((request) => request.path)).toEqual([
      '/user/whoami',
      '/reward/next-level',
      '/reward/points',
      '/user/my/ai/avatar',
    ]);
  });

  it('sends the points map and avatar requests while the next level is still on its way', async () => {
    answerSignedInUser({ id: 'u1', type: 'child', email: 'mia@example.com' });
    // Holds back the first of the three loads. If they were chained, the avatar request would
    // never be sent and the `waitFor` below would time out.
    fakeBackend.on('GET', '/reward/next-level', 'pending');
    const checking = checkUserAuth();
    await waitFor(() => expect(fakeBackend.requestsTo('/user/my/ai/avatar')).toHaveLength(1));
    expect(fakeBackend.requestsTo('/reward/points')).toHaveLength(1);
    expect(fakeBackend.pending).toHaveLength(1);
    fakeBackend.pending[0].release({ status: 200, body: LEVEL });
    await expect(checking).resolves.toMatchObject({ nextLevel: LEVEL, pointsMap: POINTS });
  });

  it('asks no next level for a parent', async () => {
    const parent = { id: 'p1', type: 'parent', email: 'dad@example.com' };
    answerSignedInUser(parent);
    const result = await checkUserAuth();
    // The empty level is filled in by `checkUserAuth` itself, so a parent's result has the same
    // shape as a teen's.
    expect(result).toMatchObject({ success: true, nextState: 'parent', nextLevel: {} });
    expect(fakeBackend.requestsTo('/reward/next-level')).toHaveLength(0);
  });

  it('treats a user record without a type as a teen', async () => {
    answerSignedInUser({ id: 'u2', email: 'sam@example.com' });
    const result = await checkUserAuth();
    expect(result).toMatchObject({ success: true, nextState: 'child', nextLevel: LEVEL });
  });
});

describe('deleteUserData', () => {
  it('stops at the key the store fails on, without failing itself', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await storeSignIn();
    // Only the next removal fails, and that is `userToken`, the first key in the list. The loop
    // returns false there instead of going on to `accessToken`, so a caller can tell that the
    // token is still stored.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(deleteUserData()).resolves.toBe(false);
    // "userToken" failed, so nothing after it was touched.
    expect(await stored(SIGN_IN_KEYS)).toEqual(SIGN_IN_KEYS.map((key) => `${key} value`));
    expect(removalOrder()).toEqual(['userToken']);
  });

  it('removes every key in order and says so, leaving the language stored', async () => {
    await storeSignIn();
    await expect(deleteUserData()).resolves.toBe(true);
    expect(removalOrder()).toEqual(SIGN_IN_KEYS);
    expect(await stored([...SIGN_IN_KEYS, 'locale'])).toEqual([
      ...SIGN_IN_KEYS.map(() => null),
      'de',
    ]);
  });
});

describe('the loaders', () => {
  // All three loaders turn a failed read into `{}` rather than throwing, so one failed load cannot
  // reject the `Promise.all` in `checkUserAuth`.
  it.each([
    ['the level', loadLevel, '/reward/next-level'],
    ['the points map', getPointsMaps, '/reward/points'],
    ['the avatar', loadAvatar, '/user/my/ai/avatar'],
  ] as const)('give an empty record when %s cannot be read', async (_l, load, path) => {
    fakeBackend.on('GET', path, { status: 500, body: { message: 'down' } });
    await expect(load()).resolves.toEqual({});
  });

  it('gives an empty avatar for an empty body, and adds the given name otherwise', async () => {
    fakeBackend.on('GET', '/user/my/ai/avatar', { status: 200 });
    await expect(loadAvatar()).resolves.toEqual({});
    // A second answer for the same method and path takes the place of the first, so one test can
    // cover both cases.
    fakeBackend.on('GET', '/user/my/ai/avatar', { status: 200, body: AVATAR });
    await expect(loadAvatar()).resolves.toEqual({ id: 'a1', codeName: 'fox', name: 'Rusty' });
  });
});

describe('the role rule', () => {
  it.each([
    ['no type', {}, 'child', 'parent'],
    ['"child"', { type: 'child' }, 'child', 'parent'],
    ['"parent"', { type: 'parent' }, 'parent', 'children'],
    ['a type this build does not know', { type: 'admin' }, 'child', 'parent'],
  ])(
    'a record with %s is a %s everywhere, and its family list is the %s side',
    (_case, user, role, side) => {
      // The cast is needed for the "admin" row, whose type lies outside `UserType`; such a value
      // can still arrive at run time.
      const record = user as User;
      expect(roleOf(record)).toBe(role);
      expect(userType(record)).toBe(role);
      expect(connectionSide(record)).toBe(side);
    },
  );
});

describe('forgetEarlierInstallToken', () => {
  it('removes a token left in the keychain by an uninstalled copy of the app', async () => {
    // Neither `installed` nor `locale` is stored here, which is what marks a fresh install, so the
    // token is removed.
    await setItem('accessToken', 'token-of-someone-else');
    await forgetEarlierInstallToken();
    expect(await getItem('accessToken')).toBeNull();
    // The marker must be written in the same run; otherwise the next start would look like a fresh
    // install again.
    expect(await getItem('installed')).not.toBeNull();
  });

  // The two rows take different paths: with `installed` the function returns at once, while with
  // `locale` it skips the removal and still writes the marker. Only the presence of a value
  // counts, so "de" serves for both.
  it.each([
    ['a later start of the same install', 'installed' as StorageKey],
    ['the first start after an update from a build without the marker', 'locale' as StorageKey],
  ])('keeps the token on %s', async (_case, key) => {
    await setItem(key, 'de');
    await setItem('accessToken', 'own-token');
    await forgetEarlierInstallToken();
    expect(await getItem('accessToken')).toBe('own-token');
  });
});
