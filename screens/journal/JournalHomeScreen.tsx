import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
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
import { formatDateWithPattern } from '../../services/dateHelpers';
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
  const [selectedDate, setSelectedDate] = useState<Date | number>(() => new Date());
  const [dayView, setDayView] = useState(true);
  const [search, setSearch] = useState('');
  const [term, setTerm] = useState('');
  const selectedMs = new Date(selectedDate).getTime();

  // The calendar picker hands its day back through this screen's parameters.
  const picked = useRoute<JournalRoute>().params?.pickedDate;
  const [pickedSeen, setPickedSeen] = useState(picked);
  if (picked !== pickedSeen) {
    setPickedSeen(picked);
    if (typeof picked === 'number' && Number.isFinite(picked)) setSelectedDate(picked);
  }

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
    // A day changed in the calendar picker is loaded once the journal shows again.
    { enabled: focused, select: itemsOf },
  );

  const changeDate = useCallback((date: Date | number) => setSelectedDate(date), []);

  const toggleView = () => {
    setTerm('');
    if (!dayView) setSelectedDate(new Date());
    setDayView(!dayView);
  };

  const onSubmit = () => {
    if (search === '') {
      setTerm('');
      setDayView(true);
      return;
    }
    setTerm(search);
    setDayView(false);
  };

  const pattern = dayView ? 'HH:mm' : 'dd.MMM yyyy HH:mm';
  const entries = notes.status === 'loaded' ? notes.data : [];
  const footerRoom = { paddingBottom: endRoom };

  const header = (
    <View style={styles.top}>
      <SearchBar onSubmit={onSubmit} search={search} setSearch={setSearch} />
      {dayView ? <HorizontalCalendar selectedDate={selectedDate} selectDate={changeDate} /> : null}
      <View style={styles.divider} />
      {isToday(selectedDate) ? <AddNoteButton /> : null}
    </View>
  );

  const empty =
    notes.status === 'loading' ? (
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
            <Text style={styles.time}>{formatDateWithPattern(item.date, pattern)}</Text>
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
