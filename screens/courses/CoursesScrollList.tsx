import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { COLORS } from '../../components/palette';
import {
  getFinishedCourses,
  getNewCourses,
  getOngoingCourses,
  type CourseSummary,
} from '../../services/api';
import { CourseCard } from './CourseCard';
import { useFocusStamp } from './useFocusStamp';

export type CourseListMode = 'ongoing' | 'new' | 'finished';

const LOADERS = {
  ongoing: getOngoingCourses,
  new: getNewCourses,
  finished: getFinishedCourses,
} as const;

interface CoursesScrollListProps {
  label: string;
  mode?: CourseListMode;
  /** Called after each load that succeeded. */
  finishLoading?: () => void;
  /** Called after each load that failed. */
  failLoading?: () => void;
  /** A category id; the empty text for all. */
  category?: string;
  /** Keeps the courses whose title holds it, whatever the case. */
  searchTerm?: string;
}

/** Courses whose title holds the term, ignoring case; the empty term keeps all. */
export function filterCourses(courses: readonly CourseSummary[], term: string | undefined) {
  const wanted = (term ?? '').toLowerCase();
  if (!wanted) return [...courses];
  return courses.filter(
    (course) => typeof course.title === 'string' && course.title.toLowerCase().includes(wanted),
  );
}

/**
 * One titled row of course cards, loaded whenever its screen comes into focus and whenever the
 * category changes; only the answer for the category chosen last is shown, and the courses shown
 * before stay up while it loads. Without courses to show, nothing of the list shows, not even its
 * label; a category whose courses could not be read says so.
 */
export function CoursesScrollList({
  label,
  mode = 'ongoing',
  finishLoading = () => {},
  failLoading = () => {},
  category = '',
  searchTerm,
}: CoursesScrollListProps) {
  const focusStamp = useFocusStamp();
  const load = useLoad<CourseSummary[]>(
    () => (LOADERS[mode] ?? getOngoingCourses)(category ? { c: category } : {}),
    [mode, category],
    {
      refreshOn: [focusStamp],
      enabled: focusStamp > 0,
      select: (body) => (Array.isArray(body) ? body : []),
    },
  );

  const { status } = load;
  useEffect(() => {
    if (status === 'loaded') finishLoading();
    if (status === 'failed') failLoading();
    // The callbacks are the host's fresh closures; only the outcome matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, load.data]);

  const labelRow = (reloading: boolean) => (
    <View style={styles.labelRow}>
      <Text style={styles.label} accessibilityRole="header">
        {label}
      </Text>
      {reloading ? (
        <View style={styles.reloading}>
          <ActivityIndicator size="small" color={COLORS.primary} />
        </View>
      ) : null}
    </View>
  );
  if (load.status === 'failed') {
    return (
      <View style={styles.list} testID={`course-list-${mode}`}>
        {labelRow(false)}
        <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />
      </View>
    );
  }
  const shown = filterCourses(load.data ?? load.previous ?? [], searchTerm);
  if (shown.length === 0) return null;
  return (
    <View style={styles.list} testID={`course-list-${mode}`}>
      {labelRow(load.status === 'loading' || load.refreshing)}
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(course) => course.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <CourseCard item={item} color={COLORS.calm} completed={mode === 'finished'} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: normalize(12) },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(20),
    minHeight: normalize(30),
  },
  label: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.ink },
  reloading: {
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { paddingHorizontal: normalize(20), gap: normalize(10) },
  failure: { flex: 0, padding: normalize(10) },
});
