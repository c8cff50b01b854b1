/*
 * Runs completeSignIn against a faked back end and checks what it returns, which requests it sends
 * and which state setters it calls, in order. Each test of the procedure starts from a back end
 * that answers for a signed-in user, then replaces single replies to steer one branch. The request
 * list and the recorded calls fill up while the sign-in runs, so they are read after it has been
 * awaited.
 */
import { fakeBackend } from '../test/fakeBackend';
import {
  fakeSignedInBackend,
  KIDS,
  NEXT_LEVEL,
  PARENT,
  POINTS_MAP,
  TEEN,
} from '../test/signInBackend';
import { completeSignIn, roleOf, type SignInTargets } from './completeSignIn';
import { getItem } from './storage';

/** Records every call the procedure makes on the app's state, in order. */
function recordingTargets() {
  const calls: [string, unknown][] = [];
  const targets: SignInTargets = {
    setUser: (user) => calls.push(['setUser', user]),
    setAccessToken: (token) => calls.push(['setAccessToken', token]),
    setState: (part) => calls.push(['setState', part]),
    scheduleMood: () => calls.push(['scheduleMood', undefined]),
  };
  return { calls, targets };
}

const paths = () => fakeBackend.requests.map(({ method, path }) => `${method} ${path}`);

describe('completeSignIn', () => {
  beforeEach(() => fakeSignedInBackend());

  it('signs a parent in: token first, then the user, the children and the loaders in order', async () => {
    // The reply depends on the bearer header, so this also proves the token is in the store before
    // the first request: written later, it would get 401 and the sign-in would end in false.
    fakeBackend.on('GET', '/user/whoami', ({ headers }) =>
      headers.authorization === 'Bearer tok-1' ? { status: 200, body: PARENT } : { status: 401 },
    );
    const { calls, targets } = recordingTargets();

    const done = await completeSignIn(
      { accessToken: 'tok-1', setRoute: true, scheduleReminders: true },
      targets,
    );

    expect(done).toBe(true);
    expect(await getItem('accessToken')).toBe('tok-1');
    // The children are awaited before the three loaders start. Those run in one Promise.all, so
    // their order here is the order in which they are listed there.
    expect(paths()).toEqual([
      'GET /user/whoami',
      'GET /user/connection/children',
      'GET /reward/next-level',
      'GET /reward/points',
      'GET /user/my/ai/avatar',
    ]);
    // The children arrive in a merge of their own, ahead of the final one. The route comes with
    // the last merge, so the navigator changes together with the loaded values.
    expect(calls).toEqual([
      ['setAccessToken', 'tok-1'],
      ['setUser', PARENT],
      ['setState', { kids: KIDS }],
      ['scheduleMood', undefined],
      [
        'setState',
        {
          nextLevel: NEXT_LEVEL,
          pointsMap: POINTS_MAP,
          avatar: { id: 'avatar-1', codeName: 'fox', name: 'Rusty' },
          signInCheckFailed: false,
          routeState: 'parent',
        },
      ],
    ]);
  });

  it('takes a user in hand without asking for it, and leaves the route and reminders alone', async () => {
    const { calls, targets } = recordingTargets();

    await completeSignIn(
      { accessToken: 'tok-2', user: TEEN, setRoute: false, scheduleReminders: false },
      targets,
    );

    expect(paths()).toEqual([
      'GET /reward/next-level',
      'GET /reward/points',
      'GET /user/my/ai/avatar',
    ]);
    // No setUser: a user passed in is not handed back to the state. A teen also skips the
    // children's merge, which leaves calls[1] as the final one.
    expect(calls.map(([name]) => name)).toEqual(['setAccessToken', 'setState']);
    expect(calls[1][1]).not.toHaveProperty('routeState');
  });

  // One row for each way past the guard: a status other than 200, no reply, and an array that
  // isRecord refuses. completeSignIn catches nothing itself, so the second row also needs whoAmI
  // to resolve.
  it.each([
    ['an error status', { status: 500 }],
    ['no answer', 'network-error' as const],
    ['a body that is no record', { status: 200, body: ['not', 'a', 'user'] }],
  ])('after %s for the user it takes the token back and reports failure', async (_, reply) => {
    fakeBackend.on('GET', '/user/whoami', reply);
    const { calls, targets } = recordingTargets();

    const done = await completeSignIn(
      { accessToken: 'tok-3', setRoute: true, scheduleReminders: true },
      targets,
    );

    expect(done).toBe(false);
    expect(await getItem('accessToken')).toBeNull();
    expect(calls).toEqual([
      ['setAccessToken', 'tok-3'],
      ['setAccessToken', ''],
    ]);
    // The early return comes before the loaders, so nothing else is requested.
    expect(paths()).toEqual(['GET /user/whoami']);
  });

  it('keeps the children as they were when their request fails, and finishes the sign-in', async () => {
    fakeBackend.on('GET', '/user/whoami', { status: 200, body: PARENT });
    fakeBackend.on('GET', '/user/connection/children', { status: 500 });
    fakeBackend.on('GET', '/reward/points', 'network-error');
    const { calls, targets } = recordingTargets();

    await completeSignIn(
      { accessToken: 'tok-4', setRoute: true, scheduleReminders: false },
      targets,
    );

    const merges = calls.filter(([name]) => name === 'setState').map(([, part]) => part);
    // Exactly one merge means none carried kids. The failed points request leaves an empty map
    // instead of stopping the other loaders.
    expect(merges).toEqual([
      expect.objectContaining({ pointsMap: {}, nextLevel: NEXT_LEVEL, routeState: 'parent' }),
    ]);
  });
});

describe('roleOf', () => {
  // Only the type 'parent' leads to the parent's navigation; a missing type or user falls back to
  // the child's.
  it.each([
    [{ type: 'parent' as const }, 'parent'],
    [{ type: 'child' as const }, 'child'],
    [{}, 'child'],
    [undefined, 'child'],
  ])('a user %p belongs in the %s navigation', (user, role) => {
    expect(roleOf(user)).toBe(role);
  });
});
