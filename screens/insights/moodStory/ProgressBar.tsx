import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

interface ProgressBarProps {
  /** The filled share, 0 to 100. */
  percentage?: number;
  height?: number;
  firstColor?: string;
  secondColor?: string;
}

/** The filled share of a bar: above 100 it is full; 0, below 0 or no number leaves it empty. */
export const filledShare = (percentage: number) =>
  Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;

/** A bar with fully rounded ends, filled from the left over the given percentage. */
export function ProgressBar({
  percentage = 70,
  height = normalize(5),
  firstColor = '#9392ADAA',
  secondColor = COLORS.white,
}: ProgressBarProps) {
  const share = filledShare(percentage);
  return (
    <View
      testID="average-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
      style={[styles.track, { height, borderRadius: height / 2, backgroundColor: secondColor }]}
    >
      <View
        testID="average-bar-fill"
        style={[
          styles.fill,
          { width: `${share}%`, borderRadius: height / 2, backgroundColor: firstColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderWidth: 1, borderColor: COLORS.surface, overflow: 'hidden' },
  fill: { height: '100%' },
});
