/*
 * Puts a search field, a category filter and three course lists on one scrolling page and tracks
 * how their loads went. The search term and the chosen category live here and are passed down.
 * Each list loads for itself and reports through `report`, while the categories are loaded here,
 * and the four outcomes are merged on each render. One success starts the timer that lifts the
 * spinner; four failures replace the lists with a retry panel. A retry resets the outcomes and
 * raises `attempt`, which reloads the categories and mounts the lists afresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchIcon } from '../../assets/svgs/SearchIcon';
import { fontBold, fontMedium } from '../../components/fonts';
import { useLoad } from '../../components/hooks/useLoad';
import { height as screenHeight, normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { getCoursesCategories, type CourseCategory } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { CoursesHomeHeader } from './CoursesHomeHeader';
import { CoursesScrollList, type CourseListMode } from './CoursesScrollList';
import { FilterByCategories } from './FilterByCategories';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

type Outcome = 'pending' | 'ok' | 'failed';
type Source = 'categories' | CourseListMode;
/**
 * Both the first state and what a retry returns to. The `categories` entry is never updated in the
 * state; the load's own status replaces it in `all`.
 */
const PENDING: Record<Source, Outcome> = {
  categories: 'pending',
  ongoing: 'pending',
  new: 'pending',
  finished: 'pending',
};

/**
 * In the order shown. Each mode needs a row: one left out would never report, stay pending and
 * keep `allFailed` from ever becoming true.
 */
const LISTS: { mode: CourseListMode; label: string }[] = [
  { mode: 'ongoing', label: 'Ongoing Courses' },
  { mode: 'new', label: 'New Courses' },
  { mode: 'finished', label: 'Completed Courses' },
];

// The lists lay out before the spinner over them goes.
const OVERLAY_DELAY = 200;

/**
 * The courses: a keyword search, the category chips and the ongoing, new and completed lists.
 * A spinner covers them until the first of the four loads succeeds; when all four fail, the
 * screen says so and offers to try again.
 */
export function CoursesHomeScreen() {
  const insets = useSafeAreaInsets();
  const endRoom = useScrollEndRoom();
  const [searchTerm, setSearchTerm] = useState('');
  // The chosen category's id, or the empty text for all. Unlike the search term, it survives the
  // screen losing focus.
  const [filterState, setFilterState] = useState('');
  // Counts the retries and serves twice: as a refresh trigger for the categories and as the key of
  // the lists' wrapper.
  const [attempt, setAttempt] = useState(0);
  const [outcomes, setOutcomes] = useState(PENDING);
  // Only ever goes from true to false, so later reloads do not bring the spinner back.
  const [overlay, setOverlay] = useState(true);

  const categories = useLoad<CourseCategory[]>(() => getCoursesCategories(), [], {
    refreshOn: [attempt],
    // A body that is not an array counts as a load that succeeded with no categories.
    select: (body) => (Array.isArray(body) ? body : []),
  });
  const categoriesOutcome: Outcome =
    categories.status === 'loaded' ? 'ok' : categories.status === 'failed' ? 'failed' : 'pending';
  // A success sticks: once a list is 'ok', its later failures are ignored here and only the list
  // itself shows them. A failure can still turn into 'ok'. Returning the previous object when
  // nothing changes spares a render, as the lists report after their reloads too.
  const report = useCallback((source: Source, outcome: Outcome) => {
    setOutcomes((previous) =>
      previous[source] === 'ok' || previous[source] === outcome
        ? previous
        : { ...previous, [source]: outcome },
    );
  }, []);
  // The spread has to come first, so that the live categories outcome overrides the stored
  // 'pending'.
  const all = { ...outcomes, categories: categoriesOutcome };
  const anyLoaded = Object.values(all).includes('ok');
  // One pending load keeps this false, so the failure panel waits for the last of the four.
  const allFailed = Object.values(all).every((outcome) => outcome === 'failed');

  // The cleanup cancels the timer if the screen unmounts within the delay.
  useEffect(() => {
    if (!anyLoaded) return;
    const timer = setTimeout(() => setOverlay(false), OVERLAY_DELAY);
    return () => clearTimeout(timer);
  }, [anyLoaded]);

  // A search holds only while the screen is in front.
  useFocusEffect(useCallback(() => () => setSearchTerm(''), []));

  // Clearing the outcomes makes `allFailed` false, which brings the lists back; mounted again,
  // they load again. The categories load lives in this component, so it needs the raised `attempt`
  // to run once more.
  const retry = () => {
    setOutcomes(PENDING);
    setAttempt((count) => count + 1);
  };

  // After four failures `overlay` is still true, since only a success clears it; without the
  // second test the spinner would lie over the retry panel.
  const covered = overlay && !allFailed;
  // The covered lists are rendered at zero opacity rather than left out, because they must be
  // mounted to load and report. The sticky index counts the scroll view's children from 0, so 1 is
  // the search row; a child added above it would shift that.
  return (
    <View style={styles.screen}>
      <CoursesHomeHeader title={i18n.t('Grow')} />
      <ScrollView
        stickyHeaderIndices={[1]}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: endRoom },
          covered && { minHeight: screenHeight },
        ]}
      >
        <View style={styles.headline}>
          <Text style={styles.headlineText}>{i18n.t('LevelUp your skills here!')}</Text>
        </View>
        <View style={styles.searchHolder}>
          <View style={styles.search}>
            <TextInput
              value={searchTerm}
              onChangeText={setSearchTerm}
              placeholder={i18n.t('Search using keywords')}
              placeholderTextColor={COLORS.muted}
              style={styles.searchInput}
              accessibilityLabel={i18n.t('Search using keywords')}
              testID="courses-search"
            />
            <SearchIcon />
          </View>
        </View>
        {allFailed ? (
          <LoadFailure onRetry={retry} style={styles.failure} />
        ) : (
          <View style={[styles.lists, covered && styles.hidden]} key={attempt}>
            <FilterByCategories
              categories={categories.status === 'loaded' ? categories.data : []}
              filterState={filterState}
              setFilterState={setFilterState}
            />
            {LISTS.map(({ mode, label }) => (
              <CoursesScrollList
                key={mode}
                label={i18n.t(label)}
                mode={mode}
                category={filterState}
                searchTerm={searchTerm}
                finishLoading={() => report(mode, 'ok')}
                failLoading={() => report(mode, 'failed')}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {covered ? (
        <View
          pointerEvents="none"
          style={[
            styles.overlay,
            { top: insets.top + normalize(250), bottom: insets.bottom + normalize(80) },
          ]}
        >
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `searchHolder` needs its own background, or the lists would show through the sticky row as they
 * scroll beneath it. `overlay` gets its top and bottom while rendering, from the insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  content: { backgroundColor: COLORS.surfaceBlue },
  headline: { backgroundColor: '#AAEDE9', paddingHorizontal: normalize(20) },
  headlineText: {
    fontFamily: fontBold,
    fontSize: normalize(24),
    lineHeight: normalize(31),
    color: COLORS.title,
    paddingVertical: normalize(10),
  },
  searchHolder: {
    backgroundColor: COLORS.surfaceBlue,
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(12),
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: normalize(100),
    paddingHorizontal: normalize(16),
    minHeight: normalize(50),
  },
  searchInput: {
    flex: 1,
    fontFamily: fontMedium,
    fontSize: normalize(16),
    color: COLORS.ink,
    paddingVertical: normalize(10),
  },
  lists: { gap: normalize(30), paddingTop: normalize(10) },
  hidden: { opacity: 0 },
  failure: { marginTop: normalize(40) },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
