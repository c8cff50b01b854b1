/*
 * Shows the mood-based recommendations on the explore screen under a heading with their number.
 * The request, the flattening function and the two card components are the ones RecommendedForYou
 * uses; this panel adds the count and a reload on focus changes. The loaded list selects the
 * content first, then heading, content and tip dialog are rendered together, so the heading stays
 * visible in every state.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import {
  getRecommendationFromLastMood,
  type QuickTip,
  type RecommendationSet,
  type Solution,
} from '../../services/api';
import { i18n } from '../../translations/i18n';
import { QuickTipModal } from '../quickTips/QuickTipModal';
import { CountBubble } from './CountBubble';
import { EmptyEmotion } from './EmptyEmotion';
import { QuickTipRecommendationButton } from './QuickTipRecommendationButton';
import { recommendationList } from './RecommendedForYou';
import { SolutionRecommendationButton } from './SolutionRecommendationButton';
import { useFocusChanges } from './useFocusChanges';

type Recommendation = QuickTip | Solution;

/**
 * The explore variant of the recommendations: their count beside the heading. Loaded when its
 * screen is built (the explore tab is built with the teen's tabs, so they are there when the teen
 * first opens it), again on each focus change of the screen and after each mood check; only the
 * latest answer shows.
 */
export function SuggestedSolutions() {
  const { state, locale } = useAppContext();
  const focusChanges = useFocusChanges();
  // Any of three changes repeats the request: a focus change, a saved mood check or another
  // language. The focus counter moves on leaving as well as on returning, so a visit to another
  // screen and back costs two requests.
  const load = useLoad<RecommendationSet | null, Recommendation[]>(
    () => getRecommendationFromLastMood({ solution: 1, quickTip: 1 }),
    [],
    {
      refreshOn: [focusChanges, state.moodChanged, locale],
      select: recommendationList,
    },
  );
  // Undefined until a first load succeeds, then a list that may be empty; the branches below
  // depend on telling these two apart.
  const list = load.data;
  const [tip, setTip] = useState<QuickTip | undefined>();

  // Stays null during the first load, which leaves only the heading and its bubble on screen.
  let content = null;
  if (list === undefined) {
    // Reached only without a list, so a failed reload never replaces cards that are already
    // showing.
    if (load.status === 'failed') {
      content = <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />;
    }
  } else if (list.length === 0) {
    // No parent flag is passed here, so the wording is the teen's.
    content = <EmptyEmotion />;
  } else {
    // The keys carry the index because the same item may come twice in one answer; type and id
    // alone would then collide.
    content = (
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item, index) => `${item.type}-${item.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => {
          if (item.type === 'solution') {
            return <SolutionRecommendationButton item={item as Solution} />;
          }
          // The state setter is handed over directly as the tap handler: the card calls it with
          // its tip, and that opens the dialog below.
          if (item.type === 'quickTip') {
            return <QuickTipRecommendationButton item={item as QuickTip} openQuickTip={setTip} />;
          }
          // Items of an unknown type take no card.
          return null;
        }}
      />
    );
  }

  // The bubble reads 0 both before an answer and for an empty one, so the count alone doesn't tell
  // whether loading has finished.
  return (
    <View style={styles.panel} testID="suggested-solutions">
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t('Recommended For You')}
        </Text>
        <CountBubble count={list?.length ?? 0} testID="suggested-count" />
      </View>
      {content}
      <QuickTipModal
        isVisible={tip !== undefined}
        closeModal={() => setTip(undefined)}
        quickTip={tip}
      />
    </View>
  );
}

/**
 * With flex: 0 the failure notice takes the height of its content and doesn't stretch within the
 * panel.
 */
const styles = StyleSheet.create({
  panel: { gap: normalize(12) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginHorizontal: normalize(20),
  },
  title: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.ink },
  row: { paddingHorizontal: normalize(20), gap: normalize(10) },
  failure: { flex: 0, padding: normalize(10) },
});
