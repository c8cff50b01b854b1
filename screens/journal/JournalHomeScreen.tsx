import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontClassic, fontMedium } from '../../components/fonts';
import { Header } from '../../components/Header';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { getNotes } from '../../services/api';
import type { DiaryNote } from '../../services/api/types';
import { formatDate } from '../../services/dateHelpers';
import { i18n } from '../../translations/i18n';
import { AddNoteButton } from './home/AddNoteButton';
import { DisplayViewSwitch } from './home/DisplayViewSwitch';
import { HorizontalCalendar } from './home/HorizontalCalendar';
import { dayQuery, isToday, listQuery } from './home/journalQuery';
import { NoteButton } from './home/NoteButton';
import { NoteCourseButton } from './home/NoteCourseButton';
import { NoteMoodButton } from './home/NoteMoodButton';
import { SearchBar } from './home/SearchBar';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

type JournalRoute = { key: string; name: string; params?: { pickedDate?: number } };

const itemsOf = (body: { items?: unknown } | undefined): DiaryNote[] =>
  Array.isArray(body?.items) ? (body.items as DiaryNote[]) : [];

function EntryCard({ entry }: { entry: DiaryNote }) {
  if (entry.moodCheck) return <NoteMoodButton note={entry} />;
  if (entry.userReflectionAnswer) return <NoteCourseButton note={entry} />;
  return <NoteButton note={entry} />;
}

/** The journal: one day's entries under a week strip, or the last hundred days with a search. */
export function JournalHomeScreen() {
  const insets = useSafeAreaInsets();
  const endRoom = useScrollEndRoom();
  const focused = useIsFocused();
  const navigation = useNavigation();
  const [selectedDate, setSelectedDate] = useState<Date | number>(() => new Date());
  const [dayView, setDayView] = useState(true);
  const [search, setSearch] = useState('');
  const [term, setTerm] = useState('');
  // On at first and after a new day is chosen: the entries give way to a spinner until the day's
  // answer. The switch and the search leave the entries up until theirs.
  const [spinnerUntilAnswer, setSpinnerUntilAnswer] = useState(true);
  const selectedMs = new Date(selectedDate).getTime();

  const chooseDay = useCallback((date: Date | number) => {
    setSelectedDate(date);
    setSearch('');
    setTerm('');
    setSpinnerUntilAnswer(true);
  }, []);

  // The calendar picker hands its day back through this screen's parameters. Each pick is taken
  // once and the parameter cleared, so the same day picked again applies again.
  const picked = useRoute<JournalRoute>().params?.pickedDate;
  const [pickedSeen, setPickedSeen] = useState(picked);
  if (picked !== pickedSeen) {
    setPickedSeen(picked);
    if (typeof picked === 'number' && Number.isFinite(picked)) chooseDay(picked);
  }
  useEffect(() => {
    if (picked !== undefined) navigation.setParams({ pickedDate: undefined } as never);
  }, [picked, navigation]);

  // Every return to the journal starts over unfiltered.
  useFocusEffect(
    useCallback(() => {
      setSearch('');
      setTerm('');
    }, []),
  );

  const notes = useLoad(
    () => getNotes(dayView ? dayQuery(selectedMs) : listQuery(term)),
    [dayView, selectedMs, term],
    // A day changed in the calendar picker is loaded once the journal shows again; every return
    // to it reads the view again.
    { enabled: focused, select: itemsOf },
  );
  if (spinnerUntilAnswer && notes.status === 'loaded') setSpinnerUntilAnswer(false);
  const spinner = notes.status === 'loading' && (spinnerUntilAnswer || !notes.previous);

  const toggleView = () => {
    setTerm('');
    if (!dayView) {
      // Back in the day view on today: a new day, so the search goes.
      setSelectedDate(new Date());
      setSearch('');
    }
    setDayView(!dayView);
  };

  const onSubmit = () => {
    if (search === '') {
      setTerm('');
      setDayView(true);
      // The day shown is read again, also when the screen shows it already.
      notes.reload();
      return;
    }
    setTerm(search);
    setDayView(false);
  };

  const dateKind = dayView ? 'time' : 'noteDayAndTime';
  const entries = notes.data ?? (spinner ? [] : (notes.previous ?? []));
  const footerRoom = { paddingBottom: endRoom };

  const header = (
    <View style={styles.top}>
      <SearchBar onSubmit={onSubmit} search={search} setSearch={setSearch} />
      {dayView ? <HorizontalCalendar selectedDate={selectedDate} selectDate={chooseDay} /> : null}
      <View style={styles.divider} />
      {isToday(selectedDate) ? <AddNoteButton /> : null}
    </View>
  );

  const empty = spinner ? (
    <Loading style={[styles.state, { paddingBottom: normalize(80) + insets.bottom }]} />
  ) : notes.status === 'failed' ? (
    <LoadFailure message={notes.message} onRetry={notes.reload} style={styles.state} />
  ) : (
    <Text style={[styles.empty, { paddingBottom: normalize(80) + insets.bottom }]}>
      {`${i18n.t('There are no notes')} ...`}
    </Text>
  );

  return (
    <View style={styles.screen}>
      <Header color={COLORS.surfaceBlue} backButton title={i18n.t('My Journal')} />
      <DisplayViewSwitch value={dayView} onPress={toggleView} />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => String(entry.id ?? index)}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <Text style={styles.time}>{formatDate(item.date, dateKind)}</Text>
            <EntryCard entry={item} />
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={[styles.content, footerRoom]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // A screenful of cards, and only as many as the screen shows: the list of the last
        // hundred days holds up to a hundred of them.
        initialNumToRender={5}
        windowSize={1}
        testID="journal-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  content: { paddingHorizontal: normalize(20), paddingTop: normalize(10) },
  top: { gap: normalize(15), marginBottom: normalize(5) },
  divider: { height: 1, backgroundColor: COLORS.muted },
  entry: { marginTop: normalize(30) },
  time: { fontFamily: fontMedium, fontSize: normalize(16), color: COLORS.ink, textAlign: 'center' },
  state: { minHeight: normalize(200) },
  empty: {
    fontFamily: fontClassic,
    fontSize: normalize(16),
    color: COLORS.muted,
    textAlign: 'center',
    marginTop: normalize(30),
  },
});
