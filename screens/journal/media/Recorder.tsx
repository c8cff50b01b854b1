/*
 * Records one voice memo and hands over its file with the counted length. A tap moves it from idle
 * to recording, the next to finishing, where the button is disabled until the file is written, and
 * then back to idle. Starting and stopping are both asynchronous, so refs carry the timer, the
 * count, the pending start and the mounted flag across renders and awaits.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Microphone } from '../../../assets/svgs/Microphone';
import { Stop } from '../../../assets/svgs/Stop';
import { fontMedium } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { useVoiceRecorder, type RecordedFile } from '../../../services/recorder';
import { i18n } from '../../../translations/i18n';
import { RecorderTime } from './RecorderTime';

/** One finished take: the file the recorder wrote and its length in whole seconds. */
export interface RecordedSample extends RecordedFile {
  /**
   * Counted by a one-second timer, so a take of 3.9 seconds has a duration of 3.
   */
  duration: number;
}

/**
 * The phase becomes recording on the tap itself, before the recorder has really started.
 */
type Phase = 'idle' | 'recording' | 'finishing';

/** The voice-memo recorder: tap to record, tap again to stop and hand the take over. */
export function Recorder({
  saveSample = () => {},
}: {
  saveSample?: (sample: RecordedSample) => void;
}) {
  const recorder = useVoiceRecorder();
  const [phase, setPhase] = useState<Phase>('idle');
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The same count as the seconds state, kept in a ref because stopRecording, after its await,
  // would still see the state of the render it was created in.
  const counted = useRef(0);
  // Resolves to true once the take runs. A start that was rejected, or that finished after
  // unmount, gives false instead of throwing.
  const starting = useRef<Promise<boolean> | null>(null);
  const mounted = useRef(true);

  const stopTick = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Closing the sheet mid-take ends the take and frees the microphone; nothing is handed over.
  useEffect(() => {
    // Set again here because React may run the effect a second time on the same refs, as its
    // strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTick();
      // Cancelling at once ends a running take. A start still pending could open the microphone
      // after that, so it is cancelled again when it settles.
      void starting.current?.then(() => recorder.cancel());
      recorder.cancel();
    };
    // The recorder belongs to this mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startRecording = () => {
    setPhase('recording');
    counted.current = 0;
    starting.current = recorder.start().then(
      () => {
        // The cleanup has already run by now, so a timer set here would never be cleared.
        if (!mounted.current) return false;
        timer.current = setInterval(() => {
          counted.current += 1;
          setSeconds((value) => value + 1);
        }, 1000);
        return true;
      },
      (error: unknown) => {
        console.log('Failed to start recording', error);
        if (mounted.current) setPhase('idle');
        return false;
      },
    );
  };

  const stopRecording = async () => {
    // A stop tapped while the take is still starting waits for it.
    const started = await starting.current;
    starting.current = null;
    const duration = counted.current;
    // The clock stops before the wait for the file, so writing time is not counted.
    stopTick();
    setSeconds(0);
    if (!started) {
      setPhase('idle');
      return;
    }
    setPhase('finishing');
    let file: RecordedFile | null = null;
    try {
      // Handed over only once the recorder has finished writing the file.
      file = await recorder.stop();
    } catch (error) {
      console.log('Failed to stop recording', error);
    }
    // If the sheet was closed while the file was being written, the take is dropped.
    if (!mounted.current) return;
    setPhase('idle');
    // After a failed stop the file is still null and nothing is handed over.
    if (file) saveSample({ ...file, duration });
  };

  const recording = phase === 'recording';
  const label = recording ? i18n.t('Tap to stop') : i18n.t('Tap to record');
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <RecorderTime time={seconds} />
      </View>
      <Pressable
        onPress={recording ? stopRecording : startRecording}
        disabled={phase === 'finishing'}
        style={[styles.button, { backgroundColor: recording ? COLORS.error : '#BF9ED9' }]}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={phase === 'finishing'}
        testID="recorder-button"
      >
        {phase === 'finishing' ? (
          <ActivityIndicator color={COLORS.white} />
        ) : recording ? (
          <Stop />
        ) : (
          <Microphone />
        )}
      </Pressable>
      <Text style={[styles.side, styles.status]}>{label}</Text>
    </View>
  );
}

const BUTTON = normalize(60);

/**
 * Both sides have the same flex, which keeps the button centred however long the label is.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: {
    fontFamily: fontMedium,
    fontSize: normalize(14),
    color: COLORS.muted,
    textAlign: 'right',
  },
});
