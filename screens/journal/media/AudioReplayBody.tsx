/*
 * Loads one sound through useSound and draws everything from the status and times that hook
 * reports: a countdown, a row of bars, a play or pause button and an optional delete button. The
 * hook's times are in milliseconds and are divided by 1000 for the clock. Loading starts on mount,
 * and the cleanup cancels the sound.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PauseIcon } from '../../../assets/svgs/PauseIcon';
import { PlayIcon } from '../../../assets/svgs/PlayIcon';
import { TrashAlt } from '../../../assets/svgs/TrashAlt';
import { AudioBar } from '../../../components/audio/AudioBar';
import { soundStatuses, useSound } from '../../../components/audio/useSound';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { AUDIO_BAR_PLACEHOLDER } from '../../../services/timeHelpers';
import { i18n } from '../../../translations/i18n';
import { RecorderTime } from './RecorderTime';

interface AudioReplayBodyProps {
  uri: string;
  /**
   * Without a handler the delete button is still drawn and pressing it does nothing; only
   * listenOnly takes the button away.
   */
  removeAudio?: () => void;
  listenOnly?: boolean;
}

/** Plays one voice memo of the note with its remaining time and waveform, and offers its removal. */
export function AudioReplayBody({
  uri,
  removeAudio = () => {},
  listenOnly = false,
}: AudioReplayBodyProps) {
  const { soundStatus, currentTime, soundDuration, loadSound, playSound, pauseSound, cancelSound } =
    useSound(uri);

  // The hook's callbacks are the dependencies, so if either changes identity the current sound is
  // cancelled and loaded again.
  useEffect(() => {
    void loadSound();
    // Closing the sheet (or another memo) ends the playback of this one.
    return () => void cancelSound();
  }, [loadSound, cancelSound]);

  const playing = soundStatus === soundStatuses.playing;
  // The share of the duration one bar stands for. With 30 bars and a memo of 30000 ms a slice is
  // 1000 ms, so at 4500 ms the bar with index 4 is the moving one.
  const slice = soundDuration / AUDIO_BAR_PLACEHOLDER.length;
  // Before the duration is known the slice is 0, and -1 matches no bar instead of dividing by
  // zero. At the very end the index equals the number of bars and again matches none.
  const current = slice > 0 ? Math.floor(currentTime / slice) : -1;
  return (
    <View style={styles.row}>
      <View style={styles.wave}>
        <RecorderTime time={(soundDuration - currentTime) / 1000} defaultColor={COLORS.highlight} />
        <View style={styles.bars}>
          {AUDIO_BAR_PLACEHOLDER.map((height, index) => (
            <AudioBar
              key={index}
              height={height}
              duration={slice}
              soundStatus={soundStatus}
              isPlaying={playing && index === current}
            />
          ))}
        </View>
      </View>
      {listenOnly ? null : (
        <Pressable
          onPress={removeAudio}
          style={[styles.circle, styles.remove]}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Delete')}
          testID="replay-remove"
        >
          <TrashAlt size={normalize(24)} />
        </Pressable>
      )}
      <Pressable
        onPress={() => void (playing ? pauseSound() : playSound())}
        style={[styles.circle, styles.play]}
        accessibilityRole="button"
        accessibilityLabel={playing ? i18n.t('Pause') : i18n.t('Play')}
        testID="replay-play"
      >
        {playing ? <PauseIcon /> : <PlayIcon color={COLORS.title} />}
      </Pressable>
    </View>
  );
}

/**
 * Shared by both buttons; the style takes half of it as the radius, which makes them round.
 */
const CIRCLE = normalize(60);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  wave: { flex: 1, gap: normalize(6) },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: normalize(2), overflow: 'hidden' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { borderWidth: 1, borderColor: COLORS.error },
  play: { backgroundColor: COLORS.highlight },
});
