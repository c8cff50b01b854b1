/*
 * Draws one month as a box with a title row, the weekday names and the weeks of the grid. It keeps
 * no state: the owner holds the shown month and the chosen day, and the arrows and day cells
 * report back through the two setters. The same first weekday goes to the names and to
 * generateMatrix, which keeps each name above its column.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { firstDayOfWeek, WEEKDAY_KEYS } from '../../../services/dateHelpers';
import { i18n } from '../../../translations/i18n';
import { CalendarDay } from './CalendarDay';
import { ChangeMonth } from './ChangeMonth';
import { generateMatrix } from './calendarMatrix';

/** The weekday names from the language's first day of the week on. */
const weekdaysFrom = (first: number) => [
  ...WEEKDAY_KEYS.slice(first),
  ...WEEKDAY_KEYS.slice(0, first),
];

/**
 * The shown month and the chosen day are independent. Pressing a cell of a neighbouring month
 * calls setSelectedDay only, so the grid stays on its month unless the owner moves it as well.
 */
interface CalendarProps {
  currentMonth: Date;
  setCurrentMonth: (month: Date) => void;
  selectedDay: Date;
  setSelectedDay: (day: Date) => void;
}

/** The month box: its title with arrows, the weekdays and the grid of days. */
export function Calendar({
  currentMonth,
  setCurrentMonth,
  selectedDay,
  setSelectedDay,
}: CalendarProps) {
  const month = currentMonth.getMonth();
  const year = currentMonth.getFullYear();
  const weekStartsOn = firstDayOfWeek();
  // The memo hangs on plain numbers rather than on the Date, so a new Date object within the same
  // month does not rebuild the grid.
  const cells = useMemo(
    () => generateMatrix(new Date(year, month, 1), weekStartsOn),
    [year, month, weekStartsOn],
  );
  // The flat list is cut into weeks of seven: 35 cells give 5 rows, and row 1 takes cells 7 to 13.
  // The list must stay a multiple of 7 long.
  const rows = Array.from({ length: cells.length / 7 }, (_, row) =>
    cells.slice(row * 7, row * 7 + 7),
  );
  return (
    <View style={styles.box}>
      <ChangeMonth date={currentMonth} changeMonth={setCurrentMonth} />
      <View style={styles.row} testID="calendar-weekdays">
        {weekdaysFrom(weekStartsOn).map((name) => (
          <Text key={name} style={styles.weekday}>
            {i18n.t(name)}
          </Text>
        ))}
      </View>
      {rows.map((week) => (
        <View key={week[0].getTime()} style={styles.row} testID="calendar-week">
          {week.map((day) => (
            <CalendarDay
              key={day.getTime()}
              day={day}
              selected={isSameDay(day, selectedDay)}
              onSelect={setSelectedDay}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: normalize(20),
    padding: normalize(20),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    gap: normalize(14),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: {
    width: normalize(30),
    textAlign: 'center',
    fontFamily: fontBold,
    fontSize: normalize(12),
    color: COLORS.muted,
  },
});
