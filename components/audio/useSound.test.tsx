/*
 * Drives the useSound hook against a fake audio player and checks what a screen would see of it. A
 * test renders the hook, loads a sound, calls an operation inside act and then plays the part of
 * the player by reporting positions. The shared fakeAudio object both sets how the next load goes
 * (error, duration, never ending) and records the players created, so it has to be set before
 * loadSound runs. Fake timers are on in each test, because updates are throttled by elapsed time
 * and a stalled load ends only once time has passed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAudio } from '../../test/fakeAudio';
import { statusUpdateInterval, useSound } from './useSound';

const URI = 'https://files.example/audio/breathing.mp3';

// Status updates reach the controller at most once per update interval unless the playing
// flag changes, so each report below comes a little over an interval after the one before.
async function report(positionMillis: number, isPlaying: boolean) {
  await act(async () => {
    // The clock moves before the report, so the report counts as late enough. A 60,000 ms sound
    // has an interval of 60,000 / 51 - 50, about 1,126 ms; a sound longer than 63,750 ms would
    // need a bigger step than 1,200.
    jest.advanceTimersByTime(1200);
    fakeAudio.lastPlayer.report({ positionMillis, isPlaying });
  });
}

/**
 * Waits until loadSound settles. That call catches its own errors, so this returns normally even
 * when nothing could be loaded, as with false for the address.
 */
async function loadedController(uri: string | false = URI) {
  const hook = renderHook(() => useSound(uri));
  await act(() => hook.result.current.loadSound());
  return hook;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts idle with nothing loaded', () => {
  const { result } = renderHook(() => useSound(URI));
  expect(result.current).toMatchObject({
    soundStatus: 'idle',
    currentTime: 0,
    soundDuration: 0,
    sound: null,
    soundLoading: false,
  });
});

it('moves through idle, playing, paused, finished and replay as the player reports', async () => {
  const { result } = await loadedController();
  const player = fakeAudio.lastPlayer;
  expect(player.source).toBe(URI);
  expect(player.play).not.toHaveBeenCalled();
  expect(result.current.soundStatus).toBe('idle');
  expect(result.current.soundDuration).toBe(60_000);
  expect(result.current.sound).not.toBeNull();

  await act(() => result.current.playSound());
  expect(player.play).toHaveBeenCalledTimes(1);
  // Only the player's report makes it "playing".
  expect(result.current.soundStatus).toBe('idle');

  await report(1_000, true);
  expect(result.current).toMatchObject({ soundStatus: 'playing', currentTime: 1_000 });
  await report(2_200, true);
  expect(result.current.currentTime).toBe(2_200);

  await act(() => result.current.pauseSound());
  expect(player.pause).toHaveBeenCalledTimes(1);
  // pauseSound sets the status itself once the player has accepted the call, so no report is
  // needed here, unlike for playing.
  expect(result.current.soundStatus).toBe('paused');
  // 2,250 + 50 is far below 60,000, so this stopped report moves the time but leaves the status
  // alone.
  await report(2_250, false);
  expect(result.current).toMatchObject({ soundStatus: 'paused', currentTime: 2_250 });

  await act(() => result.current.playSound());
  expect(player.play).toHaveBeenCalledTimes(2);
  // Resuming keeps the position: playSound goes through replay, which seeks to 0, only when the
  // status is finished.
  expect(player.seekTo).not.toHaveBeenCalled();
  await report(3_400, true);
  expect(result.current.soundStatus).toBe('playing');

  // The player stops a few milliseconds short of the end.
  await report(59_960, false);
  // 59,960 plus the tolerance of 50 is 60,010, which reaches the 60,000 ms duration. The time then
  // goes back to 0 instead of staying at the reported position.
  expect(result.current).toMatchObject({ soundStatus: 'finished', currentTime: 0 });

  await act(() => result.current.playSound());
  // The replay status is set before the player is called, so it shows without a report; the next
  // report with a position above 0 turns it into playing.
  expect(result.current.soundStatus).toBe('replay');
  expect(player.seekTo).toHaveBeenCalledWith(0);
  expect(player.play).toHaveBeenCalledTimes(3);

  await report(400, true);
  expect(result.current).toMatchObject({ soundStatus: 'playing', currentTime: 400 });
});

