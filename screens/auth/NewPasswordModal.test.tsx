/*
 * Tests the dialog that asks for a new password by mail, and the confirmation screen that follows
 * it. The tests start from the first screen, open the dialog from the login and run on a fake
 * clock, so its fade must be waited out by hand. Answers come from the fake back end, and the
 * recorded requests show what was sent and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MODAL_ANIMATION_TIME } from '../../components/layout';
import { fakeBackend } from '../../test/fakeBackend';
import { probedState, renderSignInStack } from '../../test/signInBackend';
import { i18n } from '../../translations/i18n';
import { withFakeClock } from '../../test/time';

/**
 * Wrapped in act so that the state updates fired by the timers are applied before the next check.
 */
const waitOutFade = () => act(() => jest.advanceTimersByTime(MODAL_ANIMATION_TIME));

/**
 * Ends with the fade finished, so that the tests start from a dialog that is fully open.
 */
function openRecovery() {
  renderSignInStack();
  fireEvent.press(screen.getByTestId('go-to-sign-in'));
  fireEvent.press(screen.getByTestId('request-new-password'));
  waitOutFade();
}

/**
 * A function and not a stored element: the dialog closes and opens again within one test, and a
 * lookup made earlier could point to an element that is gone.
 */
const emailField = () => screen.getByTestId('new-password-email');
const send = () => fireEvent.press(screen.getByTestId('new-password-send'));

// Called outside the describe blocks so that it covers both. waitOutFade relies on it, because
// jest can only advance timers that are faked.
withFakeClock();
afterEach(() => {
  i18n.locale = 'en';
});

describe('the password recovery dialog', () => {
  // The first entry of a row fills the %s in the test's name, the second is typed. Unlike the
  // login, this dialog does not trim: blanks around a good address make it invalid.
  it.each([
    ['empty', ''],
    ['with blanks around it', ' mia@example.org '],
    ['with a one-letter ending', 'mia@example.o'],
    ['without a dot after the at sign', 'mia@example'],
  ])('refuses an address %s and sends nothing', (_, typed) => {
    openRecovery();
    expect(screen.getByText('Restore Your Password')).toBeOnTheScreen();
    fireEvent.changeText(emailField(), typed);
    send();
    expect(screen.getByText('Invalid email')).toBeVisible();
    // The check happens before the request, so the fake back end must not have seen anything.
    expect(fakeBackend.requests).toHaveLength(0);
  });

  it('on 201 opens the confirmation with the address as typed, and closes', async () => {
    fakeBackend.on('POST', '/user/resend/password', { status: 201, body: {} });
    openRecovery();
    fireEvent.changeText(emailField(), 'Mia.Berg@Example.org');
    send();

    expect(await screen.findByText('We’ve sent instructions on your mail')).toBeOnTheScreen();
    // The confirmation has to show the address with its capitals, just as it was sent.
    expect(screen.getByText('Mia.Berg@Example.org')).toBeOnTheScreen();
    expect(fakeBackend.requestsTo('/user/resend/password')[0].body).toEqual({
      email: 'Mia.Berg@Example.org',
    });
    // The confirmation opens while the dialog may still be fading, so its title can be expected to
    // be gone only after this wait.
    waitOutFade();
    expect(screen.queryByText('Restore Your Password')).not.toBeOnTheScreen();
    // Asking for a new password signs nobody in.
    expect(probedState().routeState).toBe('auth');
  });

  // The null in the last row stands for the dialog's own fallback text, which is looked up in the
  // test because it depends on the locale.
  it.each([
    [
      'a message the tables know, translated',
      { message: 'Invalid email' },
      'Ungültige E-Mail-Adresse',
    ],
    ['any other message as sent', { message: 'No such user.' }, 'No such user.'],
    ['no message', {}, null],
  ])('a refusal shows %s', async (_, body, shown) => {
    // German makes the rows tell apart a translated message from one passed through: 'Invalid
    // email' must change, 'No such user.' must not.
    i18n.locale = 'de';
    fakeBackend.on('POST', '/user/resend/password', { status: 404, body });
    openRecovery();
    fireEvent.changeText(emailField(), 'mia@example.org');
    send();
    expect(await screen.findByText(shown ?? i18n.t('Email does not exists'))).toBeVisible();
    expect(screen.getByTestId('new-password-send')).toBeEnabled();
  });

  it('hides the failure as soon as the address is edited, and opens empty the next time', async () => {
    fakeBackend.on('POST', '/user/resend/password', 'network-error');
    openRecovery();
    fireEvent.changeText(emailField(), 'mia@example.org');
    send();
    expect(await screen.findByText('Email does not exists')).toBeVisible();

    // The added blank makes the address invalid, yet no new error is expected: editing only clears
    // the old failure, and checking waits for the next press.
    fireEvent.changeText(emailField(), 'mia@example.org ');
    expect(screen.queryByText('Email does not exists')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('new-password-close'));
    waitOutFade();
    fireEvent.press(screen.getByTestId('request-new-password'));
    waitOutFade();
    // Closing has to drop both the typed address and its errors, otherwise the second opening
    // would show what the first one left.
    expect(emailField().props.value).toBe('');
    expect(screen.queryByText('Invalid email')).not.toBeOnTheScreen();
    expect(screen.queryByText('Email does not exists')).not.toBeOnTheScreen();
  });

  it('sends one request however often it is pressed, with its spinner meanwhile', async () => {
    fakeBackend.on('POST', '/user/resend/password', 'pending');
    openRecovery();
    fireEvent.changeText(emailField(), 'mia@example.org');
    send();
    send();
    // The return key is a second way to send, so it must meet the same guard as the button.
    fireEvent(emailField(), 'submitEditing');
    expect(screen.getByTestId('new-password-send')).toBeBusy();
    await waitFor(() => expect(fakeBackend.pending).toHaveLength(1));
    expect(fakeBackend.requestsTo('/user/resend/password')).toHaveLength(1);

    fakeBackend.pending[0].release({ status: 201, body: {} });
    expect(await screen.findByText('We’ve sent instructions on your mail')).toBeOnTheScreen();
  });
});

