/*
 * Shows the selected day as a title and a strip of days that scrolls week by week. The parent owns
 * the selected date; the strip finds its cell, marks it and scrolls to its week, and a tap passes
 * that day's time stamp to selectDate. The button beside the title opens the calendar route with
 * the same date.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarIcon } from '../../../assets/svgs/CalendarIcon';
import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { formatDate } from '../../../services/dateHelpers';
import { i18n } from '../../../translations/i18n';
import { Day } from './Day';
import { selectedIndex, stripDays } from './journalQuery';

const SNAP = normalize(343);
const GAP = normalize(4);
/**
 * Seven cells and seven gaps make exactly one SNAP, so each stop shows a whole week. Before
 * scaling, (343 - 28) / 7 gives cells 45 wide.
 */
const CELL = (SNAP - 7 * GAP) / 7;

interface HorizontalCalendarProps {
  selectedDate?: Date | number;
  selectDate?: (date: Date | number) => void;
}

/** The selected day's title with the calendar button, over ten weeks of days to tap. */
export function HorizontalCalendar({
  selectedDate = new Date(),
  selectDate = () => {},
}: HorizontalCalendarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Built once at mount, so the cells and their keys stay the same across renders and do not
  // follow the clock.
  const [days] = useState(() => stripDays());
  const scroll = useRef<ScrollView>(null);
  // It is -1 when the date lies outside the strip; then no cell is marked and the scroll below is
  // skipped.
  const index = selectedIndex(days, selectedDate);

  useEffect(() => {
    // The strip is laid out once it has drawn; then it shows the selected date's week.
    const timer = setTimeout(() => {
      // Index 65 lies in week 9, as 65 / 7 rounds down to 9, so the strip moves to 9 * SNAP.
      if (index >= 0)
        scroll.current?.scrollTo({ x: Math.floor(index / 7) * SNAP, animated: false });
    }, 50);
    // Cancels a pending scroll when the index changes or the component unmounts.
    return () => clearTimeout(timer);
  }, [index]);

  // The selected date may be a Date or a number; the route gets milliseconds in both cases.
  const openCalendar = () =>
    navigation.navigate('CalendarPicker', { selectedDate: new Date(selectedDate).getTime() });
  // Cells carry the time of day of the mount, so today's stamp is not later than now and can be
  // tapped, while tomorrow's is later and disabled.
  const now = new Date().getTime();
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={[styles.calendarButton, styles.hidden]} />
        <Text style={styles.title}>{formatDate(selectedDate, 'journalDay')}</Text>
        <Pressable
          onPress={openCalendar}
          style={styles.calendarButton}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Select Date')}
          testID="journal-open-calendar"
        >
          <CalendarIcon />
        </Pressable>
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP}
        decelerationRate="fast"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {days.map((day, position) => (
          <Day
            key={day}
            day={day}
            width={CELL}
            selected={position === index}
            disabled={day > now || position === index}
            selectDate={selectDate}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const BUTTON = normalize(50);

/**
 * The hidden twin of the calendar button takes equal room on the left, which keeps the title
 * centred.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  calendarButton: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  title: { fontFamily: fontBold, fontSize: normalize(20), color: COLORS.ink, textAlign: 'center' },
  strip: { width: SNAP, alignSelf: 'center', marginTop: normalize(10) },
  stripContent: { gap: GAP, paddingHorizontal: GAP / 2 },
});
