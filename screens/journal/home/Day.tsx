/*
 * Draws one day as a pressable cell and reports a tap with the same time stamp it was given.
 * Selection and disabling are decided by the parent, so the cell keeps no state and only reflects
 * them in colour, border and accessibility attributes.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontBold } from '../../../components/fonts';
import { COLORS } from '../../../components/palette';
import { normalize } from '../../../components/layout';
import {
  formatDayForCalendarScroll,
  formatDayNameForCalendarScroll,
  fullDateName,
} from '../../../services/dateHelpers';

interface DayProps {
  /**
   * A time stamp in milliseconds, not a day of the month; the helpers turn it into the number and
   * name shown.
   */
  day: number;
  selected?: boolean;
  selectDate?: (day: number) => void;
  disabled?: boolean;
  /**
   * Set by the strip so that seven cells and their gaps fill one week's page.
   */
  width: number;
}

/** One cell of the week strip: the day's number over its weekday. */
export function Day({
  day,
  selected = false,
  selectDate = () => {},
  disabled = false,
  width,
}: DayProps) {
  const color = selected ? COLORS.title : COLORS.muted;
  return (
    <Pressable
      onPress={() => selectDate(day)}
      disabled={disabled}
      style={[styles.cell, { width }, selected && styles.selected]}
      accessibilityRole="button"
      accessibilityLabel={fullDateName(day)}
      aria-selected={selected}
      aria-disabled={disabled}
      testID={`strip-day-${day}`}
    >
      <Text style={[styles.number, { color }]}>{formatDayForCalendarScroll(day)}</Text>
      <Text style={[styles.name, { color }]}>{formatDayNameForCalendarScroll(day)}</Text>
    </Pressable>
  );
}

/**
 * Each cell has a border of width 1, transparent until selected, so selecting a day does not move
 * its content.
 */
const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    paddingVertical: normalize(8),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  selected: { borderColor: COLORS.title },
  number: { fontFamily: fontBold, fontSize: normalize(18) },
  name: { fontFamily: fontBold, fontSize: normalize(12) },
});
