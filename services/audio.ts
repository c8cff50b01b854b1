// The app's one door to audio playback. Screens and hooks use these types and functions,
// never expo-audio itself, so the player can be swapped or faked in one place.
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

/** What a status update and a status read carry; positions and durations in milliseconds. */
export interface PlaybackStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
}

export type PlaybackListener = (status: PlaybackStatus) => void;

export interface Sound {
  getStatus(): Promise<PlaybackStatus>;
  /** How often, at most, the listener hears about the position while nothing else changes. */
  setUpdateInterval(millis: number): Promise<void>;
  play(): Promise<void>;
  /** Plays again from the start. */
  replay(): Promise<void>;
  pause(): Promise<void>;
  removeListener(): void;
  /** Frees the player; afterwards the sound reports itself as not loaded. */
  unload(): Promise<void>;
}

/** How long a sound may take to load before it counts as failed. */
export const SOUND_LOAD_TIMEOUT = 20_000;

// The player reports often; updates are passed on at the chosen interval, and at once when
// the playing flag or the loaded flag changes, so no state change waits for the next tick.
const PLAYER_UPDATE_INTERVAL = 100;
const DEFAULT_INTERVAL = 500;

const toPlaybackStatus = (status: AudioStatus): PlaybackStatus => ({
  isLoaded: status.isLoaded,
  isPlaying: status.playing,
  positionMillis: Math.round(status.currentTime * 1000),
  durationMillis: Math.round(status.duration * 1000),
});

const UNLOADED: PlaybackStatus = {
  isLoaded: false,
  isPlaying: false,
  positionMillis: 0,
  durationMillis: 0,
};

/**
 * Creates a sound from an address without starting it. Resolves once the sound has loaded;
 * rejects when it cannot load or takes longer than `SOUND_LOAD_TIMEOUT`.
 */
export function createSound(uri: string, listener: PlaybackListener): Promise<Sound> {
  const player = createAudioPlayer(uri, { updateInterval: PLAYER_UPDATE_INTERVAL });
  let unloaded = false;
  let interval = DEFAULT_INTERVAL;
  let lastSent: PlaybackStatus | undefined;
  let lastSentAt = 0;
  let subscription: { remove(): void } | undefined;

  const forward = (status: PlaybackStatus) => {
    const now = Date.now();
    const flagsChanged =
      lastSent === undefined ||
      lastSent.isPlaying !== status.isPlaying ||
      lastSent.isLoaded !== status.isLoaded;
    if (!flagsChanged && now - lastSentAt < interval) return;
    lastSent = status;
    lastSentAt = now;
    listener(status);
  };

  const sound: Sound = {
    getStatus: async () => (unloaded ? UNLOADED : toPlaybackStatus(player.currentStatus)),
    setUpdateInterval: async (millis) => {
      interval = millis;
    },
    play: async () => {
      if (!unloaded) player.play();
    },
    replay: async () => {
      if (unloaded) return;
      await player.seekTo(0);
      player.play();
    },
    pause: async () => {
      if (!unloaded) player.pause();
    },
    removeListener: () => subscription?.remove(),
    unload: async () => {
      if (unloaded) return;
      unloaded = true;
      subscription?.remove();
      player.remove();
    },
  };

  return new Promise<Sound>((resolve, reject) => {
    let settled = false;
    const settle = (error?: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) {
        void sound.unload();
        reject(error);
      } else {
        resolve(sound);
      }
    };
    const timer = setTimeout(
      () => settle(new Error(`Sound took too long to load: ${uri}`)),
      SOUND_LOAD_TIMEOUT,
    );
    subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) settle(new Error(status.error));
      else if (status.isLoaded) settle();
      if (settled && !unloaded) forward(toPlaybackStatus(status));
    });
    if (player.isLoaded) settle();
  });
}

/** Lets sounds play while the phone's ring switch is on silent. */
export function playInSilentMode(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true });
}
