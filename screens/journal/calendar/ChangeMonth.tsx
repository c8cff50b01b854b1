/*
 * Shows a month's title between two arrows that ask the owner for the neighbouring month. Nothing
 * is stored here: an arrow passes a new Date to changeMonth, and the title moves only once that
 * comes back as date.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarArrow } from '../../../assets/svgs/CalendarArrow';
import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { formatDate } from '../../../services/dateHelpers';
import { i18n } from '../../../translations/i18n';
import { stepMonth } from './calendarMatrix';

/**
 * Without a date the current time is used on each render, and without changeMonth the arrows do
 * nothing.
 */
interface ChangeMonthProps {
  date?: Date;
  changeMonth?: (month: Date) => void;
}

/** The month's name and year between the arrows to the month before and after. */
export function ChangeMonth({ date = new Date(), changeMonth = () => {} }: ChangeMonthProps) {
  // stepMonth goes from the first of the month, so with 31 January shown the next arrow hands over
  // 1 February. Neither arrow stops at a limit, so months to come can be opened too. Both use the
  // same drawing, turned by 180 degrees for the next month.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => changeMonth(stepMonth(date, -1))}
        style={styles.arrow}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Previous month')}
        testID="calendar-previous"
      >
        <CalendarArrow />
      </Pressable>
      <Text style={styles.title} testID="calendar-month">
        {formatDate(date, 'month')}
      </Text>
      <Pressable
        onPress={() => changeMonth(stepMonth(date, 1))}
        style={styles.arrow}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Next month')}
        testID="calendar-next"
      >
        <CalendarArrow style={styles.turned} />
      </Pressable>
    </View>
  );
}

const SIZE = normalize(30);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.primary },
  turned: { transform: [{ rotate: '180deg' }] },
});
