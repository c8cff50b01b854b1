import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { normalize } from '../layout';
import { AudioBar } from './AudioBar';
import type { SoundState } from './useSound';

// The bar's dark fill sits beside the bar (offset −3) until its slice plays, then slides in.
function fillOffset(): number | undefined {
  const style = StyleSheet.flatten(screen.getByTestId('audio-bar-fill').props.style);
  const [shift] = (style.transform ?? []) as { translateX?: number }[];
  return shift?.translateX;
}

function Bar({ isPlaying, soundStatus }: { isPlaying: boolean; soundStatus: SoundState }) {
  return (
    <View testID="bars">
      <AudioBar height={16} duration={2_000} isPlaying={isPlaying} soundStatus={soundStatus} />
    </View>
  );
}

// The slide runs on the native driver, whose frames never reach the test renderer; the same
// slide is run on the script driver here so the fill can be watched.
const realTiming = Animated.timing;
let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

const EMPTY = -normalize(3);

it('fills over its slice once it is the current bar, and stays filled after it', () => {
  const { rerender } = render(<Bar isPlaying={false} soundStatus="playing" />);
  expect(fillOffset()).toBe(EMPTY);

  rerender(<Bar isPlaying soundStatus="playing" />);
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 0, duration: 2_000, useNativeDriver: true }),
  );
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
