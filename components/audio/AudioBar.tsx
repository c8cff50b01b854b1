import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { normalize } from '../layout';
import { COLORS } from '../palette';
import { soundStatuses, type SoundState } from './useSound';

interface AudioBarProps {
  /** Design height of the bar. */
  height: number;
  /** This bar is the one the sound is in. */
  isPlaying: boolean;
  /** Milliseconds the bar's fill takes to slide in. */
  duration: number;
  soundStatus: SoundState;
}

const EMPTY_OFFSET = -normalize(3);

/** One bar of the waveform: grey, filled dark from the left while its slice plays. */
export function AudioBar({ height, isPlaying, duration, soundStatus }: AudioBarProps) {
  const [offset] = useState(() => new Animated.Value(EMPTY_OFFSET));
  // Whether the fill has been sent on its way since the last reset.
  const filled = useRef(false);
  const restarting = soundStatus === soundStatuses.replay || soundStatus === soundStatuses.idle;

  useEffect(() => {
    if (restarting) {
      offset.stopAnimation();
      offset.setValue(EMPTY_OFFSET);
      filled.current = false;
    } else if (isPlaying && !filled.current) {
      // A running slide is never stopped: a pause lets it finish and the bar stays dark.
      // The current bar slides again after a replay, so the first bar is not left empty.
      filled.current = true;
      Animated.timing(offset, {
        toValue: 0,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    }
  }, [restarting, isPlaying, duration, offset]);

  return (
    <View style={[styles.bar, { height: normalize(height) }]}>
      <Animated.View
        style={[styles.fill, { transform: [{ translateX: offset }] }]}
        testID="audio-bar-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: 3, marginRight: 2, backgroundColor: COLORS.muted, overflow: 'hidden' },
  fill: { width: '100%', height: '100%', backgroundColor: COLORS.ink },
});
