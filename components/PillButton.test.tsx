/*
 * Runs one set of behaviour checks over three pill components, then colour checks that differ
 * between them. The shared part covers test ids, the default text, presses, the disabled and
 * in-progress states and the screen's style. The colour part rerenders one mounted button with new
 * props and reads the flattened style of the element with the button role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { Button } from './Button';
import { NextButton } from './NextButton';
import { OutlineButton } from './OutlineButton';
import type { PillButtonProps } from './PillButton';

/**
 * The shared prop type keeps the common tests to props that all three components accept.
 */
const FAMILY: [string, ComponentType<PillButtonProps>][] = [
  ['NextButton', NextButton],
  ['Button', Button],
  ['OutlineButton', OutlineButton],
];

// %s prints the first item of each pair, so the component itself stays out of the test name.
describe.each(FAMILY)('%s', (_, Pill) => {
  it('gives several instances on one dialog no shared test id, and passes a given one on', () => {
    renderWithProviders(
      <>
        <Pill text="One" />
        <Pill text="Two" />
        <Pill text="Three" testID="third" />
      </>,
    );
    // Matches come back in tree order, so the ids line up with One, Two and Three. The two
    // undefined values prove that no default id is filled in.
    const ids = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(ids).toEqual([undefined, undefined, 'third']);
  });

  it('shows "Next" by default and calls onPress on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<Pill onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled and still shows its text', () => {
    const onPress = jest.fn();
    renderWithProviders(<Pill text="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows its spinner in place of the text and takes no press while in progress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Pill text="Save" onPress={onPress} inProgress />);
    // The text is not drawn now, yet the button is still found by name, because its accessibility
    // label comes from the text prop.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeBusy();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets the screen style win last', () => {
    // PillButton puts style last in its style array, after the shape, the state colours and the
    // pressed opacity.
    renderWithProviders(<Pill style={{ width: '100%', marginTop: 12 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%', marginTop: 12 });
  });
});

describe('colours', () => {
  it('greys a disabled next button but keeps its arrow; in progress it keeps its colour', () => {
    const { rerender } = renderWithProviders(<NextButton disabled />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#C7C7C7' });
    expect(screen.getByTestId('next-arrow')).toBeOnTheScreen();

    // This rerender drops disabled, so the fill returns to the primary colour. PillButton still
    // blocks presses through inProgress, which has no effect on the fill.
    rerender(<NextButton inProgress />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#5E639B' });
    expect(screen.getByTestId('loading-spinner')).toHaveProp('color', '#FFFFFF');
    // The arrow shares a branch with the text, so the spinner replaces both.
    expect(screen.queryByTestId('next-arrow')).not.toBeOnTheScreen();
  });

  it('fills a button with its own colour, or the screen disabled colour', () => {
    const { rerender } = renderWithProviders(<Button backColor="#9FD5A9" textColor="#02393E" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#9FD5A9' });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#02393E' });

    // With both colours given, disabledColor must win over backColor while the button is disabled.
    rerender(<Button backColor="#9FD5A9" disabled disabledColor="#ECEDF5" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#ECEDF5' });
  });

  it('keeps a background colour from the screen style also when disabled', () => {
    // The caller's style is merged after the state colour, so its background holds in the disabled
    // state too.
    renderWithProviders(<Button disabled style={{ backgroundColor: '#E78D7E' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#E78D7E' });
  });

  it('borders an outline button in the primary colour, grey when disabled', () => {
    const { rerender } = renderWithProviders(<OutlineButton />);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#5E639B', borderWidth: 1 });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#413F5E' });

    rerender(<OutlineButton disabled />);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#C7C7C7' });
  });
});
