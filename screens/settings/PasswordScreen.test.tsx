/*
 * These tests drive the change-password form through a real navigation stack, from the first press
 * to the request that reaches the fake back end. The helpers open the screen, fill the fields and
 * read back the errors drawn, and the cases build on them in two groups: what the form refuses,
 * and what follows a confirmed change. Time is faked, so dialogs and delays move on only through
 * passTime, and a press has to be followed by enough of it before its result is checked. Errors
 * are judged by their style as well as their text, since a hidden line stays in the tree.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../components/palette';
import type { User } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { PasswordScreen } from './PasswordScreen';

const TEEN: User = { id: 't1', type: 'child', email: 'mia@example.com' };

/**
 * Accessibility labels as the English screen shows them. The first differs in its capitals from
 * the key 'Type Current Password' that the screen passes to `i18n.t`, so the key would not work
 * here: the label query is case-sensitive.
 */
const CURRENT = 'Type current password';
const NEW = 'Type new password';
const CONFIRM = 'Confirm new password';

/**
 * A minimal first page for the stack. It gives the screen under test something to go back to,
 * which the success case needs in order to see that closing the dialog leaves the form.
 */
function Settings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('passwordChange')}>
      <Text>Settings page</Text>
    </Pressable>
  );
}

withFakeClock();

/**
 * Reaches the form by navigating from the first page instead of rendering it directly, so that
 * `goBack` has a page beneath it.
 */
function openScreen() {
  renderInStack({ settings: Settings, passwordChange: PasswordScreen }, { user: TEEN });
  fireEvent.press(screen.getByText('Settings page'));
}

/**
 * Replaces the text of all three fields, whatever they held before. Each change also runs the
 * screen's edit handler, so flags and messages left by an earlier attempt are cleared on the way.
 */
function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText(CURRENT), current);
  fireEvent.changeText(screen.getByLabelText(NEW), next);
  fireEvent.changeText(screen.getByLabelText(CONFIRM), confirmation);
}

/** The error lines on show; hidden ones keep their room, transparent and out of reach. */
function shownErrors(): string[] {
  // Lines come back in screen order, so an expected array also tells which field is marked. On a
  // mismatch the new-password field gets an empty message, which this pattern does not match, so
  // the mismatch counts once.
  return screen
    .queryAllByText(/Required field|Passwords don’t match/)
    .filter((line) => StyleSheet.flatten(line.props.style).opacity === 1)
    .map((line) => line.props.children);
}

/** The checklist rows drawn in the warning colour. */
function redRules(): string[] {
  // `getByText` throws when a label is absent, so this also requires both rules to be listed at
  // all times, red or not. The result follows the order of this array.
  return ['8 or more characters', 'Number or special character'].filter(
    (label) => StyleSheet.flatten(screen.getByText(label).props.style).color === COLORS.error,
  );
}

/**
 * The 400 ms let the confirmation dialog finish fading in, if the form opens it. A refused form
 * needs no wait, but waiting makes the "no dialog" checks meaningful.
 */
async function pressChange() {
  fireEvent.press(screen.getByText('Change Password'));
  await passTime(400);
}

const QUESTION = 'Are you sure you want to change password?';

