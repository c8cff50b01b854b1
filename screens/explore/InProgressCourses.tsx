/*
 * Loads the started courses and shows them as a horizontal row of cards under a heading with their
 * count and an arrow to the full course list. A focus counter feeds the loader, so both leaving
 * and returning to the screen ask the back end again. What the loader reports then picks one of
 * three outcomes: a failure notice with a retry, nothing at all, or the row.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RightArrowTail } from '../../assets/svgs/RightArrowTail';
import { fontBold } from '../../components/fonts';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { COLORS } from '../../components/palette';
import { type CourseSummary, getOngoingCourses } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { CourseCard } from '../courses/CourseCard';
import { CountBubble } from './CountBubble';
import { useFocusChanges } from './useFocusChanges';

/**
 * "In progress": the courses the teen has started, hidden while there are none. Loaded when its
 * screen is built and again on each focus change of it.
 */
export function InProgressCourses() {
  // All hooks run before the early returns below; React needs the same hooks in the same order on
  // each render.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focusChanges = useFocusChanges();
  const load = useLoad<CourseSummary[]>(() => getOngoingCourses(), [], {
    refreshOn: [focusChanges],
    // A body that isn't an array counts as no courses, so the length check and the FlatList below
    // can rely on a list.
    select: (body) => (Array.isArray(body) ? body : []),
  });
  const courses = load.data;

  // Failure is tested before the data, so a failed reload replaces a row that was already showing.
  // The recommendation panels choose the other way round and keep their list.
  if (load.status === 'failed') {
    return <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />;
  }
  // Covers both the time before a first answer, when courses is undefined, and an empty list;
  // either way the heading disappears along with the row.
  if (!courses?.length) return null;
  return (
    <View testID="in-progress-courses">
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {`${i18n.t('In progress')}:`}
        </Text>
        <CountBubble count={courses.length} testID="in-progress-count" />
        <Pressable
          onPress={() => navigation.navigate('CoursesHome')}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Courses')}
          testID="in-progress-all"
          hitSlop={8}
          style={styles.all}
        >
          <RightArrowTail />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={courses}
        keyExtractor={(course) => course.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <CourseCard item={item} color="#9FD5A9" completed={false} />}
      />
    </View>
  );
}

/**
 * The automatic left margin on the arrow takes up the free space of the heading and pushes it to
 * the right edge.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginHorizontal: normalize(20),
  },
  title: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.ink },
  all: { marginLeft: 'auto' },
  row: { paddingHorizontal: normalize(20), paddingVertical: normalize(15), gap: normalize(15) },
  failure: { flex: 0, padding: normalize(10) },
});
