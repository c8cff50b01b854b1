// A stand-in for expo-audio's player that tests drive by hand: each player created is kept in
// `fakeAudio.players`, and `report` sends a status update the way the platform would.
import type { AudioStatus } from 'expo-audio';

type Listener = (status: AudioStatus) => void;

export class FakePlayer {
  readonly source: unknown;
  isLoaded: boolean;
  playing = false;
  /** Seconds, as the platform counts. */
  currentTime = 0;
  duration: number;
  private listeners = new Set<Listener>();

  constructor(source: unknown) {
    this.source = source;
    this.isLoaded = fakeAudio.loadError === undefined && !fakeAudio.neverLoads;
    this.duration = this.isLoaded ? fakeAudio.durationMillis / 1000 : 0;
    if (fakeAudio.loadError !== undefined) {
      const error = fakeAudio.loadError;
      // A resolved promise rather than queueMicrotask, which fake timers hold back.
      void Promise.resolve().then(() => this.emit({ error }));
    }
  }

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  remove = jest.fn();

  addListener(_event: 'playbackStatusUpdate', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  get listenerCount() {
    return this.listeners.size;
  }

  get currentStatus(): AudioStatus {
    return {
      id: 'fake',
      currentTime: this.currentTime,
      playbackState: this.playing ? 'playing' : 'paused',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: false,
      duration: this.duration,
      playing: this.playing,
      loop: false,
      didJustFinish: false,
      isBuffering: false,
      isLoaded: this.isLoaded,
      playbackRate: 1,
      shouldCorrectPitch: true,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
    };
  }

  /** Sends one status update: a position in milliseconds and whether the sound plays. */
  report({ positionMillis, isPlaying }: { positionMillis: number; isPlaying: boolean }) {
    this.currentTime = positionMillis / 1000;
    this.playing = isPlaying;
    this.emit({});
  }

  private emit(changes: Partial<AudioStatus>) {
    const status = { ...this.currentStatus, ...changes };
    this.listeners.forEach((listener) => listener(status));
  }
}

export const fakeAudio = {
  players: [] as FakePlayer[],
  /** The length that newly created players report. */
  durationMillis: 60_000,
  /** When set, new players fail to load with this message. */
  loadError: undefined as string | undefined,
  /** When true, new players never finish loading. */
  neverLoads: false,
  get lastPlayer(): FakePlayer {
    const player = this.players[this.players.length - 1];
    if (!player) throw new Error('No sound player has been created');
    return player;
  },
  reset() {
    this.players = [];
    this.durationMillis = 60_000;
    this.loadError = undefined;
    this.neverLoads = false;
    expoAudioMock.createAudioPlayer.mockClear();
  },
};

export const expoAudioMock = {
  createAudioPlayer: jest.fn((source: unknown) => {
    const player = new FakePlayer(source);
    fakeAudio.players.push(player);
    return player;
  }),
  setAudioModeAsync: jest.fn(async () => {}),
};
