/*
 * Loads the courses under way and lists them as cards in a horizontal row, under a heading with a
 * link to the courses home. Focus changes of the surrounding screen raise a counter, and the
 * counter drives the loading hook, so the list is fetched anew without a call from the screen
 * itself.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontSemiBold } from '../../components/fonts';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { getOngoingCourses, type CourseSummary } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { CourseCard } from './CourseCard';

/**
 * The home screen's row of the courses under way, with a way to all courses. It reloads each
 * time the home screen comes into focus or leaves it, and shows nothing without such courses.
 */
export function OngoingCourses() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Zero means the screen has not had focus yet; the load stays disabled until then.
  const [stamp, setStamp] = useState(0);
  useFocusEffect(
    useCallback(() => {
      // Focus and its cleanup both count up: the first visit gives 1, leaving gives 2, coming back
      // gives 3. The functional update lets the callback keep an empty dependency list; a callback
      // renewed at each render would run the focus effect again, which sets state and so would
      // never settle.
      setStamp((count) => count + 1);
      return () => setStamp((count) => count + 1);
    }, []),
  );
  const load = useLoad<CourseSummary[]>(() => getOngoingCourses(), [], {
    refreshOn: [stamp],
    enabled: stamp > 0,
    // An answer that is not an array becomes an empty list, so the map over the courses can't fail
    // on it.
    select: (body) => (Array.isArray(body) ? body : []),
  });
  const courses = load.data ?? [];
  // Having no data yet and having an empty list look the same: no heading, spinner or message.
  if (courses.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t('Your Courses')}
        </Text>
        <Pressable
          onPress={() => navigation.navigate('CoursesHome')}
          accessibilityRole="link"
          accessibilityLabel={i18n.t('View all')}
          testID="ongoing-courses-view-all"
          hitSlop={8}
        >
          <Text style={styles.link}>{i18n.t('View all')}</Text>
        </Pressable>
      </View>
      {/* The few courses under way, drawn whole, without a virtualised list's machinery. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {courses.map((course) => (
          <CourseCard key={course.id} item={course} color={COLORS.calm} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: normalize(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(20),
  },
  title: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.ink },
  link: { fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.primary },
  row: { paddingHorizontal: normalize(20), gap: normalize(10) },
});
