/*
 * Runs the account validation and the welcome tour behind it in the real sign-in stack, with a
 * fake back end and a fake clock. The validation shows its progress for at least 1.5 seconds, so
 * tests move the clock themselves and await whatever depends on an answer. Stored token, probed
 * app state and recorded requests tell whether the device was signed in, apart from what the
 * screen shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { width } from '../../components/layout';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { getItem } from '../../services/storage';
import { fakeBackend } from '../../test/fakeBackend';
import {
  fakeSignedInBackend,
  KIDS,
  PARENT,
  probedState,
  ROLE_TABS,
  renderSignInStack,
  signInNavigation,
  TEEN,
} from '../../test/signInBackend';
import { withFakeClock } from '../../test/time';

/** Opens the screen as the mailed link does: alone in the stack, or above the first screen. */
function openLink(params: AuthStackParamList['ValidatingAccount'], { alone = false } = {}) {
  // Rendered first, because the navigation exists only with the stack. `alone` replaces the
  // history by this one screen; otherwise it lies above the first screen and can be popped.
  renderSignInStack();
  act(() => {
    if (alone)
      signInNavigation.reset({ index: 0, routes: [{ name: 'ValidatingAccount', params }] });
    else signInNavigation.navigate('ValidatingAccount', params);
  });
}

