/*
 * Opens the question with mock callbacks and checks which events reach them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_TIME } from '../../components/layout';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ConfirmationModal } from './ConfirmationModal';

// The dialog's animation runs on timers, which the test moves on by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('answers only to a visible choice, not to the system back button', () => {
  const closeModal = jest.fn();
  const confirm = jest.fn();
  renderWithProviders(
    <ConfirmationModal
      modalVisible
      closeModal={closeModal}
      title="Are you sure?"
      subtitle="This cannot be undone"
      confirm={confirm}
      cancelText="No, Close"
      confirmText="Yes"
    />,
  );
  act(() => jest.advanceTimersByTime(MODAL_ANIMATION_TIME));

  // React Native's `Modal` reports the Android back button as `requestClose`. No text leads to
  // that element, so it is found by its `transparent` prop.
  fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
  expect(closeModal).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('No, Close'));
  expect(closeModal).toHaveBeenCalledTimes(1);
  // The mocked `closeModal` left `modalVisible` set, so the other button can still be pressed.
  fireEvent.press(screen.getByText('Yes'));
  expect(confirm).toHaveBeenCalledTimes(1);
});
