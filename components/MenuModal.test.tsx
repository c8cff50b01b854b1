/*
 * Exercises the side menu by pressing what a user would press and reading what ends up on the
 * screen, in the device stores, at the fake backend and on the fake socket. Tests start from a
 * stack of stub pages, open the menu through the header and move a fake clock forward, because the
 * menu shows its content only when its slide has ended. They go through the rows per role, the
 * log-out with its failure case, and the feedback dialog with its delayed success dialog. Device
 * data and backend replies must be in place before the step that uses them, and time must pass
 * before the result is looked up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppContext } from '../context/AppContext';
import type { Connection, User } from '../services/api';
import { getItem } from '../services/storage';
import { i18n } from '../translations/i18n';
import { fakeBackend } from '../test/fakeBackend';
import { fakeNotifications } from '../test/fakeNotifications';
import { fakeSocket } from '../test/fakeSocket';
import { renderInStack, SIGN_IN_STACK_TEXT } from '../test/renderInStack';
import { storeSignedInDevice } from '../test/signedInDevice';
import { passTime, withFakeClock } from '../test/time';
import { Header } from './Header';

const TEEN: User = { id: 't1', type: 'child', firstName: 'Mia', email: 'mia@example.com' };
const PARENT: User = { id: 'p1', type: 'parent', firstName: 'Ana', email: 'ana@example.com' };
const KID: Connection = { connectionId: 'c1', id: 't1', firstName: 'Mia' };

/**
 * Both lists stand in display order, since they are compared with toEqual: a swapped pair of rows
 * fails as surely as a missing one.
 */
const TEEN_ROWS = ['Insights', 'Achievements', 'Rewards', 'Family Hub', 'Settings'];
const PARENT_ROWS = ['Insights', 'Rewards', 'Family Hub', 'Settings'];

function Home() {
  return <Header title="Home" />;
}

/**
 * The page text carries the suffix " page", so a search for "Rewards page" cannot match the menu
 * row "Rewards".
 */
const page = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };

/**
 * The two insights routes show different texts, which lets a test tell which of them a row led to.
 */
const ROUTES = {
  _Home: Home,
  settings: page('Settings'),
  goals: page('Rewards'),
  Moodvista: page('Insights'),
  ParentMoodvista: page('Parent insights'),
};

withFakeClock();

/**
 * The rows are not in the tree while the panel slides, so a lookup right after the press would
 * find nothing; the 400 ms let the slide finish. It finds the button by its English label, so the
 * German tests press "Menü" themselves.
 */
async function openMenu() {
  fireEvent.press(screen.getByLabelText('Menu'));
  await passTime(400);
}

function menuRows() {
  return screen.getAllByTestId(/^menu-row-/);
}

/**
 * Takes the first non-empty text of a row as its title, so any text further down in the row is
 * left out. The result follows the order on the screen.
 */
function rowTitles() {
  return menuRows().map((row) => within(row).getAllByText(/./)[0].props.children);
}

