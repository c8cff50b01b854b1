/*
 * Draws a single day of the activity chart. The seconds of use are turned into the axis unit, then
 * into a share of the axis top and at last into a height, with the bar resting on the bottom of
 * the plot. The chart passes the same scale to each bar, which makes their heights comparable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { formatDate } from '../../../services/dateHelpers';
import { shareOfTop } from './activityScale';

export interface DayValue {
  day: Date;
  /** Seconds of use. */
  time: number;
}

interface BarProps {
  value: DayValue;
  /**
   * Used only for the test id.
   */
  index: number;
  /** The axis top in units. */
  maxValue?: number;
  /** Seconds per unit. */
  section?: number;
  height: number;
}

/**
 * Also the item length of the chart's list, so its scroll offsets are right only while the slot
 * keeps this width.
 */
export const BAR_SLOT = 50;

/** One day: its use as a bar (a hairline without use) and the day under it. */
export function Bar({ value, index, maxValue = 100, section = 60, height }: BarProps) {
  // 1800 seconds with a section of 60 are 30 units; 0 is lifted to 0.01.
  const units = Math.max(value.time / section, 0.01);
  // Half the axis in a plot of 102 gives 51, and the lower limit of 1 keeps the smallest bar
  // visible.
  const fill = Math.max(1, shareOfTop(units, maxValue) * height);
  return (
    <View style={styles.slot} testID={`activity-bar-${index}`}>
      <View style={[styles.plot, { height }]}>
        <View style={[styles.bar, { height: fill }]} testID="activity-bar-fill" />
      </View>
      <Text style={styles.day} numberOfLines={1}>
        {formatDate(value.day, 'chartDay')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: BAR_SLOT, alignItems: 'center' },
  plot: { justifyContent: 'flex-end' },
  bar: { width: 30, backgroundColor: '#CAE5FF', borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  day: {
    width: BAR_SLOT,
    textAlign: 'center',
    marginTop: 4,
    fontFamily: fontSemiBold,
    fontSize: normalize(10),
    color: COLORS.secondaryText,
  },
});
