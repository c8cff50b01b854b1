/*
 * Runs the reset screen inside the real sign-in stack against a fake back end, and checks what is
 * sent, stored and shown. A test sets its replies first, opens the screen with the link's
 * parameters, then types into the fields by their labels and submits. The work after submitting is
 * asynchronous, so its results are awaited, while refusals by the form itself can be checked at
 * once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLORS } from '../../components/palette';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { getItem } from '../../services/storage';
import { fakeBackend } from '../../test/fakeBackend';
import { fakeNotifications } from '../../test/fakeNotifications';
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

/** Opens the screen as the mailed reset link does, alone in the sign-in stack. */
function openResetLink(params: AuthStackParamList['NewPassword']) {
  // The stack has to be rendered before its navigation can be reset. The reset leaves one route in
  // the history, so there is no screen below to return to.
  renderSignInStack();
  act(() => signInNavigation.reset({ index: 0, routes: [{ name: 'NewPassword', params }] }));
}

/**
 * The fields are found by label, so a changed label breaks these tests as well as the screen
 * reader's text.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

/**
 * With one argument both fields get the same password. An empty text counts as given, since a
 * default replaces only `undefined`, so `choosePassword('abc1', '')` leaves the repetition empty.
 */
function choosePassword(password: string, repeated = password) {
  type('New password', password);
  type('Confirm password', repeated);
  submit();
}

describe('the new-password screen', () => {
  // Each row names the user the back end returns and the route state that must follow from it; `as
  // const` keeps the role narrow enough to index `ROLE_TABS`.
  it.each([
    ['a parent', PARENT, 'parent' as const],
    ['a teen', TEEN, 'child' as const],
  ])('signs %s in with the new password, no tour and no reminders', async (_, user, role) => {
    fakeBackend.on('POST', '/user/reset/password', { status: 201, body: { accessToken: 'reset' } });
    fakeSignedInBackend(user);
    openResetLink({ token: 'reset-token', email: 'ana berg@example.org' });
    choosePassword('moravel-1');

    // The route state changes only after the reset and the sign-in have been answered, so this
    // wait has to come before the direct checks that follow.
    await waitFor(() => expect(probedState().routeState).toBe(role));
    expect(screen.getByText(ROLE_TABS[role])).toBeOnTheScreen();
    expect(fakeBackend.requestsTo('/user/reset/password')[0].body).toEqual({
      password: 'moravel-1',
      token: 'reset-token',
      email: 'ana+berg@example.org',
    });
    // The stored token is the one from the reset reply: no separate login takes place.
    expect(await getItem('accessToken')).toBe('reset');
    expect(probedState().user).toEqual(user);
    expect(probedState().kids).toEqual(role === 'parent' ? KIDS : []);
    expect(fakeBackend.requestsTo('/reward/next-level')).toHaveLength(1);
    expect(screen.queryByText('Welcome to Moravel!')).not.toBeOnTheScreen();
    // Follows from `scheduleReminders: false`, which the screen passes to the sign-in.
    expect(fakeNotifications.pending).toHaveLength(0);
  });

  it('refuses two different passwords that each meet the rules, and sends nothing', () => {
    openResetLink({ token: 't', email: 'mia@example.org' });
    // Each password alone meets the rules, so only the comparison of the two can fail. The empty
    // request list shows that the check comes before anything is sent.
    choosePassword('moravel-1', 'moravel-2');
    expect(screen.getByText('Passwords don’t match')).toBeVisible();
    expect(screen.queryByText('Required field')).not.toBeOnTheScreen();
    expect(fakeBackend.requests).toHaveLength(0);
  });

  it('clears the length mark on typing even while the repetition is still wrong', () => {
    openResetLink({ token: 't', email: 'mia@example.org' });
    // Four characters are too few, and the empty repetition is marked as required at the same
    // time, so two marks stand side by side.
    choosePassword('abc1', '');
    expect(screen.getByText('8 or more characters')).toHaveStyle({ color: COLORS.error });

    // Five characters are still too few, yet the mark goes: typing clears it without judging anew.
    // The repetition keeps its own mark, and the next submit brings the length mark back.
    type('New password', 'abc12');
    expect(screen.getByText('8 or more characters')).not.toHaveStyle({ color: COLORS.error });
    expect(screen.getByText('Required field')).toBeVisible();

    submit();
    expect(screen.getByText('8 or more characters')).toHaveStyle({ color: COLORS.error });
    expect(fakeBackend.requests).toHaveLength(0);
  });

  it('shows a refused reset as sent; without an answer it shows nothing but ends the spinner', async () => {
    fakeBackend.on('POST', '/user/reset/password', {
      status: 400,
      body: { message: 'Link expired' },
    });
    openResetLink({ token: 't', email: 'mia@example.org' });
    choosePassword('moravel-1');
    expect(await screen.findByText('Link expired')).toBeVisible();

    fakeBackend.on('POST', '/user/reset/password', 'network-error');
    // The second attempt gets no answer and so has no message. The old text must go all the same,
    // and the enabled button shows that the single flight has ended and a further try is possible.
    submit();
    await waitFor(() => expect(screen.queryByText('Link expired')).not.toBeOnTheScreen());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled());
    expect(probedState().routeState).toBe('auth');
  });

  it('leads to the login with the address filled in when the sign-in after the reset fails', async () => {
    fakeBackend.on('POST', '/user/reset/password', { status: 201, body: { accessToken: 'reset' } });
    // The reset succeeds but the sign-in after it cannot load the user, which separates "password
    // changed" from "signed in".
    fakeBackend.on('GET', '/user/whoami', { status: 500 });
    openResetLink({ token: 't', email: 'mia+1@example.org' });
    choosePassword('moravel-1');
    expect(
      await screen.findByText(
        'Your password has been changed. Please log in with your new password.',
      ),
    ).toBeVisible();
    expect(signInNavigation.getCurrentRoute()?.name).toBe('Login');
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('mia+1@example.org');
    // A sign-in that failed half-way must not leave its token behind, or the device would hold one
    // without a user.
    expect(await getItem('accessToken')).toBeNull();
    expect(probedState().routeState).toBe('auth');

    // The new password signs in from there.
    fakeSignedInBackend(TEEN);
    fakeBackend.on('POST', '/user/signin', { status: 201, body: { accessToken: 'tok-new' } });
    fireEvent.changeText(screen.getByTestId('login-password'), 'moravel-1');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(probedState().routeState).toBe('child'));
    expect(fakeBackend.requestsTo('/user/signin')[0].body).toEqual({
      email: 'mia+1@example.org',
      password: 'moravel-1',
    });
  });

  it('sends one reset however often it is pressed, with its spinner meanwhile', async () => {
    // A reply held back keeps the first request open, so the later attempts fall into its running
    // time.
    fakeBackend.on('POST', '/user/reset/password', 'pending');
    openResetLink({ token: 't', email: 'mia@example.org' });
    choosePassword('moravel-1');
    submit();
    // The third attempt, after the one in `choosePassword` and the second press: the keyboard's
    // key must go through the same guard as the button.
    fireEvent(screen.getByLabelText('Confirm password'), 'submitEditing');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeBusy();
    await waitFor(() => expect(fakeBackend.pending).toHaveLength(1));
    expect(fakeBackend.requestsTo('/user/reset/password')).toHaveLength(1);
  });

  it('leads to the first screen when the link opened it alone', () => {
    // Nothing lies below the screen here, so going back has to lead to the first screen instead of
    // popping.
    openResetLink({ token: 't', email: 'mia@example.org' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Learn to Thrive With Moravel!')).toBeOnTheScreen();
  });
});