describe('the side menu rows', () => {
  // Columns: case name, user, linked teens, expected titles in order, and the titles of the rows
  // expected to be disabled. The last two cases differ in the linked teens alone: the parent's
  // four rows stay the same, but without a teen "Rewards" turns inactive.
  it.each([
    ['a teen', TEEN, [], TEEN_ROWS, []],
    ['a user whose record has no type, as a teen', { ...TEEN, type: undefined }, [], TEEN_ROWS, []],
    ['a parent with a linked teen', PARENT, [KID], PARENT_ROWS, []],
    ['a parent without teens', PARENT, [], PARENT_ROWS, ['Rewards']],
  ])('for %s', async (_who, user, kids, titles, inactive) => {
    renderInStack(ROUTES, { user, appState: { kids } });
    await openMenu();
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(titles);
    // Collects titles rather than a count, so a wrong row being disabled fails too. For the first
    // three cases the list must come out empty.
    const disabled = menuRows()
      .filter((row) => row.props.accessibilityState?.disabled)
      .map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(disabled).toEqual(inactive);
  });

  it('opens the row route and closes the menu; an inactive row opens nothing', async () => {
    // With no linked teens "Rewards" is the inactive row, so one rendering serves both halves:
    // first a press that changes nothing, then one that navigates.
    renderInStack(ROUTES, { user: PARENT, appState: { kids: [] } });
    await openMenu();
    fireEvent.press(screen.getByLabelText('Rewards'));
    await passTime(400);
    expect(screen.queryByText('Rewards page')).toBeNull();
    // The menu still being open shows that the press was ignored altogether, not just that the
    // page failed to appear.
    expect(screen.getByText('Menu')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Insights'));
    await passTime(400);
    // "Insights" has to lead a parent to ParentMoodvista; the teen's route would show "Insights
    // page" instead.
    expect(screen.getByText('Parent insights page')).toBeOnTheScreen();
    expect(screen.queryByText('Menu')).toBeNull();
  });

  it('shows the rows in German', async () => {
    // The labels come from i18n.t, which reads this shared object, so the locale is set here as
    // well as in the app state, and before the first render.
    i18n.locale = 'de';
    renderInStack(ROUTES, { user: TEEN, appState: { locale: 'de' } });
    fireEvent.press(screen.getByLabelText('Menü'));
    await passTime(400);
    expect(screen.getByText('Erfolge')).toBeOnTheScreen();
    expect(screen.getByText('Verfolge deinen Fortschritt')).toBeOnTheScreen();
  });
});

describe('log-out from the side menu', () => {
  // The device is filled before rendering, so the log-out has a stored token, activity records and
  // planned notifications to clear away.
  async function signedInTeen() {
    await storeSignedInDevice();
    renderInStack(ROUTES, { user: TEEN, accessToken: 'token-1' });
    await openMenu();
  }

  it('forgets the sign-in, empties the held user and token, and shows the sign-in stack', async () => {
    await signedInTeen();
    // Drops the calls recorded during setup, so the key list and the call order checked below
    // start with the log-out. The mocks keep their behaviour.
    jest.mocked(AsyncStorage.removeItem).mockClear();
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
    // Checked before the press, so that the closed socket further down can be put down to the
    // log-out.
    expect(fakeSocket.latest().closed).toBe(false);
    fireEvent.press(screen.getByLabelText('Log-out'));
    await passTime(0);

    expect(screen.getByText(SIGN_IN_STACK_TEXT)).toBeOnTheScreen();
    expect(fakeSocket.latest().closed).toBe(true);
    expect(screen.getByTestId('held-user')).toHaveTextContent('{}');
    expect(screen.getByTestId('held-token')).toHaveTextContent('');
    // The menu went with the navigation; the notices must not wait for it.
    expect(screen.getByTestId('dialog-flag')).toHaveTextContent('no dialog');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('accessToken');
    // Other keys may be removed as well; the filter narrows the check to those starting with
    // "last", which must go in this order.
    const removed = jest.mocked(AsyncStorage.removeItem).mock.calls.map(([key]) => key);
    expect(removed.filter((key) => key.startsWith('last'))).toEqual([
      'lastActivity',
      'lastMoodCheckTaken',
    ]);
    // Jest numbers calls across all mocks, so the two positions can be compared. The token has to
    // be deleted before the second AsyncStorage removal; the first removal is left free.
    expect(jest.mocked(SecureStore.deleteItemAsync).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(AsyncStorage.removeItem).mock.invocationCallOrder[1],
    );
    // Reads the stores back, so the test rests on what is left there and not just on the recorded
    // calls.
    expect(await getItem('accessToken')).toBeNull();
    expect(await getItem('lastActivity')).toBeNull();
    expect(await getItem('lastMoodCheckTaken')).toBeNull();
    // The language belongs to what a log-out leaves on the device.
    expect(await getItem('locale')).toBe('de');
    expect(fakeNotifications.pending).toEqual([]);
    expect(await getItem('notificationGroups')).toBeNull();
  });

  it('keeps the user signed in when the store cannot forget the token', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await signedInTeen();
    // Set after the setup, so no delete made there can use up the single rejection.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByLabelText('Log-out'));
    await passTime(0);
    expect(screen.queryByText(SIGN_IN_STACK_TEXT)).toBeNull();
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    // Token and notifications are both still there: a failed delete must not leave the user half
    // signed out, with the reminders gone but the session alive.
    expect(await getItem('accessToken')).toBe('token-1');
    expect(fakeNotifications.pending).toHaveLength(2);
  });
});

