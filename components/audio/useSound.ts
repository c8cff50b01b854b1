import { useCallback, useRef, useState } from 'react';

import { createSound, type PlaybackStatus, type Sound } from '../../services/audio';

export const soundStatuses = {
  idle: 'idle',
  playing: 'playing',
  paused: 'paused',
  replay: 'replay',
  finished: 'finished',
} as const;

export type SoundState = (typeof soundStatuses)[keyof typeof soundStatuses];

// A position this close to the end counts as the end: players stop a few milliseconds short.
const END_TOLERANCE = 50;
// About 51 updates over the length of a sound (a minute is reported every 1.13 s); short
// sounds, for which that rule would give almost nothing or less, are reported every 100 ms.
const MIN_UPDATE_INTERVAL = 100;
export const statusUpdateInterval = (durationMillis: number) =>
  Math.max(durationMillis / 51 - 50, MIN_UPDATE_INTERVAL);

/** The controller of one remote sound that a screen plays and shows the progress of. */
export function useSound(uri: string | false | null | undefined) {
  const [soundStatus, setSoundStatusState] = useState<SoundState>(soundStatuses.idle);
  const [currentTime, setCurrentTime] = useState(0);
  const [soundDuration, setSoundDuration] = useState(0);
  const [sound, setSound] = useState<Sound | null>(null);
  const [soundLoading, setSoundLoading] = useState(false);
  // The player refused a call (play, pause, stop): the panel says so instead of doing nothing.
  const [soundFailed, setSoundFailed] = useState(false);
  // The operations read the latest values, whatever render they were created in.
  const statusRef = useRef<SoundState>(soundStatuses.idle);
  const soundRef = useRef<Sound | null>(null);

  const setSoundStatus = useCallback((next: SoundState) => {
    statusRef.current = next;
    setSoundStatusState(next);
  }, []);

  const onStatus = useCallback(
    (status: PlaybackStatus) => {
      if (!status.isLoaded || status.positionMillis === 0) return;
      setCurrentTime(status.positionMillis);
      if (status.isPlaying) {
        setSoundStatus(soundStatuses.playing);
      } else if (status.positionMillis + END_TOLERANCE >= status.durationMillis) {
        setSoundStatus(soundStatuses.finished);
        setCurrentTime(0);
      }
    },
    [setSoundStatus],
  );

  // Every call to the player may be refused; none of them may leave a rejected promise behind.
  const guarded = useCallback(async (what: string, call: () => Promise<void>) => {
    try {
      await call();
      return true;
    } catch (error) {
      console.warn(`The sound could not ${what}`, String(error));
      setSoundFailed(true);
      return false;
    }
  }, []);

  const cancelSound = useCallback(async () => {
    const held = soundRef.current;
    if (!held) return;
    setCurrentTime(0);
    setSoundStatus(soundStatuses.idle);
    // The listener goes first, so no update of the old sound lands after the reset.
    held.removeListener();
    await guarded('be stopped', () => held.unload());
  }, [guarded, setSoundStatus]);

  const loadSound = useCallback(async () => {
    try {
      await cancelSound();
      if (!uri) throw new Error('No sound address to load');
      const created = await createSound(uri, onStatus);
      soundRef.current = created;
      setSound(created);
      setSoundFailed(false);
      const { durationMillis } = await created.getStatus();
      setSoundDuration(durationMillis);
      await created.setUpdateInterval(statusUpdateInterval(durationMillis));
    } catch (error) {
      console.error('The sound could not be loaded', error);
    } finally {
      setSoundLoading(false);
    }
  }, [uri, cancelSound, onStatus]);

  const playSound = useCallback(async () => {
    const held = soundRef.current;
    if (!held) return;
    const played = await guarded('be played', async () => {
      const { isLoaded } = await held.getStatus();
      if (!isLoaded) return;
      if (statusRef.current === soundStatuses.finished) {
        setSoundStatus(soundStatuses.replay);
        await held.replay();
      } else {
        await held.play();
      }
    });
    if (played) setSoundFailed(false);
    else setSoundStatus(soundStatuses.paused);
  }, [guarded, setSoundStatus]);

  const pauseSound = useCallback(async () => {
    const held = soundRef.current;
    if (!held) return;
    if (await guarded('be paused', () => held.pause())) setSoundStatus(soundStatuses.paused);
  }, [guarded, setSoundStatus]);

  return {
    soundStatus,
    currentTime,
    soundDuration,
    sound,
    soundLoading,
    soundFailed,
    soundStatuses,
    loadSound,
    playSound,
    pauseSound,
    cancelSound,
    setSoundLoading,
  };
}
