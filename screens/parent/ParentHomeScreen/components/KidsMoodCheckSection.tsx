/*
 * Loads the chosen teen's latest mood check and picks the card that fits the state: a failure
 * notice with retry, a loading card, an empty card or the mood itself. The raw answer passes
 * through sharedMoodOf on its way in, so MoodCard receives fields of known types, though their
 * values may still be missing or unknown.
 */
import { cloneElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLoad } from '../../../../components/hooks/useLoad';
import { normalize } from '../../../../components/layout';
import { LoadFailure } from '../../../../components/LoadFailure';
import { loadChildData, type MoodSnapshot, type MoodValue } from '../../../../services/api';
import { formatDate } from '../../../../services/dateHelpers';
import { i18n } from '../../../../translations/i18n';
import { useFocusStamp } from '../../../courses/useFocusStamp';
import { MOODS_IMAGES } from '../../../moodCheck/moodTables';
import type { MemberEntry } from '../../memberTabs';
import { sharedMoodOf, type SharedMood } from '../moodSnapshot';
import { EmotionItem } from './EmotionItem';
import { EmptyData } from './EmptyData';
import { moodCardStyles } from './moodCardStyles';

/**
 * The teen's latest mood check, as far as the teen shared it. Loaded on every focus of the home
 * and for each teen chosen; an answer for a teen no longer chosen is never shown.
 */
export function KidsMoodCheckSection({ child }: { child: MemberEntry }) {
  const focusStamp = useFocusStamp();
  const childId = child.id;
  // childId is the key of the load, while the focus stamp only asks for a refresh of the same
  // teen. Nothing is requested while the stamp is still 0.
  const load = useLoad<MoodSnapshot | null, SharedMood | null>(
    () => loadChildData(childId),
    [childId],
    { refreshOn: [focusStamp], select: sharedMoodOf, enabled: focusStamp > 0 },
  );

  // Every status other than loaded or failed ends in the loading card.
  if (load.status !== 'loaded') {
    if (load.status === 'failed') {
      return (
        <View style={moodCardStyles.card}>
          <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />
        </View>
      );
    }
    return <EmptyData loading />;
  }
  // Loaded with null is a valid answer: sharedMoodOf found no shared check.
  if (!load.data) return <EmptyData />;
  return <MoodCard mood={load.data} />;
}

function MoodCard({ mood }: { mood: SharedMood }) {
  // An unknown mood name leaves the face out, and the title and date still show.
  const face =
    mood.mood && Object.hasOwn(MOODS_IMAGES, mood.mood)
      ? MOODS_IMAGES[mood.mood as MoodValue]
      : undefined;
  // A feeling without a name has nothing to label its row. Names may repeat, so the keys below add
  // the index: two "sad" entries become "sad-0" and "sad-1".
  const feelings = mood.feelings.filter((feeling) => feeling.emotion);
  return (
    <View style={moodCardStyles.card} testID="latest-mood">
      <View style={moodCardStyles.header}>
        {face ? cloneElement(face, { size: normalize(50), active: true }) : null}
        <View style={moodCardStyles.titles}>
          <Text style={moodCardStyles.title}>{i18n.t('Latest Mood')}</Text>
          <Text style={moodCardStyles.subtitle}>
            {formatDate(mood.date, 'latestMoodDayAndTime')}
          </Text>
        </View>
      </View>
      {mood.feelings.length > 0 ? (
        <>
          <View style={moodCardStyles.separator} testID="latest-mood-separator" />
          {feelings.map((feeling, index) => (
            <EmotionItem key={`${feeling.emotion}-${index}`} emotion={feeling} />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 0, padding: normalize(8) },
});
