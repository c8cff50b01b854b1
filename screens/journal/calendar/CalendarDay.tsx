/*
 * Draws one pressable day of the calendar and works out from the clock whether it is today or
 * still to come. The chosen state comes from the parent, and a press hands back the same Date the
 * cell was given.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { fullDateName } from '../../../services/dateHelpers';

interface CalendarDayProps {
  day: Date;
  selected?: boolean;
  onSelect: (day: Date) => void;
}

/** One day of the month grid; days to come cannot be chosen. */
export function CalendarDay({ day, selected = false, onSelect }: CalendarDayProps) {
  const now = new Date();
  // The grid passes local midnights, so at 10:00 today's cell is already past and can be pressed,
  // while tomorrow's midnight is later than now and is disabled.
  const future = day > now;
  const today = isSameDay(day, now);
  // Being selected wins over being in the future, just as the selected background comes after
  // today's in the style list and covers it.
  const color = selected ? COLORS.white : future ? COLORS.muted : COLORS.primary;
  return (
    <Pressable
      onPress={() => onSelect(day)}
      disabled={future}
      style={[styles.cell, today && styles.today, selected && styles.selected]}
      accessibilityRole="button"
      accessibilityLabel={fullDateName(day)}
      aria-selected={selected}
      aria-disabled={future}
      testID={`calendar-day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
    >
      <Text style={[styles.number, { color }]}>{day.getDate()}</Text>
    </Pressable>
  );
}

const SIZE = normalize(30);

const styles = StyleSheet.create({
  cell: {
    width: SIZE,
    height: SIZE,
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: '#ECEBF8' },
  selected: { backgroundColor: COLORS.primary },
  number: { fontFamily: fontBold, fontSize: normalize(14) },
});
