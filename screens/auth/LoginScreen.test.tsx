/*
 * Drives the login form through the rendered sign-in stack, from the first screen to the signed-in
 * tabs, against a fake back end. Tests register their answers before pressing the button, then
 * check three places: the screen, the recorded requests and the shared state read with
 * probedState. The groups cover the form's own checks and failures, accepted logins, and what
 * happens while a request is still open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem } from '../../services/storage';
import { i18n } from '../../translations/i18n';
import { fakeBackend } from '../../test/fakeBackend';
import { fakeNotifications } from '../../test/fakeNotifications';
import {
  fakeSignedInBackend,
  KIDS,
  NEXT_LEVEL,
  PARENT,
  POINTS_MAP,
  probedState,
  ROLE_TABS,
  renderSignInStack,
  TEEN,
} from '../../test/signInBackend';

/**
 * Goes through the first screen rather than rendering the login directly, so that a back button
 * and a real navigation stack exist. The options pass straight on to renderSignInStack.
 */
function openLogin(options?: Parameters<typeof renderSignInStack>[0]) {
  renderSignInStack(options);
  fireEvent.press(screen.getByTestId('go-to-sign-in'));
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const logIn = () => fireEvent.press(screen.getByTestId('login-submit'));

// The locale is a module-wide value, so a test that switches to German would otherwise change the
// texts that later tests look for.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the login form', () => {
  it('asks for both fields and sends nothing while one is empty', () => {
    openLogin();
    logIn();
    // Both fields are empty, so one press has to flag both at once and not stop at the first.
    expect(screen.getAllByText('Required field')).toHaveLength(2);
    expect(fakeBackend.requests).toHaveLength(0);

    // Typing clears that field's line at once; the other stays until its own field changes.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'mia@example.org');
    expect(screen.getAllByText('Required field')).toHaveLength(1);
    logIn();
    // The address is now filled and the password still empty: the second press adds no new line
    // and still sends nothing.
    expect(screen.getAllByText('Required field')).toHaveLength(1);
    expect(fakeBackend.requests).toHaveLength(0);
  });

  // The address is 240 + 12 = 252 characters long and must arrive uncut. The password is typed
  // with 8 extra characters, 136 in all, and the request must carry exactly the first 128.
  it('sends a long address and a long generated password whole, and offers them to autofill', async () => {
    fakeBackend.on('POST', '/user/signin', { status: 404, body: { message: 'User not found' } });
    openLogin();
    const email = `${'a'.repeat(240)}@example.org`;
    const password = 'x'.repeat(128);
    typeCredentials(email, `${password}and more`);
    expect(screen.getByTestId('login-email').props.autoComplete).toBe('email');
    expect(screen.getByTestId('login-password').props.autoComplete).toBe('current-password');
    logIn();
    await waitFor(() => expect(fakeBackend.requestsTo('/user/signin')).toHaveLength(1));
    expect(fakeBackend.requestsTo('/user/signin')[0].body).toEqual({ email, password });
  });

  // Three blanks are not the empty string, so they pass the form's check; trimming happens only
  // when the request is built, which turns them into ''. The refusal then comes from the back
  // end's message.
  it('counts blanks as text: an address of blanks only goes out as the empty text', async () => {
    fakeBackend.on('POST', '/user/signin', { status: 400, body: { message: 'Email required' } });
    openLogin();
    typeCredentials('   ', 'secret-1');
    logIn();
    await screen.findByText('Email required');
    expect(fakeBackend.requestsTo('/user/signin')[0].body).toEqual({
      email: '',
      password: 'secret-1',
    });
  });

  // Blanks around a password can be part of it, so only the address is trimmed. Its capitals must
  // survive as well, although the field is set to lowerCase.
  it('sends the address trimmed, capitals kept, and the password exactly as typed', async () => {
    fakeBackend.on('POST', '/user/signin', { status: 401, body: { message: 'Nope' } });
    openLogin();
    typeCredentials('  Mia.Berg@Example.org ', ' pass word ');
    logIn();
    await screen.findByText('Nope');
    expect(fakeBackend.requestsTo('/user/signin')[0].body).toEqual({
      email: 'Mia.Berg@Example.org',
      password: ' pass word ',
    });
  });

  it('shows a wrong password in the chosen language and clears it on the next edit', async () => {
    // Set before rendering, because texts are looked up while the components render.
    i18n.locale = 'de';
    fakeBackend.on('POST', '/user/signin', {
      status: 401,
      body: { message: 'Invalid credentials, please try again' },
    });
    openLogin({ appState: { locale: 'de' } });
    typeCredentials('mia@example.org', 'wrong-one');
    logIn();

    expect(
      await screen.findByText('Ungültige Anmeldedaten, bitte versuch es noch einmal'),
    ).toBeVisible();
    // A refused login must leave the user in the signed-out navigation.
    expect(probedState().routeState).toBe('auth');

    fireEvent.changeText(screen.getByLabelText('Passwort'), 'wrong-two');
    expect(
      screen.queryByText('Ungültige Anmeldedaten, bitte versuch es noch einmal'),
    ).not.toBeOnTheScreen();
  });

  // Without an answer there is no message from the back end to show, so the form falls back to its
  // own text.
  it('shows "Internal error..." when no answer comes', async () => {
    fakeBackend.on('POST', '/user/signin', 'network-error');
    openLogin();
    typeCredentials('mia@example.org', 'secret-1');
    logIn();
    expect(await screen.findByText('Internal error...')).toBeVisible();
    // The button has to come back after a failure, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
  });
});

