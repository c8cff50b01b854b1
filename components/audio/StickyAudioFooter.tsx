/*
 * Draws the player panel from props and leaves playback to the caller. Each render turns the
 * position and duration into the time text, the length of one bar's slice and the index of the
 * current bar. The bars animate themselves from soundStatus and their slice, while the button
 * passes a press to playSound or pauseSound. The only state kept here is the set of bar heights.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PauseIcon } from '../../assets/svgs/PauseIcon';
import { PlayIcon } from '../../assets/svgs/PlayIcon';
import { getRandomArray, milisToMiliseconds } from '../../services/timeHelpers';
import { fontBold } from '../fonts';
import { normalize } from '../layout';
import { Loading } from '../Loading';
import { COLORS } from '../palette';
import { i18n } from '../../translations/i18n';
import { AudioBar } from './AudioBar';
import { soundStatuses, type SoundState } from './useSound';

/**
 * Divides the sound into slices, while the bars drawn come from getRandomArray. Its length must
 * match this number for the last bar to end with the sound.
 */
const BAR_COUNT = 30;

interface StickyAudioFooterProps {
  playSound: () => void;
  pauseSound: () => void;
  /**
   * Position in milliseconds, the same unit as duration.
   */
  currentTime: number;
  /**
   * Zero stands for no length yet: the time reads 0:00 and no bar is current.
   */
  duration: number;
  soundStatus: SoundState;
  /** The content whose sound plays; its audio title heads the panel. */
  solution?: { audioTitle?: string | null } | null;
  color?: string;
  /**
   * Blocks presses and shows the spinner, which takes precedence over the failure text and the
   * time.
   */
  soundLoading?: boolean;
  /** The player refused the last call: the panel says so in place of the time. */
  soundFailed?: boolean;
}

/** The player panel fixed to the bottom of a content page. */
export function StickyAudioFooter({
  playSound,
  pauseSound,
  currentTime,
  duration,
  soundStatus,
  solution,
  color = COLORS.highlight,
  soundLoading = false,
  soundFailed = false,
}: StickyAudioFooterProps) {
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so the heights stay put while position updates render the
  // panel again.
  const [barHeights] = useState(() => getRandomArray());
  const title = solution?.audioTitle;

  // Shows the full length at the start and exactly at the end, and the remaining time in between:
  // 10,000 of 60,000 ms gives 50,000. A position beyond the length gives a negative value, which
  // goes to milisToMiliseconds as it is.
  const shownTime =
    currentTime === 0 || currentTime === duration ? duration : duration - currentTime;
  const timeText = duration ? milisToMiliseconds(shownTime) : '0:00';
  const slice = duration / BAR_COUNT;
  // With 60,000 ms a slice is 2,000 ms, so position 10,000 falls in index 5, the sixth bar. At the
  // very end the index is 30, one past the last of 30 bars, so none is current. Without a duration
  // the slice is 0, and the guard avoids dividing by it.
  const currentBar = duration ? Math.floor(currentTime / slice) : -1;
  const isPlaying = soundStatus === soundStatuses.playing;
  // In the replay state a press pauses, but the icon and label follow isPlaying and still say play
  // until the status turns to playing.
  const pauses = isPlaying || soundStatus === soundStatuses.replay;

  // The bottom inset is added to both the minimum height and the padding, so the panel grows by it
  // and the content stays above it. Every bar receives the same soundStatus, so replay or idle
  // empties them all at once, while only the bar at currentBar is told to start filling. The index
  // works as a key because the heights are never reordered.
  return (
    <View
      style={[
        styles.panel,
        { minHeight: normalize(133) + insets.bottom, paddingBottom: normalize(20) + insets.bottom },
      ]}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.box}>
        <View style={styles.timeColumn}>
          <View style={styles.timeRow}>
            <View style={styles.dot} />
            {soundLoading ? (
              <Loading size={normalize(21)} color={COLORS.primary} style={styles.timeSpinner} />
            ) : soundFailed ? (
              <Text style={styles.failure} accessibilityRole="alert">
                {i18n.t('The sound could not be played')}
              </Text>
            ) : (
              <Text style={styles.time}>{timeText}</Text>
            )}
          </View>
          <View style={styles.bars}>
            {barHeights.map((barHeight, index) => (
              <AudioBar
                key={index}
                height={barHeight}
                duration={slice}
                soundStatus={soundStatus}
                isPlaying={soundStatus !== soundStatuses.idle && index === currentBar}
              />
            ))}
          </View>
        </View>
        <Pressable
          onPress={pauses ? pauseSound : playSound}
          disabled={soundLoading}
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? i18n.t('Pause') : i18n.t('Play')}
          aria-disabled={soundLoading}
          aria-busy={soundLoading}
          testID="audio-play-button"
          style={[styles.playButton, { backgroundColor: color }]}
        >
          {isPlaying ? (
            <PauseIcon style={styles.icon} testID="pause-icon" />
          ) : (
            <PlayIcon style={styles.icon} testID="play-icon" />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel is positioned absolutely and takes no room in the page's layout, so content behind it
 * needs its own bottom space. The spinner's height equals the line height of the time and failure
 * texts, 21 design units, so swapping one for another on a single line keeps the row's height.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: normalize(25),
    borderTopRightRadius: normalize(25),
    padding: normalize(20),
    gap: normalize(15),
  },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.primary,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(20),
    backgroundColor: COLORS.surface,
    borderRadius: normalize(15),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(15),
  },
  timeColumn: { flex: 1, gap: normalize(8) },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  dot: {
    width: normalize(7),
    height: normalize(7),
    borderRadius: normalize(3.5),
    backgroundColor: COLORS.highlight,
  },
  timeSpinner: { flex: 0, height: normalize(21) },
  time: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(21),
    color: COLORS.title,
  },
  failure: {
    flexShrink: 1,
    fontFamily: fontBold,
    fontSize: normalize(14),
    lineHeight: normalize(21),
    color: COLORS.title,
  },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  playButton: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { transform: [{ translateX: 2 }] },
});
