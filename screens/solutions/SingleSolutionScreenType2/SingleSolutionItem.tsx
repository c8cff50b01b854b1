/*
 * Shows one solution as a scrollable page and reports it after enough time in front. Loading
 * depends only on the item's id, so a page fetches its content whether or not it is active. Being
 * active matters only to the study timer, which starts when `activeIndex` equals the page's own
 * index and runs independently of the load.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../../components/fonts';
import { useLoad } from '../../../components/hooks/useLoad';
import { ImageWithPlaceholder } from '../../../components/ImageWithPlaceholder';
import { normalize } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { Loading } from '../../../components/Loading';
import { COLORS } from '../../../components/palette';
import {
  getSolutionById,
  trackSolutionActivityAsync,
  type Solution,
  type SolutionSummary,
} from '../../../services/api';
import { SingleParagraph } from './SingleParagraph';
import { useScrollEndRoom } from '../../../navigation/scrollEndRoom';

/** How long a page must stay in front before it counts as studied. */
export const STUDY_TIME = 25000;

interface SingleSolutionItemProps {
  item: SolutionSummary;
  index: number;
  /**
   * Undefined matches no index, so then no page is counting.
   */
  activeIndex: number | undefined;
}

/** One page of the viewer: it loads its own solution and reports it once it has been studied. */
export function SingleSolutionItem({ item, index, activeIndex }: SingleSolutionItemProps) {
  const endRoom = useScrollEndRoom();
  const solution = useLoad<Solution>(() => getSolutionById(item.id), [item.id]);
  // Once true, the effect returns early, so coming back to a reported page starts no new timer
  // while it stays mounted.
  const [activityLogged, setActivityLogged] = useState(false);
  const isActive = activeIndex === index;

  // 25 uninterrupted seconds in front; leaving the page or the viewer starts the count afresh.
  useEffect(() => {
    if (!isActive || activityLogged) return;
    // Clearing the timer cannot stop a report already on its way. This flag keeps its late answer
    // from setting state after the page was left or unmounted.
    let gone = false;
    const timer = setTimeout(() => {
      void trackSolutionActivityAsync(item.id).then(() => {
        if (!gone) setActivityLogged(true);
      });
    }, STUDY_TIME);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [isActive, activityLogged, item.id]);

  // These returns come after all the hooks, which React needs to run in the same order on every
  // render.
  if (solution.status === 'loading') return <Loading />;
  if (solution.status === 'failed') {
    return <LoadFailure message={solution.message} onRetry={solution.reload} />;
  }
  const shown = solution.data;
  // Anything but an array counts as no paragraphs, so a solution without them still shows its
  // title and picture.
  const paragraphs = Array.isArray(shown?.paragraphs) ? shown.paragraphs : [];
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        styles.content,
        // The sticky audio player lies over the end of a page that has a sound.
        { paddingBottom: endRoom + normalize(shown?.audio ? 130 : 0) },
      ]}
      testID={`solution-page-${index}`}
    >
      <Text style={styles.title}>{shown?.title}</Text>
      {shown?.image?.url ? (
        <View style={styles.picture}>
          <ImageWithPlaceholder url={shown.image.url} />
        </View>
      ) : null}
      {paragraphs.map((paragraph, position) => (
        <SingleParagraph key={position} paragraph={paragraph} />
      ))}
    </ScrollView>
  );
}

/**
 * The picture has a fixed height of 160, so the paragraphs below keep their place while it loads.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(16), paddingTop: normalize(16) },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(22),
    lineHeight: normalize(28),
    color: COLORS.title,
    textAlign: 'center',
    marginBottom: normalize(14),
  },
  picture: {
    width: '100%',
    height: normalize(160),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalize(14),
  },
});