describe('a login that the back end accepts', () => {
  it('signs a teen in: stored token, shared state filled, teen navigation', async () => {
    fakeBackend.on('POST', '/user/signin', { status: 201, body: { accessToken: 'teen-token' } });
    // Registers the answers for the requests that follow the token, so this has to stand before
    // the press.
    fakeSignedInBackend(TEEN);
    openLogin();
    typeCredentials('mia.berg@example.org', 'secret-1');
    logIn();

    // Sign-in makes several requests after the first one; waiting for the route to change lets the
    // checks below read a filled state.
    await waitFor(() => expect(probedState().routeState).toBe('child'));
    expect(screen.getByText(ROLE_TABS.child)).toBeOnTheScreen();
    expect(await getItem('accessToken')).toBe('teen-token');
    expect(probedState()).toMatchObject({
      user: TEEN,
      accessToken: 'teen-token',
      nextLevel: NEXT_LEVEL,
      pointsMap: POINTS_MAP,
      avatar: { codeName: 'fox', name: 'Rusty' },
      kids: [],
    });
    // The linked children are asked for only in the parent's case, so a teen's sign-in must not
    // send this request and kids stays empty.
    expect(fakeBackend.requestsTo('/user/connection/children')).toHaveLength(0);
    // A login starts the mood, content and insights reminders.
    await waitFor(() => expect(fakeNotifications.pending.length).toBeGreaterThan(0));
  });

  it('signs a parent in with the linked teens loaded', async () => {
    fakeBackend.on('POST', '/user/signin', { status: 201, body: { accessToken: 'parent-token' } });
    fakeSignedInBackend(PARENT);
    openLogin();
    typeCredentials('ana.berg@example.org', 'secret-1');
    logIn();

    await waitFor(() => expect(probedState().routeState).toBe('parent'));
    expect(screen.getByText(ROLE_TABS.parent)).toBeOnTheScreen();
    // The kids must already be in the shared state when the route turns to 'parent', since nothing
    // waits for them separately.
    expect(probedState().kids).toEqual(KIDS);
    expect(fakeBackend.requestsTo('/reward/next-level')).toHaveLength(1);
  });

  // The login itself succeeds here and only the step after it fails. A token left in storage or in
  // the shared state would belong to a sign-in that never finished, so both must be empty again.
  it('takes the token back and says so when the user record cannot be read', async () => {
    fakeBackend.on('POST', '/user/signin', { status: 201, body: { accessToken: 'lost-token' } });
    fakeBackend.on('GET', '/user/whoami', { status: 500 });
    openLogin();
    typeCredentials('mia.berg@example.org', 'secret-1');
    logIn();

    expect(await screen.findByText('Internal error, please try again...')).toBeVisible();
    expect(await getItem('accessToken')).toBeNull();
    expect(probedState()).toMatchObject({ routeState: 'auth', accessToken: '', user: {} });
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
  });
});

describe('while the login runs', () => {
  it('goes on when the screen is left: a login that succeeds still signs the user in', async () => {
    // Holds the answer back until the test releases it, which leaves time to act while the request
    // is open.
    fakeBackend.on('POST', '/user/signin', 'pending');
    fakeSignedInBackend(TEEN);
    openLogin();
    typeCredentials('mia.berg@example.org', 'secret-1');
    logIn();
    // The request must have reached the fake back end before the test leaves the screen; otherwise
    // there would be nothing in pending to release.
    await waitFor(() => expect(fakeBackend.pending).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Learn to Thrive With Moravel!')).toBeOnTheScreen();

    // The login screen is gone by now, so this proves that the rest of the sign-in does not depend
    // on it being mounted.
    fakeBackend.pending[0].release({ status: 201, body: { accessToken: 'late-token' } });
    await waitFor(() => expect(probedState().routeState).toBe('child'));
  });

  // Three attempts follow each other without waiting: two presses and the password's return key.
  // They share one handler, so the guard has to hold in the handler and not just in the button's
  // disabled look.
  it('takes no second press or return key, shows its spinner, and works again after', async () => {
    fakeBackend.on('POST', '/user/signin', 'pending');
    openLogin();
    typeCredentials('mia@example.org', 'secret-1');
    logIn();
    logIn();
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    const button = screen.getByRole('button', { name: 'Log In' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(fakeBackend.pending).toHaveLength(1));
    // Counted only after the first request has arrived, so that a count of one means the other
    // attempts were dropped and not merely late.
    expect(fakeBackend.requestsTo('/user/signin')).toHaveLength(1);

    // Ends the open request with a refusal, which keeps the form on screen and shows that the
    // guard opens again.
    fakeBackend.pending[0].release({ status: 401, body: { message: 'Try again' } });
    await screen.findByText('Try again');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
  });
});
