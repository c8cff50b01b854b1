// Moves jest's fake clock forward inside act, in small steps, so that the chains of promises
// between two timers (storage, the fake back end's answers) settle as they would in the app.
import { act, cleanup } from '@testing-library/react-native';

export async function passTime(ms: number): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, 50);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

/**
 * Fake timers for every test of the surrounding block. The rendered tree is taken down while the
 * fake clock still runs: its pending animation frames would otherwise spin on the real one.
 */
export function withFakeClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => cleanup());
    jest.useRealTimers();
  });
}