describe('feedback', () => {
  // Leaves the dialog open over the menu. A test that sends something registers its backend reply
  // before calling this.
  async function openFeedback() {
    renderInStack(ROUTES, { user: TEEN });
    await openMenu();
    fireEvent.press(screen.getByLabelText('Contact us'));
    await passTime(400);
  }

  it('sends the reason and the message, then shows the success dialog 600 ms later', async () => {
    fakeBackend.on('POST', '/user/share-feedback', { status: 201, body: {} });
    await openFeedback();
    fireEvent.press(screen.getByText('Report'));
    fireEvent.changeText(
      screen.getByLabelText('What would you like us to improve?'),
      'The journal loses my pictures',
    );
    fireEvent.press(screen.getByText('Send Feedback'));
    // Lets the reply arrive without moving the clock, so the 600 ms of the success delay are
    // counted from here.
    await passTime(0);

    expect(fakeBackend.requestsTo('/user/share-feedback', 'POST')[0].body).toEqual({
      type: 'Report',
      message: 'The journal loses my pictures',
    });
    expect(screen.queryByText('Send Feedback')).toBeNull();
    // 599 ms is one short of the delay, so nothing may show yet. The next 401 ms bring the total
    // to 1000: the timer fires at 600, and 400 remain for the dialog to come up.
    await passTime(599);
    expect(screen.queryByText("You've successfully sent your feedback")).toBeNull();
    await passTime(401);
    expect(screen.getByText("You've successfully sent your feedback")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('success-modal-close'));
    await passTime(400);
    expect(screen.queryByText("You've successfully sent your feedback")).toBeNull();
    expect(screen.getByText('Menu')).toBeOnTheScreen();
  });

  // Neither field is touched: the first reason counts as chosen, and an empty message does not
  // hold back the send.
  it('sends an empty message with the first reason', async () => {
    fakeBackend.on('POST', '/user/share-feedback', { status: 201, body: {} });
    await openFeedback();
    fireEvent.press(screen.getByText('Send Feedback'));
    await passTime(0);
    expect(fakeBackend.requestsTo('/user/share-feedback')[0].body).toEqual({
      type: 'Suggest improvement',
      message: '',
    });
  });

  // A refusal shows the server's own message, a missing answer the general one. "as const" keeps
  // 'network-error' a literal type instead of widening it to string.
  it.each([
    [
      'refused',
      { status: 500, body: { message: 'The feedback box is full' } },
      'The feedback box is full',
    ],
    ['unanswered', 'network-error', 'Internal error, please try again...'],
  ] as const)(
    'stays open with reason, text and the failure when %s',
    async (_how, reply, shown) => {
      fakeBackend.on('POST', '/user/share-feedback', reply);
      await openFeedback();
      fireEvent.press(screen.getByText('Report'));
      fireEvent.changeText(screen.getByLabelText('What would you like us to improve?'), 'Hello');
      fireEvent.press(screen.getByText('Send Feedback'));
      // Long enough for a success dialog started by mistake to appear: 600 ms of delay plus 400 to
      // come up.
      await passTime(1000);
      expect(screen.getByText('Send Feedback')).toBeOnTheScreen();
      expect(screen.getByLabelText('What would you like us to improve?')).toHaveDisplayValue(
        'Hello',
      );
      expect(screen.getByLabelText('Report')).toBeSelected();
      expect(screen.queryByText("You've successfully sent your feedback")).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent(shown);
    },
  );

  it('keeps the notices waiting while the menu stays open under a closed dialog', async () => {
    // Replaces the outer Home in this test to put the app's dialog flag on the screen. String() is
    // needed because React renders nothing for a bare boolean.
    function Home() {
      const { globalModalIsOpened } = useAppContext();
      return (
        <>
          <Header title="Home" />
          <Text testID="dialog-flag">{String(globalModalIsOpened)}</Text>
        </>
      );
    }
    renderInStack({ _Home: Home }, { user: TEEN });
    await openMenu();
    fireEvent.press(screen.getByLabelText('Contact us'));
    await passTime(400);
    fireEvent.press(screen.getByTestId('dialog-close'));
    await passTime(400);
    // Gives the menu's effect a turn to set the flag again, after the hiding dialog has cleared
    // it.
    await passTime(0);
    expect(screen.getByTestId('dialog-flag')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('menu-close'));
    // The flag clears when the menu has finished sliding out, not at the press.
    await passTime(400);
    expect(screen.getByTestId('dialog-flag')).toHaveTextContent('false');
  });

  it('shows no success dialog at the next opening for a send answered after the menu closed', async () => {
    // The request stays unanswered until release() is called, which puts the answer after the
    // closing of the menu.
    fakeBackend.on('POST', '/user/share-feedback', 'pending');
    await openFeedback();
    fireEvent.press(screen.getByText('Send Feedback'));
    await passTime(0);
    fireEvent.press(screen.getByTestId('dialog-close'));
    await passTime(400);
    fireEvent.press(screen.getByTestId('menu-close'));
    await passTime(400);

    fakeBackend.pending[0].release({ status: 201, body: {} });
    // With the menu closed, openSuccessModal returns before starting its timer. Waiting past the
    // 600 ms both here and after the reopening would expose a timer that had been started anyway.
    await passTime(1000);
    await openMenu();
    await passTime(1000);
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    expect(screen.queryByText("You've successfully sent your feedback")).toBeNull();
  });

  // The menu stays open throughout, so the feedback dialog is hidden and shown again rather than
  // mounted anew. No reply is registered, as nothing is sent.
  it('keeps the message but not the reason when closed and opened again', async () => {
    await openFeedback();
    fireEvent.press(screen.getByText('Report'));
    fireEvent.changeText(screen.getByLabelText('What would you like us to improve?'), 'Draft');
    fireEvent.press(screen.getByTestId('dialog-close'));
    await passTime(400);
    expect(screen.queryByText('Send Feedback')).toBeNull();
    fireEvent.press(screen.getByLabelText('Contact us'));
    await passTime(400);
    expect(screen.getByLabelText('What would you like us to improve?')).toHaveDisplayValue('Draft');
    expect(screen.getByLabelText('Suggest improvement')).toBeSelected();
  });

  // The reasons are the same strings that go to the backend as the type, and they read the same in
  // German, while the button that opens the dialog is translated.
  it('shows the reasons as they stand in German', async () => {
    i18n.locale = 'de';
    renderInStack(ROUTES, { user: TEEN, appState: { locale: 'de' } });
    fireEvent.press(screen.getByLabelText('Menü'));
    await passTime(400);
    fireEvent.press(screen.getByLabelText('Kontakt'));
    await passTime(400);
    expect(screen.getByText('Suggest improvement')).toBeOnTheScreen();
    expect(screen.getByText('Report')).toBeOnTheScreen();
  });
});