describe('the confirmation of the recovery mail', () => {
  // Runs the successful path up to the confirmation and leaves one request on record, which the
  // counts below have to include.
  async function reachConfirmation() {
    fakeBackend.on('POST', '/user/resend/password', { status: 201, body: {} });
    openRecovery();
    fireEvent.changeText(emailField(), 'mia@example.org');
    send();
    await screen.findByText('We’ve sent instructions on your mail');
    waitOutFade();
  }

  it('sends the mail again, one request per press while it runs', async () => {
    await reachConfirmation();
    // Registered after the first mail went out, so that only the repeated request is held open.
    fakeBackend.on('POST', '/user/resend/password', 'pending');
    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    expect(screen.getByRole('button', { name: 'Resend Email' })).toBeBusy();
    await waitFor(() => expect(fakeBackend.pending).toHaveLength(1));
    // One request comes from reaching the confirmation and one from the two presses here; a third
    // would mean that the second press got through.
    expect(fakeBackend.requestsTo('/user/resend/password')).toHaveLength(2);
    // Index 1 is the repeated request, which must carry the same address although the user did not
    // type it again.
    expect(fakeBackend.requestsTo('/user/resend/password')[1].body).toEqual({
      email: 'mia@example.org',
    });
    fakeBackend.pending[0].release({ status: 201, body: {} });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Resend Email' })).toBeEnabled());
  });

  // The first mail succeeded, so the failure text must come from the confirmation itself.
  it('says so when sending again fails', async () => {
    await reachConfirmation();
    fakeBackend.on('POST', '/user/resend/password', {
      status: 429,
      body: { message: 'Slow down' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    expect(await screen.findByText('Slow down')).toBeVisible();
  });

  it('goes back to the login with its arrow', async () => {
    await reachConfirmation();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // This subtitle belongs to the login form, so finding it shows that the arrow leads there and
    // not to the first screen.
    expect(await screen.findByText('Enter your email address and password')).toBeOnTheScreen();
  });
});
