/*
 * Checks the dialog frame through a small screen that opens it and prints whether the app context
 * counts a dialog as open. Fake timers drive the fades, so a test can look at the state before,
 * during and after them. The central rule is the order: the app is told before the card shows, and
 * is released when the fade-out has ended or the dialog is unmounted. The remaining tests cover
 * the ways to close, the blurred layer and the translated label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppContext } from '../context/AppContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { MODAL_ANIMATION_TIME } from './layout';
import { i18n } from '../translations/i18n';
import { ModalFrame } from './ModalFrame';

// A screen with one dialog, and a line that tells whether the app knows a dialog is open.
function Screen({
  withDialog = true,
  reportsToApp,
}: {
  /**
   * Setting it to false unmounts the frame while the flag's text stays on the screen to be read.
   */
  withDialog?: boolean;
  /**
   * Left undefined, it falls back to the frame's own default, which is to report.
   */
  reportsToApp?: boolean;
}) {
  const [visible, setVisible] = useState(false);
  const { globalModalIsOpened } = useAppContext();
  return (
    <>
      <Text>{globalModalIsOpened ? 'A dialog is open' : 'No dialog'}</Text>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      {withDialog ? (
        <ModalFrame
          modalVisible={visible}
          closeModal={() => setVisible(false)}
          reportsToApp={reportsToApp}
          testID="dialog"
        >
          <Text>Dialog body</Text>
        </ModalFrame>
      ) : null}
    </>
  );
}

/**
 * The callbacks at the end of a fade set state, so the clock moves inside act() to have the result
 * rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('tells the app when it is about to show, and when it has finished hiding', () => {
  renderWithProviders(<Screen />);
  expect(screen.getByText('No dialog')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // Read without any wait: the report goes out as the fade-in starts, not when it ends.
  expect(screen.getByText('A dialog is open')).toBeOnTheScreen();
  // The content waits for the fade to end.
  expect(screen.queryByText('Dialog body')).not.toBeOnTheScreen();
  wait(MODAL_ANIMATION_TIME);
  expect(screen.getByText('Dialog body')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('modal-outside'));
  // Closing runs in two steps: the card goes with the press, while the flag holds until the
  // backdrop has faded out.
  expect(screen.queryByText('Dialog body')).not.toBeOnTheScreen();
  expect(screen.getByText('A dialog is open')).toBeOnTheScreen();
  wait(MODAL_ANIMATION_TIME);
  expect(screen.getByText('No dialog')).toBeOnTheScreen();
});

it('stays open when the button that opens it is clicked twice in a row', () => {
  renderWithProviders(<Screen />);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // The second click lands on the dimmed area as the dialog comes up.
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // Twice the fade time would cover a fade-in and a fade-out after it, so a dialog wrongly closed
  // by the second click would be gone by now.
  wait(MODAL_ANIMATION_TIME * 2);
  expect(screen.getByText('Dialog body')).toBeOnTheScreen();

  // The same press now closes the dialog, because the card is up and the backdrop counts as
  // settled.
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  wait(MODAL_ANIMATION_TIME);
  expect(screen.queryByText('Dialog body')).not.toBeOnTheScreen();
  expect(screen.getByText('No dialog')).toBeOnTheScreen();
});

it('closes on the system back button too', () => {
  renderWithProviders(<Screen />);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  wait(MODAL_ANIMATION_TIME);
  // Calls the handler the native Modal runs for the back button. The screen passes no
  // onBackButtonPress, so the frame falls back to closeModal.
  fireEvent(screen.getByTestId('dialog'), 'requestClose');
  wait(MODAL_ANIMATION_TIME);
  expect(screen.queryByText('Dialog body')).not.toBeOnTheScreen();
  expect(screen.getByText('No dialog')).toBeOnTheScreen();
});

// The frame still notes for itself that it is open, since its fade-out depends on that; just the
// calls to the app context are skipped. So the dialog opens and closes as usual while the flag's
// text stays put.
it('keeps a dialog that does not report itself out of the app context', () => {
  renderWithProviders(<Screen reportsToApp={false} />);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  wait(MODAL_ANIMATION_TIME);
  expect(screen.getByText('Dialog body')).toBeOnTheScreen();
  expect(screen.getByText('No dialog')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('modal-outside'));
  wait(MODAL_ANIMATION_TIME);
  expect(screen.queryByText('Dialog body')).not.toBeOnTheScreen();
  expect(screen.getByText('No dialog')).toBeOnTheScreen();
});

// A frame that starts out hidden runs the same effect as one being closed. Its own record of
// having opened keeps it from fading out or clearing a flag it did not set.
it('does not report a dialog that never showed', () => {
  renderWithProviders(<Screen />);
  wait(MODAL_ANIMATION_TIME * 2);
  expect(screen.getByText('No dialog')).toBeOnTheScreen();
});

it('does not leave the app waiting when its screen goes away with the dialog open', () => {
  // Keeps Screen mounted and takes away the dialog alone, so the flag can still be read
  // afterwards.
  function Host() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Screen withDialog={shown} />
        <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
          <Text>Leave</Text>
        </Pressable>
      </>
    );
  }
  renderWithProviders(<Host />);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  wait(MODAL_ANIMATION_TIME);
  expect(screen.getByText('A dialog is open')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  // No wait here: unmounting leaves no fade-out to finish, so the cleanup clears the flag itself.
  expect(screen.getByText('No dialog')).toBeOnTheScreen();
});

it('fails outside the app context', () => {
  // React logs an error thrown while rendering; the spy keeps that out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Uses the plain render, without providers. Even a hidden dialog throws, because the context is
  // read before the frame decides to render nothing.
  expect(() =>
    render(
      <ModalFrame modalVisible={false} closeModal={() => {}}>
        <Text>Dialog body</Text>
      </ModalFrame>,
    ),
  ).toThrow('useAppContext must be used within an AppContextProvider');
  jest.restoreAllMocks();
});

it('lays the card on the blurred layer unless told not to', () => {
  const { BlurView } = require('expo-blur');
  // Called without an argument, blurred is undefined and the frame's default applies, which gives
  // one BlurView.
  const dialog = (blurred?: boolean) => (
    <ModalFrame modalVisible closeModal={() => {}} blurred={blurred}>
      <Text>Dialog body</Text>
    </ModalFrame>
  );
  const view = renderWithProviders(dialog());
  // The blurred layer is rendered together with the card, so it is missing until the fade-in has
  // ended.
  wait(MODAL_ANIMATION_TIME);
  expect(view.UNSAFE_queryAllByType(BlurView)).toHaveLength(1);

  // The dialog stays visible across the rerender, so the card remains up and no second wait is
  // needed.
  view.rerender(dialog(false));
  expect(screen.getByText('Dialog body')).toBeOnTheScreen();
  expect(view.UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
});

it('names the way out of a dialog in the current language', () => {
  i18n.locale = 'tr';
  renderWithProviders(<Screen />);
  fireEvent.press(screen.getByText('Open'));
  wait(MODAL_ANIMATION_TIME);
  expect(screen.getAllByLabelText('Pencereyi kapat').length).toBeGreaterThan(0);
  expect(screen.queryAllByLabelText('Close dialog')).toHaveLength(0);
  // The i18n object is shared by the tests in this file, so the language is set back to English.
  i18n.locale = 'en';
});