/**
 * Wrapped in `act`, so state changes set off by the timers are rendered before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

withFakeClock();
// Gives each test a back end that can answer a sign-in; a test then adds its own reply for the
// verification.
beforeEach(() => fakeSignedInBackend());

describe('the account validation', () => {
  it('turns every blank of the link’s address back into "+"', async () => {
    fakeBackend.on('POST', '/user/verify/email', { status: 400, body: { message: 'Bad link' } });
    // Two blanks, so that replacing just the first one would fail the test.
    openLink({ token: 'mail-token', email: 'mia berg tag@example.org' });
    await waitFor(() => expect(fakeBackend.requestsTo('/user/verify/email')).toHaveLength(1));
    expect(fakeBackend.requestsTo('/user/verify/email')[0].body).toEqual({
      email: 'mia+berg+tag@example.org',
      token: 'mail-token',
    });
  });

  it('shows "Validating account" for 1.5 s however fast the answer is, then signs in', async () => {
    fakeBackend.on('POST', '/user/verify/email', {
      status: 201,
      body: { ...PARENT, accessToken: 'verified' },
    });
    openLink({ token: 'mail-token', email: PARENT.email });
    // Waiting for this request makes sure the verification has been answered before the clock
    // moves, so only the minimum time is left to hold the result back.
    await waitFor(() => expect(fakeBackend.requestsTo('/user/my/ai/avatar')).toHaveLength(1));
    tick(1000);
    expect(screen.getByText('Validating account')).toBeOnTheScreen();
    // After 1000 of the 1500 ms the user hasn't been requested yet: the sign-in starts only when
    // the minimum time is over.
    expect(fakeBackend.requestsTo('/user/whoami')).toHaveLength(0);

    // 1000 + 500 reaches exactly 1500 ms, the end of the minimum time.
    tick(500);
    expect(await screen.findByText('Congratulations')).toBeOnTheScreen();
    expect(await getItem('accessToken')).toBe('verified');
    // The user, the kids and the token are in place, but the route state stays 'auth': a switch
    // now would take away the result and the tour that follows it.
    expect(probedState()).toMatchObject({
      routeState: 'auth',
      kids: KIDS,
      accessToken: 'verified',
    });
    expect(probedState().user).toEqual(PARENT);
  });

  it('shows its result at once when the answer alone took longer', async () => {
    fakeBackend.on('POST', '/user/verify/email', 'pending');
    openLink({ token: 't', email: TEEN.email });
    await waitFor(() => expect(fakeBackend.pending).toHaveLength(1));
    // 2000 ms pass while the request is open, so the minimum time is already used up when the
    // answer comes. No further tick follows the release; a wait counted from the answer would hang
    // here.
    tick(2000);
    expect(screen.getByText('Validating account')).toBeOnTheScreen();
    fakeBackend.pending[0].release({ status: 201, body: { ...TEEN, accessToken: 'late' } });
    expect(await screen.findByText('Congratulations')).toBeOnTheScreen();
  });

  it.each([
    ['its message', { status: 400, body: { message: 'Token expired' } }, 'Token expired'],
    ['"Error with token..." without a message', { status: 400, body: {} }, 'Error with token...'],
    ['"Error with token..." without an answer', 'network-error' as const, 'Error with token...'],
  ])('a refused validation shows %s, and "Go back"', async (_, reply, shown) => {
    fakeBackend.on('POST', '/user/verify/email', reply);
    openLink({ token: 'mail-token', email: TEEN.email });
    // A refusal is held back for the minimum time as well, so the clock must move before its text
    // can appear.
    tick(1500);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('validation-go-back'));
    expect(screen.getByText('Learn to Thrive With Moravel!')).toBeOnTheScreen();
    expect(await getItem('accessToken')).toBeNull();
  });

  it('sends empty texts for a link without its values', async () => {
    fakeBackend.on('POST', '/user/verify/email', { status: 400, body: { message: 'Bad link' } });
    // Opened without any parameters, the screen must still send both fields as texts and not drop
    // them from the body.
    openLink(undefined);
    await waitFor(() => expect(fakeBackend.requestsTo('/user/verify/email')).toHaveLength(1));
    expect(fakeBackend.requestsTo('/user/verify/email')[0].body).toEqual({ email: '', token: '' });
  });

  it('goes to the first screen from a link that opened it alone', () => {
    fakeBackend.on('POST', '/user/verify/email', 'pending');
    // The reply stays pending, so going back is tried while the validation is still running.
    openLink({ token: 't', email: TEEN.email }, { alone: true });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Learn to Thrive With Moravel!')).toBeOnTheScreen();
  });

  it('still signs the device in when the screen is left before the result', async () => {
    fakeBackend.on('POST', '/user/verify/email', {
      status: 201,
      body: { ...TEEN, accessToken: 'verified' },
    });
    openLink({ token: 'mail-token', email: TEEN.email });
    // The screen is left before the minimum time is over; the work already started must go on
    // without it, store the token and set the user.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    tick(1500);
    await waitFor(() => expect(probedState().user).toEqual(TEEN));
    expect(await getItem('accessToken')).toBe('verified');
    expect(probedState().routeState).toBe('auth');
  });
});

describe('the welcome tour', () => {
  // Passes the validation and presses "Next" on its result, which opens the tour. The slides have
  // a "Next" of their own, so the same button name is found again afterwards.
  async function reachTour(user = TEEN) {
    fakeBackend.on('POST', '/user/verify/email', {
      status: 201,
      body: { ...user, accessToken: 'verified' },
    });
    openLink({ token: 'mail-token', email: user.email });
    tick(1500);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  }

  const pager = () => screen.getByTestId('welcome-pager');
  // Imitates the end of a swipe. The 3 extra points stand for a pager that doesn't stop exactly on
  // a page: with a width of 400, page 3 ends at 1203, and 1203 / 400 must still count as 3.
  const settleOn = (page: number) =>
    fireEvent(pager(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width + 3, y: 0 } },
    });

  it('follows swipes: "Finish" on the last slide, "Next" again after swiping back', async () => {
    await reachTour();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // Pages count from 0, so index 3 is the fourth and last slide.
    settleOn(3);
    expect(screen.getByRole('button', { name: 'Finish' })).toBeOnTheScreen();
    settleOn(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // Swiping alone, even to the last slide, must not hand over to the app; that takes a press on
    // "Finish".
    expect(probedState().routeState).toBe('auth');
  });

  // The third row has no `type` and expects 'child', which fixes the fallback for a user whose
  // role isn't known.
  it.each([
    ['a teen', TEEN, 'child' as const],
    ['a parent', PARENT, 'parent' as const],
    ['a user without a type', { ...TEEN, type: undefined }, 'child' as const],
  ])('"Finish" hands %s over to the %s navigation', async (_, user, role) => {
    await reachTour(user);
    settleOn(3);
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    // Checked without waiting, since the user was loaded before the tour and "Finish" has only the
    // route state left to set.
    expect(probedState().routeState).toBe(role);
    expect(await screen.findByText(ROLE_TABS[role])).toBeOnTheScreen();
  });
});
