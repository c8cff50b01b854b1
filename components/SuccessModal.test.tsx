/*
 * Renders the two dialogs with fake timers and runs the clock past the opening animation before
 * looking at the content. Visibility is a prop, so the tests change it by rerendering, and
 * closeModal is only a callback to count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { MODAL_ANIMATION_TIME } from './layout';
import { LoadingModal } from './LoadingModal';
import { SuccessModal } from './SuccessModal';

// Fake timers must be in place before a dialog renders, or its animation would start on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the whole animation time inside act, so state updates caused by its timers are applied
 * before the next check.
 */
const shown = () => act(() => jest.advanceTimersByTime(MODAL_ANIMATION_TIME));

describe('SuccessModal', () => {
  it('shows "Success" and its default line over the success picture', () => {
    renderWithProviders(<SuccessModal modalVisible closeModal={() => {}} />);
    shown();
    expect(screen.getByRole('header', { name: 'Success' })).toBeOnTheScreen();
    expect(screen.getByText('You have successfully change your email address')).toBeOnTheScreen();
  });

  it('shows the title alone for an empty subtitle', () => {
    renderWithProviders(
      <SuccessModal modalVisible closeModal={() => {}} title="Password changed" subtitle="" />,
    );
    shown();
    expect(screen.getByText('Password changed')).toBeOnTheScreen();
    // An empty string is not undefined, so the default line does not step in, and being falsy it
    // draws no subtitle.
    expect(
      screen.queryByText('You have successfully change your email address'),
    ).not.toBeOnTheScreen();
  });

  it('lays the paper plane over the picture only when asked', () => {
    const { rerender } = renderWithProviders(
      <SuccessModal
        modalVisible
        closeModal={() => {}}
        icon={<Text>Envelope</Text>}
        planeIcon={<Text>Plane</Text>}
      />,
    );
    shown();
    expect(screen.getByText('Envelope')).toBeOnTheScreen();
    expect(screen.queryByText('Plane')).not.toBeOnTheScreen();

    // The first render passed planeIcon without the flag and drew no plane. Only showPlaneIcon
    // changes here, and the dialog is already open, so the clock need not run again.
    rerender(
      <SuccessModal
        modalVisible
        closeModal={() => {}}
        icon={<Text>Envelope</Text>}
        planeIcon={<Text>Plane</Text>}
        showPlaneIcon
      />,
    );
    expect(screen.getByText('Plane')).toBeOnTheScreen();
  });

  it('calls closeModal from the close cross and from outside the card', () => {
    const closeModal = jest.fn();
    renderWithProviders(<SuccessModal modalVisible closeModal={closeModal} />);
    shown();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('modal-outside'));
    // One call comes from each press. The first press does not hide the dialog, since modalVisible
    // stays true, so the second still finds its target.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while hidden', () => {
    renderWithProviders(<SuccessModal modalVisible={false} closeModal={() => {}} />);
    shown();
    expect(screen.queryByText('Success')).not.toBeOnTheScreen();
  });
});

describe('LoadingModal', () => {
  it('shows a spinner on a small card while visible', () => {
    const { rerender } = renderWithProviders(<LoadingModal modalVisible closeModal={() => {}} />);
    shown();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

    rerender(<LoadingModal modalVisible={false} closeModal={() => {}} />);
    // The clock runs again after hiding, so a closing animation would have had its full time
    // before the spinner is looked for.
    shown();
    expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen();
  });
});
