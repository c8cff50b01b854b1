/*
 * Draws the mood counts as columns that share one scale. The scale's top is worked out once from
 * all bars, then each count is split into a label part, a gap and a bar that together fill the
 * chart's height. While loading, a loader of the same height takes the chart's place, so the
 * layout around it does not jump.
 */
import { cloneElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { Loading } from '../../../components/Loading';
import { COLORS } from '../../../components/palette';
import { MOODS_IMAGES_MEDIUM } from '../../moodCheck/moodTables';
import { barScaleTop, columnHeights, type MoodBar } from './barLayout';

interface BarChartProps {
  data: MoodBar[];
  height?: number;
  loading?: boolean;
  showValues?: boolean;
  /**
   * Only decides whether the counts are written; null, undefined and 0 all hide them.
   */
  average?: number | null;
}

/** One bar per mood with its count above it and the mood's face at its foot. */
export function BarChart({
  data,
  height = normalize(150),
  loading = false,
  showValues = true,
  average,
}: BarChartProps) {
  if (loading) return <Loading style={{ height }} />;
  // Taken over the whole list, so equal counts get equal bars; counts of 3 and 1 give a top of 4.
  const top = barScaleTop(data);
  const labelled = showValues && Boolean(average);
  return (
    <View style={[styles.chart, { height }]}>
      {data.map((entry) => {
        // With a count of 3, a top of 4 and a height of 100, the bar gets 75 and the label part
        // 25.
        const parts = columnHeights(entry.value, top, height);
        return (
          <View key={entry.name} style={styles.column} testID={`mood-bar-${entry.name}`}>
            <View style={[styles.labelPart, { height: parts.label }]}>
              <Text style={styles.count}>{labelled ? String(entry.value) : ''}</Text>
            </View>
            <View style={{ height: parts.gap }} />
            <View
              style={[styles.bar, { height: parts.bar }]}
              testID={`mood-bar-fill-${entry.name}`}
            />
            <View style={styles.face} pointerEvents="none">
              {cloneElement(MOODS_IMAGES_MEDIUM[entry.mood])}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The face is placed absolutely, so it takes nothing from the column's height and still shows
 * where the bar has none.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', justifyContent: 'space-between', zIndex: 1 },
  column: { width: 40, justifyContent: 'flex-end' },
  labelPart: { justifyContent: 'flex-end', alignItems: 'center' },
  count: { fontFamily: fontSemiBold, fontSize: 10, color: COLORS.ink },
  bar: {
    backgroundColor: '#CAE5FF',
    borderColor: '#CAE5FF',
    borderWidth: 2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  face: { position: 'absolute', bottom: 7, left: 7.5 },
});
