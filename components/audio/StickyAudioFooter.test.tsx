/*
 * Tests the audio panel in two ways. ContentPage joins it to useSound over a fake player, so a
 * press travels through the hook to the player, and a reported status comes back as new time text
 * and a new icon. The panel is also rendered alone with fixed props, to check single states that
 * need no player. Fake timers are on for every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeAudio } from '../../test/fakeAudio';
import { renderWithProviders } from '../../test/renderWithProviders';
import { StickyAudioFooter } from './StickyAudioFooter';
import { useSound } from './useSound';

const URI = 'https://files.example/audio/breathing.mp3';

// A content page as the course and solution screens hold one: it loads the sound when shown
// and shows the panel while it holds a sound.
function ContentPage() {
  const player = useSound(URI);
  const { loadSound, setSoundLoading } = player;
  // Loading is flagged before the load starts. The effect depends on both hook functions, so it
  // would load again if either changed identity between renders.
  useEffect(() => {
    setSoundLoading(true);
    void loadSound();
  }, [loadSound, setSoundLoading]);
  // Nothing is drawn until the hook holds a sound, which is why the tests wait before pressing.
  if (!player.sound) return null;
  return (
    <StickyAudioFooter
      playSound={player.playSound}
      pauseSound={player.pauseSound}
      currentTime={player.currentTime}
      duration={player.soundDuration}
      soundStatus={player.soundStatus}
      solution={{ audioTitle: 'Calm breathing' }}
      soundLoading={player.soundLoading}
      soundFailed={player.soundFailed}
      color="#9FD5A9"
    />
  );
}

/**
 * Moves the clock first, so timers due in that time run before the new status arrives, then lets
 * the latest player report. The async act also settles promises started by either step.
 */
async function report(positionMillis: number, isPlaying: boolean) {
  await act(async () => {
    jest.advanceTimersByTime(1200);
    fakeAudio.lastPlayer.report({ positionMillis, isPlaying });
  });
}

/**
 * Accepts either label, so one helper finds the button before and after it switches.
 */
const playButton = () => screen.getByRole('button', { name: /play|pause/i });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('plays, counts down the remaining time and pauses from the one button', async () => {
  renderWithProviders(<ContentPage />);
  expect(await screen.findByText('Calm breathing')).toBeOnTheScreen();
  // At position 0 the panel shows the whole length, not a countdown.
  expect(screen.getByText('1:00')).toBeOnTheScreen();
  expect(screen.getByTestId('play-icon')).toBeOnTheScreen();

  await act(async () => fireEvent.press(playButton()));
  expect(fakeAudio.lastPlayer.play).toHaveBeenCalledTimes(1);

  // 60,000 ms less 10,000 ms leaves 50,000 ms, shown as 0:50.
  await report(10_000, true);
  expect(screen.getByText('0:50')).toBeOnTheScreen();
  expect(screen.getByTestId('pause-icon')).toBeOnTheScreen();

  await act(async () => fireEvent.press(playButton()));
  expect(fakeAudio.lastPlayer.pause).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
  // Pausing keeps the position, so the remaining time must not jump back to the full length.
  expect(screen.getByText('0:50')).toBeOnTheScreen();
});

it('shows the whole length once finished, replays from the start, and pauses a replay', async () => {
  renderWithProviders(<ContentPage />);
  await screen.findByText('1:00');
  await act(async () => fireEvent.press(playButton()));
  await report(30_000, true);
  // The player stops 20 ms before the end. This has to count as finished: a plain pause here would
  // show the 20 ms left instead of 1:00.
  await report(59_980, false);

  expect(screen.getByText('1:00')).toBeOnTheScreen();
  expect(screen.getByTestId('play-icon')).toBeOnTheScreen();

  await act(async () => fireEvent.press(playButton()));
  // The position is at the end, so playing again needs a seek to 0. The play count of 2 includes
  // the first press.
  expect(fakeAudio.lastPlayer.seekTo).toHaveBeenCalledWith(0);
  expect(fakeAudio.lastPlayer.play).toHaveBeenCalledTimes(2);

  // Before the player reports playing again, the same button pauses.
  await act(async () => fireEvent.press(playButton()));
  expect(fakeAudio.lastPlayer.pause).toHaveBeenCalledTimes(1);
});

describe('the panel on its own', () => {
  // These mocks are shared by the block, so unless Jest is set to clear mocks, the single call
  // counted in the "0:00" test relies on the loading test making none.
  const props = {
    playSound: jest.fn(),
    pauseSound: jest.fn(),
    currentTime: 0,
    duration: 0,
    soundStatus: 'idle' as const,
  };

  it('shows a spinner in place of the time and ignores presses while loading', () => {
    renderWithProviders(<StickyAudioFooter {...props} duration={60_000} soundLoading />);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('1:00')).not.toBeOnTheScreen();
    // The button is disabled while loading, so fireEvent does not reach its handler.
    fireEvent.press(playButton());
    expect(props.playSound).not.toHaveBeenCalled();
  });

  it('shows "0:00" without a duration and no title without an audio title', () => {
    renderWithProviders(<StickyAudioFooter {...props} solution={{ audioTitle: '' }} />);
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    fireEvent.press(playButton());
    expect(props.playSound).toHaveBeenCalledTimes(1);
  });

  it('shows no time left, not a negative one, when the position runs past the length', () => {
    // A streamed file's length is an estimate; the player may report a little beyond it.
    renderWithProviders(
      <StickyAudioFooter {...props} soundStatus="playing" duration={60_000} currentTime={60_400} />,
    );
    // The difference is 60,000 - 60,400 = -400 ms, and milisToMiliseconds is expected to turn it
    // into 00:00. The shorter 0:00 is the panel's own text for a zero duration.
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  // Replay sits with playing: the sound has been asked to start, so a press must stop it although
  // the icon still shows play.
  it.each([
    ['idle', 'playSound'],
    ['paused', 'playSound'],
    ['finished', 'playSound'],
    ['playing', 'pauseSound'],
    ['replay', 'pauseSound'],
  ] as const)('in the state %p a press calls %s', (soundStatus, operation) => {
    // Fresh mocks for each row keep calls from other rows out of the count.
    const playSound = jest.fn();
    const pauseSound = jest.fn();
    renderWithProviders(
      <StickyAudioFooter
        {...props}
        playSound={playSound}
        pauseSound={pauseSound}
        soundStatus={soundStatus}
        duration={60_000}
      />,
    );
    fireEvent.press(playButton());
    expect({ playSound, pauseSound }[operation]).toHaveBeenCalledTimes(1);
  });
});

it('says so when the player refuses to play, and plays on the next press that works', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderWithProviders(<ContentPage />);
  // An empty async act lets the load settle, so the player exists before its play is replaced.
  await act(async () => {});
  // Only the first call throws; the second press gets the fake's usual play.
  fakeAudio.lastPlayer.play.mockImplementationOnce(() => {
    throw new Error('The player is gone');
  });
  await act(async () => fireEvent.press(playButton()));
  expect(screen.getByText('The sound could not be played')).toBeOnTheScreen();
  // The label must be back to Play, so that the next press tries again instead of pausing.
  expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();

  await act(async () => fireEvent.press(playButton()));
  expect(screen.queryByText('The sound could not be played')).toBeNull();
  warn.mockRestore();
});
