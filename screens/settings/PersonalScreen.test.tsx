/*
 * These tests exercise the personal data screen as a user would: choosing a language, changing the
 * name and asking for a new e-mail address. Each case renders the screen in a stack with a
 * signed-in user, sets the answers of the fake back end, and then checks the texts on screen, the
 * requests sent and, for the language, what was stored. The clock is faked, so dialogs appear only
 * after passTime has covered their delay and fade. The language lives in two places, the app state
 * and the shared i18n object, and a case that starts in another language has to set both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '../../services/api';
import { getItem } from '../../services/storage';
import { fakeBackend } from '../../test/fakeBackend';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { i18n } from '../../translations/i18n';
import { PersonalScreen } from './PersonalScreen';

/**
 * The card is expected to join the two names as 'Mia Stone'. Answers to the whoami request spread
 * this object, so they differ from it only in the fields a case changes.
 */
const TEEN: User = {
  id: 't1',
  type: 'child',
  firstName: 'Mia',
  lastName: 'Stone',
  email: 'mia@example.com',
  points: 40,
};

withFakeClock();

/**
 * The locale given here reaches the app state only, which decides the button shown as chosen. The
 * texts follow `i18n.locale`, so a case opening in another language sets that as well, before
 * calling this.
 */
function openScreen(locale = 'en') {
  renderInStack({ personal: PersonalScreen }, { user: TEEN, appState: { locale } });
}