describe('the password rules', () => {
  it('marks every empty field and opens no dialog', async () => {
    openScreen();
    // Two empty passwords are equal, so the third line reads 'Required field' and not the mismatch
    // text.
    await pressChange();
    expect(shownErrors()).toEqual(['Required field', 'Required field', 'Required field']);
    expect(redRules()).toEqual(['8 or more characters', 'Number or special character']);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('tells a mismatch under the confirmation only', async () => {
    openScreen();
    // Both new passwords satisfy length and complexity, which leaves the mismatch as the one rule
    // that fails.
    fill('old-pass', 'new-pass1', 'new-pass2');
    await pressChange();
    expect(shownErrors()).toEqual(['Passwords don’t match']);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  // Each row breaks one rule and keeps the other: 'abcdefgh' has exactly eight characters but no
  // digit or special character, while 'abc12' has digits but only five characters. The same text
  // goes into both fields, so no mismatch interferes.
  it.each([
    ['only letters', 'abcdefgh', ['Number or special character']],
    ['fewer than eight characters', 'abc12', ['8 or more characters']],
  ])('refuses a new password of %s', async (_rule, password, red) => {
    openScreen();
    fill('old', password, password);
    await pressChange();
    expect(shownErrors()).toEqual([]);
    expect(redRules()).toEqual(red);
    expect(screen.queryByText(QUESTION)).toBeNull();
    // The next edit takes the red away again.
    fireEvent.changeText(screen.getByLabelText(NEW), `${password}1`);
    // Editing clears the red without testing the rules again. In the second row the text is now
    // 'abc121', still only six characters, yet nothing is red until the next press of the button.
    expect(redRules()).toEqual([]);
  });

  it('asks for confirmation once every rule holds, and sends nothing on "No, Close"', async () => {
    openScreen();
    fill('old', 'abcdefgh', 'abcdefgh');
    await pressChange();
    expect(screen.queryByText(QUESTION)).toBeNull();
    // Same screen, second attempt: swapping the last letter for a digit is enough, which also
    // shows that a refusal does not block later tries.
    fill('old', 'abcdefg1', 'abcdefg1');
    await pressChange();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No, Close'));
    await passTime(400);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(fakeBackend.requestsTo('/user/change-password')).toHaveLength(0);
    // Declining the dialog only closes it, and the typed passwords stay in the form.
    expect(screen.getByLabelText(NEW)).toHaveDisplayValue('abcdefg1');
  });
});

describe('the change', () => {
  it('on 201 shows the success dialog 500 ms later, whose closing goes back', async () => {
    fakeBackend.on('POST', '/user/change-password', { status: 201, body: {} });
    openScreen();
    // 'short' would break both rules for a new password. It passes because the current password
    // only has to be filled in.
    fill('short', 'n3w-password', 'n3w-password');
    await pressChange();
    fireEvent.press(screen.getByText('Yes, Thanks!'));
    // Zero milliseconds let the request and its answer settle without moving the clock, so the 500
    // ms delay is counted from here.
    await passTime(0);
    expect(fakeBackend.requestsTo('/user/change-password', 'POST')[0].body).toEqual({
      currentPassword: 'short',
      newPassword: 'n3w-password',
    });
    // One millisecond before the delay ends nothing may show. The 401 ms that follow add up to
    // 900: the 500 ms delay plus 400 ms for the success dialog to fade in.
    await passTime(499);
    expect(screen.queryByText('Your password has been changed!')).toBeNull();
    await passTime(401);
    expect(screen.getByText('Your password has been changed!')).toBeOnTheScreen();
    expect(screen.getByText('You have successfully changed your password')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('success-modal-close'));
    await passTime(400);
    expect(screen.getByText('Settings page')).toBeOnTheScreen();
  });

  it('goes the same way when "Change Password" is clicked twice in a row', async () => {
    fakeBackend.on('POST', '/user/change-password', { status: 201, body: {} });
    openScreen();
    fill('short', 'n3w-password', 'n3w-password');
    // No time passes between the two presses, so the second one arrives while the dialog is still
    // fading in. It must not close the dialog, or 'Yes, Thanks!' could not be pressed afterwards.
    fireEvent.press(screen.getByText('Change Password'));
    // The second click lands on the dimmed area of the dialog that has just come up.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await passTime(400);
    fireEvent.press(screen.getByText('Yes, Thanks!'));
    await passTime(0);
    expect(fakeBackend.requestsTo('/user/change-password', 'POST')).toHaveLength(1);
  });

  it('shows the back end’s reason on a refusal, until the next edit', async () => {
    fakeBackend.on('POST', '/user/change-password', {
      status: 400,
      body: { message: 'Current password is incorrect' },
    });
    openScreen();
    fill('wrong', 'n3w-password', 'n3w-password');
    await pressChange();
    fireEvent.press(screen.getByText('Yes, Thanks!'));
    // A refusal skips the success delay, so the fade-out of the confirmation dialog is all there
    // is to wait for.
    await passTime(400);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('Current password is incorrect')).toBeOnTheScreen();
    // Editing a field takes the message away at once, with no new request and no wait.
    fireEvent.changeText(screen.getByLabelText(CURRENT), 'wrong!');
    expect(screen.queryByText('Current password is incorrect')).toBeNull();
  });
});
