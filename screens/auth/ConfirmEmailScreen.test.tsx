/*
 * Drives the confirm-e-mail screen inside the sign-in stack, against a fake back end and a fake
 * clock. The tests that press the resend button register its reply first, then check the button's
 * label and state, the error line or the number of requests sent. The fake clock lets the
 * sixty-second wait pass without real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../test/fakeBackend';
import { renderSignInStack, signInNavigation } from '../../test/signInBackend';
import { withFakeClock } from '../../test/time';

/**
 * Goes straight to the screen with complete sign-up data, from which it reads the address. The
 * stack has to be rendered before navigate is called, so that there is a navigator to handle it.
 */
function openConfirmEmail() {
  renderSignInStack();
  act(() =>
    signInNavigation.navigate('ConfirmEmail', {
      data: {
        firstName: 'Mia',
        lastName: 'Berg',
        email: 'mia.berg@example.org',
        gender: 'male',
        type: 'child',
        password: 'moravel-1',
      },
    }),
  );
}

/**
 * Finds the button by its test id on each call, because its label changes with the countdown.
 */
const resendButton = () => screen.getByTestId('resend-confirmation');
/**
 * Advancing the clock inside act makes React apply the ticks' state updates before the next
 * assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

withFakeClock();

describe('the confirm-e-mail screen', () => {
  it('names the address the mail went to', () => {
    openConfirmEmail();
    expect(screen.getByText('mia.berg@example.org')).toBeOnTheScreen();
    expect(
      screen.getByText(/We've sent a confirmation link to your email/, { exact: false }),
    ).toBeOnTheScreen();
  });

  it('after a sent mail counts down from 60 before "Resend" works again', async () => {
    fakeBackend.on('POST', '/user/resend/register', { status: 201, body: {} });
    openConfirmEmail();
    fireEvent.press(resendButton());

    // The countdown starts only after the reply has arrived, so the first check has to wait with
    // findByRole; the later ones follow the clock and can look at once.
    expect(await screen.findByRole('button', { name: 'Resend in 60' })).toBeDisabled();
    expect(fakeBackend.requestsTo('/user/resend/register')[0].body).toEqual({
      email: 'mia.berg@example.org',
    });
    tick(1000);
    expect(screen.getByRole('button', { name: 'Resend in 59' })).toBeDisabled();
    // A press during the wait must do nothing, which the request count at the end confirms. After
    // 1 second and then 58 more, 60 has fallen to 1; the last tick brings it to 0 and enables the
    // button.
    fireEvent.press(resendButton());
    tick(58000);
    expect(screen.getByRole('button', { name: 'Resend in 1' })).toBeDisabled();
    tick(1000);
    expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
    expect(fakeBackend.requestsTo('/user/resend/register')).toHaveLength(1);
  });

  // Covers a refusal that carries a message and a request that gets no answer. The enabled button
  // with the plain name "Resend" shows that no countdown began.
  it.each([
    [
      'the back end’s message',
      { status: 429, body: { message: 'Too many mails' } },
      'Too many mails',
    ],
    ['"Internal error..." without an answer', 'network-error' as const, 'Internal error...'],
  ])('a failed resend shows %s and starts no countdown', async (_, reply, shown) => {
    fakeBackend.on('POST', '/user/resend/register', reply);
    openConfirmEmail();
    fireEvent.press(resendButton());
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
  });

  it('sends one resend however often it is pressed, with its spinner meanwhile', async () => {
    // A reply that stays pending keeps the first request open, so the second press meets one still
    // running and the busy state can be observed.
    fakeBackend.on('POST', '/user/resend/register', 'pending');
    openConfirmEmail();
    fireEvent.press(resendButton());
    fireEvent.press(resendButton());
    expect(resendButton()).toBeBusy();
    await waitFor(() => expect(fakeBackend.pending).toHaveLength(1));
    expect(fakeBackend.requestsTo('/user/resend/register')).toHaveLength(1);
  });

  it('leads to the login', () => {
    openConfirmEmail();
    fireEvent.press(screen.getByRole('button', { name: 'Go to login' }));
    expect(screen.getByText('Enter your email address and password')).toBeOnTheScreen();
  });
});