it('ignores updates at position 0 and updates of a sound that is not loaded', async () => {
  const { result } = await loadedController();
  await act(() => result.current.playSound());
  // The playing flag is true here, yet the report is dropped because its position is 0. Otherwise
  // the status would turn to playing.
  await report(0, true);
  expect(result.current.soundStatus).toBe('idle');

  // The position is now a valid one, so only the isLoaded check can stop the next report.
  fakeAudio.lastPlayer.isLoaded = false;
  await report(5_000, true);
  expect(result.current).toMatchObject({ soundStatus: 'idle', currentTime: 0 });
});

it('passes position updates on at the interval its length calls for', async () => {
  const { result } = await loadedController();
  await act(() => result.current.playSound());
  await report(1_000, true);

  // A minute-long sound is reported about every 1.13 seconds.
  await act(async () => {
    // Only 500 ms have passed since the last report and the playing flag is the same, so the
    // update is held back and the time stays at 1,000.
    jest.advanceTimersByTime(500);
    fakeAudio.lastPlayer.report({ positionMillis: 1_500, isPlaying: true });
  });
  expect(result.current.currentTime).toBe(1_000);

  // A change of the playing flag is never held back.
  await act(async () => {
    jest.advanceTimersByTime(10);
    fakeAudio.lastPlayer.report({ positionMillis: 1_510, isPlaying: false });
  });
  expect(result.current.currentTime).toBe(1_510);
});

it.each([
  [60_000, 60_000 / 51 - 50],
  [600_000, 600_000 / 51 - 50],
  // For short sounds the rule gives little or nothing; they still get a sensible interval.
  [10_000, 146.08],
  [2_550, 100],
  [1_000, 100],
  [0, 100],
])('a sound of %p ms is reported every %p ms', (duration, interval) => {
  // The 100 ms floor takes over below 7,650 ms: 2,550 / 51 - 50 is exactly 0, and 1,000 ms would
  // give about -30. toBeCloseTo compares to two decimals, which is why 146.08 can stand for
  // 146.078.
  expect(statusUpdateInterval(duration)).toBeCloseTo(interval);
});

it('cancels: back to idle, listener removed, sound unloaded, and play does nothing', async () => {
  const { result } = await loadedController();
  const player = fakeAudio.lastPlayer;
  await act(() => result.current.playSound());
  await report(5_000, true);

  await act(() => result.current.cancelSound());
  expect(result.current).toMatchObject({ soundStatus: 'idle', currentTime: 0 });
  // Without its listener the old player can no longer move the status or the time after the reset.
  expect(player.listenerCount).toBe(0);
  expect(player.remove).toHaveBeenCalledTimes(1);
  // The unloaded sound stays held until the next load.
  expect(result.current.sound).not.toBeNull();

  await act(() => result.current.playSound());
  // playSound still finds the held sound, but its status says it is not loaded, so it returns
  // before calling play. The count stays at the one call made earlier.
  expect(player.play).toHaveBeenCalledTimes(1);
});

it('stops and unloads the sound it held before loading another one', async () => {
  const { result } = await loadedController();
  const first = fakeAudio.lastPlayer;
  await act(() => result.current.playSound());
  await report(5_000, true);

  // Set before the second load, so the changed duration shows that the state comes from the new
  // player.
  fakeAudio.durationMillis = 30_000;
  await act(() => result.current.loadSound());
  // loadSound runs cancelSound first; without that the first player would keep sounding beside the
  // second.
  expect(first.remove).toHaveBeenCalledTimes(1);
  expect(fakeAudio.players).toHaveLength(2);
  expect(result.current).toMatchObject({
    soundStatus: 'idle',
    currentTime: 0,
    soundDuration: 30_000,
  });
});

