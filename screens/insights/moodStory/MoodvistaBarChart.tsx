// The mood story's chart: a bar per mood, and under it where the average mood lies between very
// sad and very happy.
import { StyleSheet, Text, View } from 'react-native';

import { ProgressBarPointer } from '../../../assets/svgs/ProgressBarPointer';
import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { MoodStory } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { averagePosition } from '../insightMath';
import { BarChart } from './BarChart';
import { moodBars } from './barLayout';
import { Divider } from './Divider';
import { ProgressBar } from './ProgressBar';

interface MoodvistaBarChartProps {
  moodStoryState?: MoodStory;
  loading?: boolean;
  showValues?: boolean;
}

/**
 * The frame's side padding; the axis line takes the same amount back as a negative margin, so it
 * runs to the frame's edges.
 */
const SIDE = 16;
/**
 * Serves as the label's line height, as part of its lift above the bars and as the room the frame
 * keeps there, so the three stay in step.
 */
const LABEL_LINE = 16;

/**
 * The empty default covers a story that has not arrived. While loading, the label, the average
 * bar, the marker and the pointer are left out, and the axis line and the pointer's strip stay.
 */
export function MoodvistaBarChart({
  moodStoryState = {},
  loading = false,
  showValues = true,
}: MoodvistaBarChartProps) {
  // Anything but a finite number becomes 0, which from here on means "no average": the hint
  // replaces the label, the ring is gone and the counts are hidden.
  const average =
    typeof moodStoryState.average === 'number' && Number.isFinite(moodStoryState.average)
      ? moodStoryState.average
      : 0;
  // One position drives the label, the filled bar, the marker and the pointer, so they agree; an
  // average of 4.2 gives 80.
  const percentage = averagePosition(average);
  const at = `${percentage}%` as const;
  // Below 80 the label starts 7 to the right of the marker. From 80 on it is tied to the right
  // side and ends 7 to the left of the marker, so it doesn't run out of the chart: at 87 it stands
  // 13% from the right.
  const labelSide =
    percentage < 80
      ? { left: at, marginLeft: 7 }
      : { right: `${Math.floor(100 - percentage)}%` as const, marginRight: 7 };
  // "Average" stands just above the bars, clear of the counts on top of the tallest ones; the
  // hint shows only while no count does, and may reach over the bars.
  const labelTop = { top: average ? -(LABEL_LINE + 4) : -6 };

  return (
    <View style={styles.frame} testID="mood-chart">
      <View>
        {!loading ? (
          <View style={[styles.labelRow, labelSide, labelTop]} testID="average-label">
            {average ? (
              <Text style={styles.label}>{i18n.t('Average')}</Text>
            ) : (
              <View style={styles.hint}>
                <View style={styles.dot} />
                <Text style={styles.label}>
                  {i18n.t('Complete at least 1 mood checks to calculate your average mood')}
                </Text>
              </View>
            )}
          </View>
        ) : null}
        <BarChart
          data={moodBars(moodStoryState)}
          loading={loading}
          showValues={showValues}
          average={average}
        />
        <View style={styles.axis} />
        {!loading ? (
          <View style={styles.averageBar}>
            <ProgressBar percentage={percentage} />
          </View>
        ) : null}
        {!loading ? <Divider average={average} style={[styles.marker, { left: at }]} /> : null}
      </View>
      <View style={styles.strip}>
        {!loading ? (
          <View style={[styles.pointer, { left: at }]} testID="average-pointer">
            <ProgressBarPointer />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The marker and the pointer are both 12 wide and shifted left by 7, and their parents are equally
 * wide inside the frame's padding, so the same percentage puts them in one line.
 */
const styles = StyleSheet.create({
  // Room above the bars for the label.
  frame: { paddingHorizontal: SIDE, marginTop: normalize(16) + LABEL_LINE },
  labelRow: { position: 'absolute', maxWidth: 175, zIndex: 2 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: COLORS.ink },
  label: {
    fontFamily: fontBold,
    fontSize: 12,
    lineHeight: LABEL_LINE,
    color: COLORS.ink,
    maxWidth: 175,
  },
  axis: { height: 1, backgroundColor: COLORS.muted, marginHorizontal: -SIDE },
  averageBar: { marginTop: 8 },
  marker: { position: 'absolute', top: 0, bottom: 0, marginLeft: -7, zIndex: 2 },
  strip: { height: 20 },
  pointer: { position: 'absolute', top: 3, width: 12, marginLeft: -7, alignItems: 'center' },
});
