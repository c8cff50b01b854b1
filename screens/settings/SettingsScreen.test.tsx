import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { User } from '../../services/api';
import { getItem } from '../../services/storage';
import { fakeNotifications } from '../../test/fakeNotifications';
import { fakeSocket } from '../../test/fakeSocket';
import { renderInStack, SIGN_IN_STACK_TEXT } from '../../test/renderInStack';
import { storeSignedInDevice } from '../../test/signedInDevice';
import { withFakeClock } from '../../test/time';
import { SettingsScreen } from './SettingsScreen';

const PARENT: User = { id: 'p1', type: 'parent', firstName: 'Ana', email: 'ana@example.com' };

/**
 * Builds a page whose only content is its name, so `page('Terms')` shows "Terms page" and a test
 * can tell by text which route was opened.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };

/**
 * The keys have to equal the route names the rows navigate to; the settings screen itself is the
 * real one.
 */
const ROUTES = {
  settings: SettingsScreen,
  personal: page('Personal'),
  passwordChange: page('Password'),
  privacyPolicy: page('Privacy'),
  terms: page('Terms'),
};

withFakeClock();

it('lists the account rows in order, each with its description', () => {
  renderInStack(ROUTES, { user: PARENT });
  // The pattern is anchored to the row prefix, so the log-out button, whose id is
  // `settings-logout`, stays out of the list. Matches come in render order, which makes the
  // comparison below a check of the order too.
  const titles = screen.getAllByTestId(/^settings-row-/).map((row) => row.props.accessibilityLabel);
  expect(titles).toEqual(['Profile', 'Password', 'Privacy', 'Legal', 'Delete Account']);
  expect(screen.getByText('Know your rights')).toBeOnTheScreen();
});

it.each([
  ['Profile', 'Personal page'],
  ['Password', 'Password page'],
  ['Privacy', 'Privacy page'],
  ['Legal', 'Terms page'],
])('opens the screen of the "%s" row', (row, shown) => {
  renderInStack(ROUTES, { user: PARENT });
  fireEvent.press(screen.getByLabelText(row));
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

it('logs out: the stored sign-in goes, the held user and token are emptied, the sign-in stack shows', async () => {
  await storeSignedInDevice();
  renderInStack(ROUTES, { user: PARENT, accessToken: 'token-1' });
  // Checked before the press, so that the closed socket afterwards can only come from logging out.
  expect(fakeSocket.latest().closed).toBe(false);
  fireEvent.press(screen.getByTestId('settings-logout'));
  // Logging out runs asynchronously; the empty `act` lets its pending promises and state updates
  // settle before the checks.
  await act(async () => {});
  expect(fakeSocket.latest().closed).toBe(true);

  expect(screen.getByText(SIGN_IN_STACK_TEXT)).toBeOnTheScreen();
  expect(screen.getByTestId('held-user')).toHaveTextContent('{}');
  expect(screen.getByTestId('held-token')).toHaveTextContent('');
  expect(await getItem('accessToken')).toBeNull();
  expect(await getItem('lastActivity')).toBeNull();
  expect(await getItem('lastMoodCheckTaken')).toBeNull();
  // The chosen language is kept, unlike the entries tied to the sign-in.
  expect(await getItem('locale')).toBe('de');
  // Reminders of the signed-out user must not fire.
  expect(fakeNotifications.pending).toEqual([]);
  expect(await getItem('notificationGroups')).toBeNull();
});

describe('the reminder test entry', () => {
  it('shows for a tester and opens the reminder test screen', () => {
    // The page is named differently from its route, so its text cannot be confused with the
    // "Notification" button.
    renderInStack(
      { ...ROUTES, Notification: page('Reminder test') },
      { user: { ...PARENT, email: 'ana+moravel-debug@example.com' } },
    );
    fireEvent.press(screen.getByText('Notification'));
    expect(screen.getByText('Reminder test page')).toBeOnTheScreen();
  });

  it.each([
    ['an ordinary address', 'ana@example.com'],
    ['the text in other letter case', 'ana+MORAVEL-DEBUG@example.com'],
    ['no address', undefined],
  ])('stays hidden for %s', (_case, email) => {
    // Spreading `email` last lets the `undefined` case remove the address that `PARENT` carries.
    renderInStack(ROUTES, { user: { ...PARENT, email } });
    expect(screen.queryByText('Notification')).toBeNull();
  });
});