describe('the language', () => {
  it('redraws the screen in German, stores "de" and sends it with the next request', async () => {
    // Only the header of this request is of interest, so a refusal is answer enough.
    fakeBackend.on('POST', '/user/change-info', { status: 400, body: {} });
    openScreen();
    expect(screen.getByText('Choose your language')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    // Storing, switching and redrawing are a chain of promises without a timer, so zero
    // milliseconds are enough to finish them.
    await passTime(0);

    expect(screen.getByText('Wähle deine Sprache')).toBeOnTheScreen();
    expect(screen.getByText('Persönliches')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Deutsch' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'English' })).not.toBeSelected();
    // The code is stored in lower case, the same form that goes into the request header below.
    expect(await getItem('locale')).toBe('de');

    fireEvent.press(screen.getByTestId('change-name'));
    await passTime(400);
    // The dialog is drawn in German by now, so its fields have to be found by their German labels.
    fireEvent.changeText(screen.getByLabelText('Vorname'), 'Mia');
    fireEvent.changeText(screen.getByLabelText('Nachname'), 'Stone');
    fireEvent.changeText(screen.getByLabelText('Passwort'), 'secret-1');
    fireEvent.press(screen.getByText('Speichern'));
    await passTime(0);
    expect(fakeBackend.requestsTo('/user/change-info')[0].headers.localization).toBe('de');
  });

  it('shows the language in use as chosen when the store cannot write', async () => {
    // The screen logs the failed write. Replacing console.log with an empty function keeps that
    // expected line out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    openScreen();
    // Set after the screen is open, so the single rejection is kept for the write that the press
    // causes. Later writes behave normally again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Türkçe' }));
    await passTime(0);
    // The press marks Türkçe first and the failed write puts the mark back. The locale of i18n
    // never moved, because the screen switches it only after the write has succeeded.
    expect(screen.getByRole('button', { name: 'English' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Türkçe' })).not.toBeSelected();
    expect(screen.getByText('Choose your language')).toBeOnTheScreen();
    expect(i18n.locale).toBe('en');
  });

  it('highlights the language held when the screen opens', () => {
    // Set before the render, since the texts are translated while the screen is being drawn.
    i18n.locale = 'tr';
    openScreen('tr');
    expect(screen.getByRole('button', { name: 'Türkçe' })).toBeSelected();
    expect(screen.getByText('Tr')).toBeOnTheScreen();
  });
});

describe('the name', () => {
  // Checks the name on the card first, so that a later change of it means something, then waits
  // out the 400 ms fade of the dialog.
  async function openNameDialog() {
    openScreen();
    expect(screen.getByText('Mia Stone')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('change-name'));
    await passTime(400);
  }

  // Finds the fields by their English labels, so the case that runs in German types its values
  // itself.
  function typeName(first: string, last: string, password: string) {
    fireEvent.changeText(screen.getByLabelText('First name'), first);
    fireEvent.changeText(screen.getByLabelText('Last name'), last);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
  }

  it('sends the change, reads the user again and confirms half a second later', async () => {
    fakeBackend.on('POST', '/user/change-info', { status: 201, body: {} });
    // The new name comes from this answer, so seeing it on the card shows that the user was read
    // again after the change.
    fakeBackend.on('GET', '/user/whoami', {
      status: 200,
      body: { ...TEEN, firstName: 'Amelia', lastName: 'Stone-Hill' },
    });
    await openNameDialog();
    typeName('Amelia', 'Stone-Hill', 'secret-1');
    fireEvent.press(screen.getByText('Save'));
    await passTime(0);

    expect(fakeBackend.requestsTo('/user/change-info', 'POST')[0].body).toEqual({
      firstName: 'Amelia',
      lastName: 'Stone-Hill',
      password: 'secret-1',
    });
    expect(fakeBackend.requestsTo('/user/whoami', 'GET')).toHaveLength(1);
    expect(screen.getByText('Amelia Stone-Hill')).toBeOnTheScreen();
    // The delay runs for 500 ms, so after 499 the success text is still absent. Another 401 make
    // 900, which covers the delay and the 400 ms fade-in.
    await passTime(499);
    expect(screen.queryByText('Your name has been successfully changed!')).toBeNull();
    await passTime(401);
    expect(screen.getByText('Your name has been successfully changed!')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('success-modal-close'));
    await passTime(400);
    // The next opening starts from the name now held, with an empty password.
    fireEvent.press(screen.getByTestId('change-name'));
    await passTime(400);
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('Amelia');
    expect(screen.getByLabelText('Last name')).toHaveDisplayValue('Stone-Hill');
    // The password typed for the previous change must not be left in the dialog when it opens
    // again.
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
  });

  it('opens with the current name in the fields, so one part can change alone', async () => {
    fakeBackend.on('POST', '/user/change-info', { status: 201, body: {} });
    fakeBackend.on('GET', '/user/whoami', { status: 200, body: { ...TEEN, lastName: 'Hill' } });
    await openNameDialog();
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('Mia');
    expect(screen.getByLabelText('Last name')).toHaveDisplayValue('Stone');
    // The first name is left alone on purpose: the request still has to carry 'Mia', taken from
    // the value the field was filled with.
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Hill');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret-1');
    fireEvent.press(screen.getByText('Save'));
    await passTime(0);
    expect(fakeBackend.requestsTo('/user/change-info', 'POST')[0].body).toEqual({
      firstName: 'Mia',
      lastName: 'Hill',
      password: 'secret-1',
    });
  });

  it('marks each empty field, a name of blanks included, and sends nothing', async () => {
    await openNameDialog();
    // Three lines are expected: the emptied first name, the last name of two blanks, and the
    // password, which nobody typed. The blanks show that a name is judged without its surrounding
    // spaces.
    fireEvent.changeText(screen.getByLabelText('First name'), '');
    fireEvent.changeText(screen.getByLabelText('Last name'), '  ');
    fireEvent.press(screen.getByText('Save'));
    await passTime(0);
    expect(screen.queryAllByText('Required field')).toHaveLength(3);
    expect(fakeBackend.requestsTo('/user/change-info')).toHaveLength(0);
  });

  it('shows a refusal in the chosen language and keeps what was typed', async () => {
    // Both settings are needed: this one for the German texts, and the argument of `openScreen`
    // for the app state.
    i18n.locale = 'de';
    fakeBackend.on('POST', '/user/change-info', {
      status: 400,
      body: { message: 'Current password is incorrect' },
    });
    openScreen('de');
    fireEvent.press(screen.getByTestId('change-name'));
    await passTime(400);
    fireEvent.changeText(screen.getByLabelText('Vorname'), 'Amelia');
    fireEvent.changeText(screen.getByLabelText('Nachname'), 'Stone');
    fireEvent.changeText(screen.getByLabelText('Passwort'), 'wrong');
    fireEvent.press(screen.getByText('Speichern'));
    await passTime(0);
    // The back end answers in English, and the dialog shows the German wording for that message
    // instead of passing it on as it came.
    expect(screen.getByText('Das aktuelle Passwort ist falsch')).toBeOnTheScreen();
    expect(screen.getByLabelText('Vorname')).toHaveDisplayValue('Amelia');
    // The refused name stays in the dialog's field, while the card keeps the name the account
    // still has.
    expect(screen.getByText('Mia Stone')).toBeOnTheScreen();
  });
});

describe('the e-mail address', () => {
  async function openEmailDialog() {
    openScreen();
    fireEvent.press(screen.getByTestId('change-email'));
    await passTime(400);
  }

  // Nothing at all, an address without a domain, and one with a leading space. The last shows that
  // the input is not trimmed before the check. %j prints the value in quotes, which keeps the
  // empty text and the space visible in the test names.
  it.each(['', 'mia@', ' mia@example.org'])(
    'refuses %j without asking the back end',
    async (typed) => {
      await openEmailDialog();
      fireEvent.changeText(screen.getByLabelText('Email Address'), typed);
      fireEvent.press(screen.getByText('Proceed'));
      await passTime(0);
      expect(screen.getByText('Invalid email')).toBeOnTheScreen();
      expect(fakeBackend.requestsTo('/user/change-email')).toHaveLength(0);
    },
  );

  it('sends the address as typed and names it in the confirmation, keeping the old one on the card', async () => {
    fakeBackend.on('POST', '/user/change-email', { status: 201, body: {} });
    await openEmailDialog();
    // Capitals are used so that any lowering of the address, in the request or in the confirmation
    // text, would make the case fail.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'Mia.New@Example.org');
    fireEvent.press(screen.getByText('Proceed'));
    await passTime(0);
    expect(fakeBackend.requestsTo('/user/change-email', 'POST')[0].body).toEqual({
      email: 'Mia.New@Example.org',
    });
    // Covers the 500 ms wait after the first dialog closes and the 400 ms fade-in of the next.
    await passTime(900);
    expect(screen.getByText('Confirm Email')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We've sent a confirmation link to your Mia.New@Example.org. Confirm your new email by clicking the link inside.",
      ),
    ).toBeOnTheScreen();
    // Asking for the change does not touch the user held by the app, so the card goes on showing
    // the address in use.
    expect(screen.getByText('mia@example.com')).toBeOnTheScreen();

    // "Resend Email" asks for the same change again, which mails a fresh link.
    fireEvent.press(screen.getByText('Resend Email'));
    await passTime(0);
    // The second body equals the first: a resend repeats the whole request with the address kept
    // by the screen, not with a field the user could have edited since.
    expect(fakeBackend.requestsTo('/user/change-email').map((request) => request.body)).toEqual([
      { email: 'Mia.New@Example.org' },
      { email: 'Mia.New@Example.org' },
    ]);
    expect(screen.getByText('We sent the link again')).toBeOnTheScreen();

    // A resend that fails says so.
    fakeBackend.on('POST', '/user/change-email', { status: 429, body: { message: 'Slow down' } });
    // The new answer set just above takes the place of the 201 for this route, so the same button
    // now meets a refusal.
    fireEvent.press(screen.getByText('Resend Email'));
    await passTime(0);
    expect(screen.getByText('Slow down')).toBeOnTheScreen();
    // Without an answer there is no message from the back end to show, so a general text is
    // expected instead.
    fakeBackend.on('POST', '/user/change-email', 'network-error');
    fireEvent.press(screen.getByText('Resend Email'));
    await passTime(0);
    expect(screen.getByText('Internal error, please try again...')).toBeOnTheScreen();
  });

  it('shows the back end’s message on a refusal', async () => {
    fakeBackend.on('POST', '/user/change-email', {
      status: 409,
      body: { message: 'Email already in use' },
    });
    await openEmailDialog();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'taken@example.org');
    fireEvent.press(screen.getByText('Proceed'));
    await passTime(0);
    // Shown in the dialog where the address was typed, since a refusal does not lead on to the
    // confirmation.
    expect(screen.getByText('Email already in use')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm Email')).toBeNull();
  });
});
