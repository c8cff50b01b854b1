/*
 * Draws a share as a coloured fill inside a rounded track and reports it to screen readers as a
 * whole percentage.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { normalize } from '../../components/layout';

interface ProgressBarProps {
  /** The filled share, 0 to 1; more than 1 stops at the track's end. */
  progress?: number;
  height: number;
  color: string;
  width?: DimensionValue;
  trackColor?: string;
}

/** A thin bar with fully rounded ends, filled from the left. */
export function ProgressBar({
  progress = 0.5,
  height,
  color,
  width = normalize(173),
  trackColor = '#F7F7F7',
}: ProgressBarProps) {
  // NaN, the infinities and negative numbers become 0. There is no upper cap here: 1.4 makes the
  // fill 140% wide, and the track's hidden overflow cuts it at the end, while the announced value
  // is capped at 100.
  const share = Math.max(0, Number.isFinite(progress) ? progress : 0);
  return (
    <View
      testID="progress-track"
      style={[
        styles.track,
        { width, height, borderRadius: height / 2, backgroundColor: trackColor },
      ]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(share, 1) * 100) }}
    >
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          { width: `${share * 100}%`, borderRadius: height / 2, backgroundColor: color },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
