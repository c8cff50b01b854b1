/*
 * Fetches one course by the id in the route and shows its image, its Markdown title and subtitle,
 * and a card for each day. The id and a focus counter feed the loading hook, whose answer is
 * reduced to a course and a count of finished days for the cards. The header with its share action
 * stands outside the body, so it is there while loading and after a failure as well.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Markdown } from '../../components/Markdown';
import { Share } from '../../assets/svgs/Share';
import { fontBold, fontClassic } from '../../components/fonts';
import { Header } from '../../components/Header';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { getCourseById, type Course } from '../../services/api';
import { webAppUrl } from '../../services/environment';
import { shareMessage } from '../../services/share';
import { i18n } from '../../translations/i18n';
import { markdownStyles } from '../solutions/markdownStyles';
import { textParam } from '../solutions/routeParams';
import { DayCard } from './DayCard';
import { ImageContainer } from './ImageContainer';
import { useFocusStamp } from './useFocusStamp';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

const BACKGROUND = '#AAEDE9';

/** The message that shares a course; the id is encoded, whatever it holds. */
export function courseShareMessage(courseId: string): string {
  // Without the encoding an id such as a&b would end at the ampersand; encoded it travels as
  // a%26b.
  return `${i18n.t('Check this course out!')}✌🏼\n${webAppUrl}/course?id=${encodeURIComponent(courseId)}`;
}

interface CourseAnswer {
  course: Course;
  /**
   * Goes to each day card as lastIndexFinished, next to the card's own index, which starts at 0.
   */
  completedDays: number;
}

/**
 * One course: its picture, title and subtitle and a card per day. It loads again at every
 * return, so a day finished on the day page shows as done; only the first load shows a spinner.
 */
export function SingleCourseScreen() {
  const id = textParam((useRoute().params as { id?: unknown } | undefined)?.id);
  const endRoom = useScrollEndRoom();
  const focusStamp = useFocusStamp();
  // The fallback for the id only satisfies the type, since an undefined id keeps the load
  // disabled.
  const load = useLoad<CourseAnswer, CourseAnswer>(() => getCourseById(id ?? ''), [id], {
    refreshOn: [focusStamp],
    enabled: id !== undefined && focusStamp > 0,
    // A count of '3' becomes 3; a missing one gives NaN and then 0. A missing course becomes an
    // empty object, which renders without a title or days.
    select: (body) => ({
      course: body?.course ?? {},
      completedDays: Number(body?.completedDays) || 0,
    }),
  });
  const shown = load.data;

  const renderBody = () => {
    // Without an id no load starts, so a spinner here would never end.
    if (id === undefined) return null;
    // Data is tested before the status: as long as the hook holds a course, it stays on the screen
    // while a reload runs or after one fails.
    if (!shown) {
      if (load.status === 'failed') {
        return <LoadFailure message={load.message} onRetry={load.reload} />;
      }
      return <Loading />;
    }
    const { course, completedDays } = shown;
    return (
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: endRoom }]}>
        <ImageContainer course={course} />
        {course.title ? <Markdown style={titleStyles}>{course.title}</Markdown> : null}
        {course.subtitle ? <Markdown style={subtitleStyles}>{course.subtitle}</Markdown> : null}
        {(course.days ?? []).map((day, index) => (
          <DayCard key={day.id} day={day} index={index} lastIndexFinished={completedDays} />
        ))}
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen}>
      <Header
        backButton
        title={i18n.t('Course')}
        color={BACKGROUND}
        rightIcon={<Share />}
        rightIconLabel={i18n.t('Share')}
        onRightClick={() => void shareMessage(courseShareMessage(id ?? ''))}
      />
      {renderBody()}
    </View>
  );
}

/**
 * Spread after markdownStyles below, so these entries win over its own. The const assertion keeps
 * 'center' a literal type; widened to string it would not fit a text style.
 */
const centred = {
  body: { marginHorizontal: normalize(20) },
  textgroup: { textAlign: 'center' as const },
};

/**
 * The spread is shallow: this paragraph replaces the one from markdownStyles as a whole, so each
 * paragraph property the title needs must be listed here. The subtitle's styles work the same way.
 */
const titleStyles = StyleSheet.create({
  ...markdownStyles,
  ...centred,
  paragraph: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.ink,
    textAlign: 'center',
    justifyContent: 'center',
    marginTop: 0,
    marginBottom: 0,
  },
});

const subtitleStyles = StyleSheet.create({
  ...markdownStyles,
  ...centred,
  paragraph: {
    fontFamily: fontClassic,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.ink,
    textAlign: 'center',
    justifyContent: 'center',
    marginTop: 0,
    marginBottom: 0,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { gap: normalize(15), paddingTop: normalize(10) },
});
