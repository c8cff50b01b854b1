/*
 * Shows which day of a course a reflection belongs to, from the course line down to the question.
 * The course data is treated as untyped: each value passes through textOf before it is rendered,
 * so a partly filled day shows gaps instead of failing. The band colour is exported for use
 * elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontBold, fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { CourseDay } from '../../../services/api/types';
import { i18n } from '../../../translations/i18n';

/** The colour of course reflections across the journal. */
export const REFLECTION_COLOR = '#AAEDE9';

/**
 * React Native throws when a plain object is rendered as text, so anything but a string or number
 * becomes an empty string. An order of 3 gives '3' and 0 gives '0', while null or an object gives
 * ''.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Which course day a reflection answers: the course, the day's title and its question. */
export function CourseInfo({ courseDay = {} }: { courseDay?: Partial<CourseDay> }) {
  // The course may be absent, null or a bare string; the optional read of title then gives
  // undefined and textOf an empty string. The default covers only an undefined courseDay, so null
  // must not be passed.
  const course = courseDay.course as { title?: unknown } | undefined;
  return (
    <View style={styles.block}>
      <Text style={styles.course} numberOfLines={1}>
        {i18n.t('Day 1 · Closer as a family', {
          day: textOf(courseDay.order),
          course: textOf(course?.title),
        })}
      </Text>
      <View style={styles.band}>
        <Text style={styles.dayTitle} numberOfLines={2}>
          {textOf(courseDay.title)}
        </Text>
      </View>
      <Text style={styles.label}>{i18n.t('Reflection')}</Text>
      <Text style={styles.question}>{textOf(courseDay.reflectionQuestion)}</Text>
    </View>
  );
}

/**
 * The band has a fixed height, which is why the day's title is cut after two lines.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: normalize(10), paddingHorizontal: normalize(15) },
  course: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.muted, marginTop: 10 },
  band: {
    alignSelf: 'stretch',
    height: normalize(80),
    backgroundColor: REFLECTION_COLOR,
    borderRadius: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(10),
  },
  dayTitle: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    color: COLORS.title,
    textAlign: 'center',
  },
  label: { fontFamily: fontBold, fontSize: normalize(20), color: COLORS.title },
  question: {
    fontFamily: fontSemiBold,
    fontSize: normalize(16),
    color: COLORS.ink,
    textAlign: 'center',
  },
});
