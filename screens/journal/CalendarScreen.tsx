/*
 * Lets the user pick a day in a month grid or type one, then hands it to the screen that opened
 * the picker. The month on view and the chosen day are separate states that start from the same
 * date; typing a valid date sets both, while paging the grid changes the month. Nothing leaves the
 * screen until a button is pressed. Confirm sends the chosen day and goes back, whereas Clear
 * sends the present moment and stays.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SearchIcon } from '../../assets/svgs/SearchIcon';
import { Button } from '../../components/Button';
import { fontClassic, fontMedium } from '../../components/fonts';
import { Header } from '../../components/Header';
import { normalize } from '../../components/layout';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { Calendar } from './calendar/Calendar';
import { readTypedDate } from './calendar/calendarMatrix';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * Both parameters are optional. The start day may come as a Date or as a timestamp, which route
 * state can hold as plain data.
 */
type PickerRoute = {
  key: string;
  name: string;
  params?: { setSelectedDate?: (date: Date) => void; selectedDate?: Date | number };
};

/**
 * The keys are the error codes readTypedDate answers with; the values are translation keys,
 * translated when shown. A new code needs an entry here.
 */
const FIELD_MESSAGES = {
  format: 'Type the date as day-month-year, like 03-04-2022',
  future: 'Choose a day that has already begun',
} as const;

/** Chooses the journal's day from a month grid or a typed date. */
export function CalendarScreen() {
  const navigation = useNavigation();
  const endRoom = useScrollEndRoom();
  const { params } = useRoute<PickerRoute>();
  // The caller hears of a day through its callback when it gave one; the journal, whose route
  // state must stay serialisable, reads it from its own parameters instead.
  const setSelectedDate = (date: Date) => {
    // A callback takes precedence: when there is one, no route parameters are written.
    if (typeof params?.setSelectedDate === 'function') {
      params.setSelectedDate(date);
      return;
    }
    const state = navigation.getState();
    // The caller is the route just below this one in the stack. With the picker at index 1 that is
    // routes[0]; if the picker is the first route, the lookup gives undefined and the day goes
    // nowhere.
    const caller = state?.routes[state.index - 1];
    if (caller) {
      // The source key aims setParams at the caller's route; without it the action would apply to
      // the picker itself. Nothing is navigated, so the caller can take the day while the picker
      // is still open.
      navigation.dispatch({
        ...CommonActions.setParams({ pickedDate: date.getTime() }),
        source: caller.key,
      });
    }
  };
  // The initializer runs once, so later renders keep the same start date. A missing or unreadable
  // selectedDate, and also a timestamp of 0, falls back to now.
  const [initial] = useState(() => {
    const given = params?.selectedDate ? new Date(params.selectedDate) : new Date();
    return Number.isNaN(given.getTime()) ? new Date() : given;
  });
  // Kept apart from the chosen day, so browsing to May and confirming still sends a day chosen in
  // April.
  const [shownMonth, setShownMonth] = useState(initial);
  const [selectedDay, setSelectedDay] = useState(initial);
  const [typed, setTyped] = useState('');
  const [fieldError, setFieldError] = useState<keyof typeof FIELD_MESSAGES | null>(null);

  // Runs on submit, not on each keystroke, so a half-typed date raises no error. A refused text
  // leaves the grid and the chosen day as they were.
  const findDate = () => {
    const answer = readTypedDate(typed);
    if ('error' in answer) {
      setFieldError(answer.error);
      return;
    }
    setSelectedDay(answer.date);
    setShownMonth(answer.date);
  };

  return (
    <View style={styles.screen}>
      <Header color={COLORS.surfaceBlue} backButton title={i18n.t('Select Date')} />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endRoom }]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.field, fieldError && styles.fieldError]}>
          <TextInput
            value={typed}
            onChangeText={(text) => {
              setTyped(text);
              // A message belongs to the text that was submitted, so the first edit removes it.
              setFieldError(null);
            }}
            onSubmitEditing={findDate}
            returnKeyType="search"
            placeholder={i18n.t('Select or type date: 03-04-2022')}
            placeholderTextColor={COLORS.muted}
            style={styles.input}
            accessibilityLabel={i18n.t('Select or type date: 03-04-2022')}
            testID="calendar-date-field"
          />
          <SearchIcon size={normalize(20)} color={COLORS.ink} />
        </View>
        {fieldError ? (
          <Text style={styles.message} accessibilityRole="alert">
            {i18n.t(FIELD_MESSAGES[fieldError])}
          </Text>
        ) : null}
        <Calendar
          currentMonth={shownMonth}
          setCurrentMonth={setShownMonth}
          selectedDay={selectedDay}
          setSelectedDay={setSelectedDay}
        />
        <View style={styles.buttons}>
          <OutlineButton
            text={i18n.t('Clear Date')}
            onPress={() => {
              // Sends today at once and turns the grid to the current month, but leaves
              // selectedDay alone: a Confirm afterwards still sends the day that was chosen.
              setSelectedDate(new Date());
              setShownMonth(new Date());
            }}
            textColor={COLORS.primary}
            style={styles.button}
            testID="calendar-clear"
          />
          <Button
            text={i18n.t('Confirm Date')}
            onPress={() => {
              // Has to come before goBack: the caller is found relative to the current stack
              // index, and once the picker is popped that index points at the caller itself.
              setSelectedDate(selectedDay);
              navigation.goBack();
            }}
            style={styles.button}
            testID="calendar-confirm"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The border is there in both states and merely changes colour on an error, so the field does not
 * shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  body: { paddingHorizontal: normalize(20), paddingTop: normalize(25) },
  field: {
    height: normalize(50),
    borderRadius: normalize(25),
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(18),
  },
  fieldError: { borderColor: COLORS.error },
  input: { flex: 1, fontFamily: fontClassic, fontSize: normalize(16), color: COLORS.ink },
  message: {
    fontFamily: fontMedium,
    fontSize: normalize(14),
    color: COLORS.error,
    marginTop: normalize(8),
    marginLeft: normalize(18),
  },
  buttons: { flexDirection: 'row', gap: normalize(12), marginTop: normalize(25) },
  button: { flex: 1, minWidth: 0 },
});