describe('a sound that cannot load', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The spy keeps the expected errors out of the test output and lets the tests assert that they
    // were written.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('stays idle, clears the loading flag and writes the failure to the console', async () => {
    fakeAudio.loadError = 'The file host answered 404';
    const { result } = renderHook(() => useSound(URI));
    // loadSound only lowers this flag, in its finally block; raising it is left to the caller, so
    // the test does it here.
    act(() => result.current.setSoundLoading(true));
    expect(result.current.soundLoading).toBe(true);

    await act(() => result.current.loadSound());
    expect(result.current).toMatchObject({ soundStatus: 'idle', sound: null, soundLoading: false });
    expect(consoleError).toHaveBeenCalled();
    // The hook never received this sound and could not unload it, so the release has to happen
    // while creating it fails.
    expect(fakeAudio.lastPlayer.remove).toHaveBeenCalled();
  });

  it('gives up on a sound that never finishes loading', async () => {
    fakeAudio.neverLoads = true;
    const { result } = renderHook(() => useSound(URI));
    act(() => result.current.setSoundLoading(true));

    // The promise is kept rather than awaited at once: the load cannot settle until the clock is
    // advanced, so awaiting it here would hang the test.
    let loading: Promise<void> | undefined;
    act(() => {
      loading = result.current.loadSound();
    });
    await act(async () => {
      // The async variant also lets promise callbacks run between timers. The load has to give up
      // within these 20 seconds, or the await below would not finish.
      await jest.advanceTimersByTimeAsync(20_000);
      await loading;
    });
    expect(result.current).toMatchObject({ sound: null, soundLoading: false });
    expect(consoleError).toHaveBeenCalled();
  });

  it('loads nothing without an address', async () => {
    // loadSound throws on a missing address inside its own try block, before createSound, so no
    // player is made.
    const { result } = await loadedController(false);
    expect(fakeAudio.players).toHaveLength(0);
    expect(result.current).toMatchObject({ sound: null, soundLoading: false });
  });
});

describe('a player that refuses a call', () => {
  let consoleWarn: jest.SpyInstance;
  beforeEach(() => {
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => consoleWarn.mockRestore());

  // Makes one call of the fake player throw. Unloading a sound ends in the player's remove, hence
  // the different name.
  const refuse = (player: { play: jest.Mock; pause: jest.Mock; remove: jest.Mock }, call: string) =>
    (call === 'unload'
      ? player.remove
      : call === 'pause'
        ? player.pause
        : player.play
    ).mockImplementation(() => {
      throw new Error('The player is gone');
    });

  it.each([
    ['playSound', 'play'],
    ['pauseSound', 'pause'],
    ['cancelSound', 'unload'],
  ] as const)('%s settles, tells the console and shows the failure', async (operation, call) => {
    const { result } = await loadedController();
    refuse(fakeAudio.lastPlayer, call);
    await act(async () => {
      // Screens can call these without a catch: the guard turns the throw into a warning and the
      // failure flag, so the promise must resolve.
      await expect(result.current[operation]()).resolves.toBeUndefined();
    });
    expect(result.current.soundFailed).toBe(true);
    // A refused play falls to paused, a refused pause leaves idle as it was, and cancel has
    // already reset to idle before it unloads.
    expect(result.current.soundStatus).not.toBe('playing');
    expect(consoleWarn).toHaveBeenCalled();
  });

  it('clears the failure once the sound plays again', async () => {
    const { result } = await loadedController();
    refuse(fakeAudio.lastPlayer, 'play');
    await act(() => result.current.playSound());
    // The player now accepts the call. The flag is cleared by that alone, without waiting for a
    // report.
    fakeAudio.lastPlayer.play.mockImplementation(() => {});
    await act(() => result.current.playSound());
    expect(result.current.soundFailed).toBe(false);
  });
});
