/*
 * Runs the account deletion from the settings screen to the end, with the back end, socket and
 * notifications replaced by fakes. `openPasswordStep` signs a parent in and answers the question,
 * and `submit` sends a password. The tests then compare what the back end was asked with what is
 * left on the device, because a refusal must leave the user signed in and a success must clear the
 * account's data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { User } from '../../../services/api';
import { getItem } from '../../../services/storage';
import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';
import { fakeNotifications } from '../../../test/fakeNotifications';
import { fakeSocket } from '../../../test/fakeSocket';
import { renderInStack, SIGN_IN_STACK_TEXT } from '../../../test/renderInStack';
import { storeSignedInDevice } from '../../../test/signedInDevice';
import { passTime, withFakeClock } from '../../../test/time';
import { SettingsScreen } from '../SettingsScreen';

const PARENT: User = { id: 'p1', type: 'parent', firstName: 'Ana', email: 'ana@example.com' };

withFakeClock();

/**
 * Ends with the password step showing. Replies can be registered before it, as the tests here do,
 * since no password is sent until `submit`.
 */
async function openPasswordStep() {
  // Fills the storage before the screen renders; the tests later look there for 'token-1' to see
  // whether the user is still signed in.
  await storeSignedInDevice('en');
  renderInStack({ settings: SettingsScreen }, { user: PARENT, accessToken: 'token-1' });
  fireEvent.press(screen.getByLabelText('Delete Account'));
  // Gives the dialog time to open. The change to the password step below happens inside the open
  // dialog and needs no wait.
  await passTime(400);
  expect(screen.getByText('Are you sure you want to delete this account?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Yes, Delete'));
  expect(screen.getByText("Let's make sure it's you")).toBeOnTheScreen();
}

/**
 * The text "Delete" is matched as a whole, so neither "Delete Account" nor "Yes, Delete" is
 * pressed by mistake. Letting no time pass still allows the fake answers to arrive.
 */
async function submit(password: string) {
  fireEvent.changeText(screen.getByLabelText('Type your password'), password);
  fireEvent.press(screen.getByText('Delete'));
  await passTime(0);
}

describe('the password check', () => {
  // A 401 is an answer about the password, so it reads as wrong. A network error has no status and
  // a 500 is the back end's own failure; neither says anything about the password, so both give
  // the general text.
  it.each<[string, FakeReply, string]>([
    ['refused', { status: 401, body: { message: 'Unauthorized' } }, 'Wrong password'],
    ['unanswered', 'network-error', 'Internal error, please try again...'],
    ['failing on the back end', { status: 500, body: {} }, 'Internal error, please try again...'],
  ])('%s shows its own text and deletes nothing', async (_how, reply, text) => {
    // Keeps logging during the failures out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeBackend.on('GET', '/user/confirm-password', reply);
    await openPasswordStep();
    await submit('not-it');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(fakeBackend.requestsTo('/user/delete-account')).toHaveLength(0);
    // The stored token is still there, so the user was not signed out.
    expect(await getItem('accessToken')).toBe('token-1');
    // The button works again for another try.
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });

  it('sends the password as typed in the query, signs and all', async () => {
    // A refusal keeps the password step open, so that a second password can be sent in the same
    // test.
    fakeBackend.on('GET', '/user/confirm-password', { status: 401 });
    await openPasswordStep();
    // Each of these signs means something in a URL: unescaped, `&` would end the value after "a",
    // `+` could be read as a space and `#` would cut off the rest.
    await submit('a&b+c #d');
    const [check] = fakeBackend.requestsTo('/user/confirm-password', 'GET');
    expect(check.query).toEqual({ password: 'a&b+c #d' });
    // An empty password is sent as well and not held back by the app; index 1 is this second
    // request.
    await submit('');
    expect(fakeBackend.requestsTo('/user/confirm-password')[1].query).toEqual({ password: '' });
  });
});

describe('the deletion', () => {
  it('after a right password deletes, signs out and tells the user', async () => {
    // Replaced so that the call is recorded and no native alert is needed.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fakeBackend.on('GET', '/user/confirm-password', { status: 200 });
    fakeBackend.on('DELETE', '/user/delete-account', { status: 200 });
    await openPasswordStep();
    await submit('right-one1');

    expect(fakeBackend.requestsTo('/user/delete-account', 'DELETE')).toHaveLength(1);
    // Signing out has to reach everything that knew the account: the screen, the user and token in
    // memory, the socket, the storage and the pending reminders.
    expect(screen.getByText(SIGN_IN_STACK_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('held-user')).toHaveTextContent('{}');
    expect(screen.getByTestId('held-token')).toHaveTextContent('');
    expect(fakeSocket.latest().closed).toBe(true);
    expect(screen.getByTestId('dialog-flag')).toHaveTextContent('no dialog');
    expect(alert).toHaveBeenCalledWith('Your account has been deleted!');
    expect(await getItem('accessToken')).toBeNull();
    expect(await getItem('lastActivity')).toBeNull();
    expect(await getItem('lastMoodCheckTaken')).toBeNull();
    // The language stays when the account's entries go.
    expect(await getItem('locale')).toBe('en');
    expect(fakeNotifications.pending).toEqual([]);
  });

  it('shows the back end’s reason when it refuses after a right password', async () => {
    fakeBackend.on('GET', '/user/confirm-password', { status: 200 });
    fakeBackend.on('DELETE', '/user/delete-account', {
      status: 409,
      body: { message: 'Unlink your teens first' },
    });
    await openPasswordStep();
    await submit('right-one1');
    // Here the password was right, so the back end's reason is shown in place of "Wrong password".
    expect(screen.getByText('Unlink your teens first')).toBeOnTheScreen();
    expect(screen.queryByText(SIGN_IN_STACK_TEXT)).toBeNull();
    expect(await getItem('accessToken')).toBe('token-1');
    // The reminders are still pending, whereas the successful deletion above left none.
    expect(fakeNotifications.pending).toHaveLength(2);
  });
});

it('asks the question again after being closed in the password step', async () => {
  fakeBackend.on('GET', '/user/confirm-password', { status: 401 });
  await openPasswordStep();
  // A refused password leaves both a typed text and an error behind, the two things that must be
  // gone at the next opening.
  await submit('typed');
  fireEvent.press(screen.getByTestId('dialog-close'));
  await passTime(400);
  expect(screen.queryByText("Let's make sure it's you")).toBeNull();

  fireEvent.press(screen.getByLabelText('Delete Account'));
  await passTime(400);
  expect(screen.getByText('Are you sure you want to delete this account?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Yes, Delete'));
  // The step and the text live in components that go away with the dialog's content, so reopening
  // starts them afresh.
  expect(screen.getByLabelText('Type your password')).toHaveDisplayValue('');
  expect(screen.queryByText('Wrong password')).toBeNull();
});
