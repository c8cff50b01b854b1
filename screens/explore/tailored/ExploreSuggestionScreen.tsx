/*
 * Asks getMoodUpBeat for the items of one fixed period and shows them above a quick-tips button
 * and two sample cards. The period object is created once in state and serves both as the
 * request's argument and as the load's dependency. What comes back passes through itemsOf before
 * it reaches KeepYouUp. A failed load replaces only that list with a message and a retry, so the
 * other blocks stay on the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontBold } from '../../../components/fonts';
import { Header } from '../../../components/Header';
import { useLoad } from '../../../components/hooks/useLoad';
import { normalize } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { COLORS } from '../../../components/palette';
import { getMoodUpBeat, type MoodBeatItem } from '../../../services/api';
import { getDayInPast } from '../../../services/timeHelpers';
import { i18n } from '../../../translations/i18n';
import { KeepYouUp } from '../../insights/upbeat/KeepYouUp';
import { FILTER_PERIODS } from '../../moodCheck/moodTables';
import { FeelBetterNowButton } from '../../quickTips/FeelBetterNowButton';
import { PracticeCard } from './PracticeCard';
import { SampleCourseCard } from './SampleCourseCard';

/**
 * Accepts a body of unknown shape: anything but an array becomes an empty list, and entries that
 * are not objects are dropped, so [item, null, 'x'] leaves one entry. The null test is needed
 * because typeof null is also 'object'. Fields inside an entry are not checked here.
 */
const itemsOf = (body: unknown): MoodBeatItem[] =>
  Array.isArray(body)
    ? body.filter((item): item is MoodBeatItem => typeof item === 'object' && item !== null)
    : [];

/** "Suggestions": the feelings that lifted the last seven days, quick tips and two samples. */
export function ExploreSuggestionScreen() {
  // The bottom inset is added to the content's own padding below, so the last card can scroll
  // clear of the system's bottom bar.
  const { bottom } = useSafeAreaInsets();
  // The seven days before the screen was created; they stay put while it lives.
  const [period] = useState(() => ({
    startDate: getDayInPast(FILTER_PERIODS[0].code),
    endDate: new Date(),
  }));
  // The period must keep its identity between renders, which useState provides. An object built in
  // the render body would be a new dependency each time.
  const load = useLoad(() => getMoodUpBeat(period), [period], { select: itemsOf });

  // KeepYouUp is drawn in every state but 'failed', so it receives an empty list while there is no
  // data yet.
  return (
    <View style={styles.screen}>
      <Header color="#F2F6FF" backButton title={i18n.t('Suggestions')} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + normalize(30) }]}
      >
        <Text style={styles.heading} accessibilityRole="header">
          {i18n.t('Personalized ideas just for you')}
        </Text>
        {load.status === 'failed' ? (
          <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />
        ) : (
          <View style={styles.side}>
            <KeepYouUp color="#C3F0CC" list={load.data ?? []} />
          </View>
        )}
        <View style={styles.side}>
          <FeelBetterNowButton />
        </View>
        <View style={[styles.side, styles.sample]}>
          <Text style={styles.subheading}>{i18n.t('Suggested for you')}</Text>
          <PracticeCard />
        </View>
        <View style={[styles.side, styles.sample]}>
          <Text style={styles.subheading}>{i18n.t('Consider doing this course')}</Text>
          <SampleCourseCard />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content's gap spaces the blocks vertically, which is why `side` sets horizontal margins
 * only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F6FF' },
  content: { gap: normalize(25), paddingTop: normalize(10) },
  heading: {
    fontFamily: fontBold,
    fontSize: normalize(22),
    color: COLORS.ink,
    textAlign: 'center',
    marginHorizontal: normalize(20),
  },
  side: { marginHorizontal: normalize(20) },
  sample: { gap: normalize(12) },
  subheading: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.ink },
  failure: { flex: 0, padding: normalize(10) },
});
