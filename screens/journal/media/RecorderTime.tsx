/*
 * Shows a coloured dot beside a clock text. The text comes from recorderTimeText, which turns
 * negative or non-finite times into 00:00, so callers may pass a difference that dips below zero.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontMedium } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { recorderTimeText } from './recorderTime';

interface RecorderTimeProps {
  /** Seconds; a fraction is rounded up. */
  time: number;
  /**
   * Colours the dot only; the text keeps its own colour. The recorder uses the default, and the
   * replay passes its highlight colour.
   */
  defaultColor?: string;
}

/** A coloured dot and a time, "01:01". */
export function RecorderTime({ time, defaultColor = COLORS.error }: RecorderTimeProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: defaultColor }]} />
      <Text style={styles.time} testID="recorder-time">
        {recorderTimeText(time)}
      </Text>
    </View>
  );
}

const DOT = normalize(7);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  time: { fontFamily: fontMedium, fontSize: normalize(16), color: COLORS.ink },
});
