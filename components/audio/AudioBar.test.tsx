import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { normalize } from '../layout';
import { AudioBar } from './AudioBar';
import type { SoundState } from './useSound';

// The bar's dark fill sits beside the bar (offset −3) until its slice plays, then slides in.
function fillOffset() {
  const fill = screen.getByTestId('bars').children[0] as unknown as {
    children: { props: { style: unknown } }[];
  };
  const styles = [fill.children[0].props.style].flat(Infinity) as {
    transform?: { translateX: number }[];
  }[];
  return styles.find((style) => style?.transform)?.transform?.[0].translateX;
}

function Bar({ isPlaying, soundStatus }: { isPlaying: boolean; soundStatus: SoundState }) {
  return (
    <View testID="bars">
      <AudioBar height={16} duration={2_000} isPlaying={isPlaying} soundStatus={soundStatus} />
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const EMPTY = -normalize(3);

it('fills over its slice once it is the current bar, and stays filled after it', () => {
  const { rerender } = render(<Bar isPlaying={false} soundStatus="playing" />);
  expect(fillOffset()).toBe(EMPTY);

  rerender(<Bar isPlaying soundStatus="playing" />);
  act(() => jest.advanceTimersByTime(1_000));
  expect(fillOffset()).toBeGreaterThan(EMPTY);
  expect(fillOffset()).toBeLessThan(0);

  // Neither a pause nor the next bar taking over stops the slide.
  rerender(<Bar isPlaying={false} soundStatus="paused" />);
  act(() => jest.advanceTimersByTime(1_500));
  expect(fillOffset()).toBe(0);
});

it.each(['replay', 'idle'] as const)('empties at once when the sound turns %p', (soundStatus) => {
  const { rerender } = render(<Bar isPlaying soundStatus="playing" />);
  act(() => jest.advanceTimersByTime(2_500));
  expect(fillOffset()).toBe(0);

  rerender(<Bar isPlaying soundStatus={soundStatus} />);
  expect(fillOffset()).toBe(EMPTY);
});

it('fills again when a replayed sound plays while it is still the current bar', () => {
  const { rerender } = render(<Bar isPlaying soundStatus="finished" />);
  act(() => jest.advanceTimersByTime(2_500));
  rerender(<Bar isPlaying soundStatus="replay" />);
  expect(fillOffset()).toBe(EMPTY);

  rerender(<Bar isPlaying soundStatus="playing" />);
  act(() => jest.advanceTimersByTime(2_500));
  expect(fillOffset()).toBe(0);
});
