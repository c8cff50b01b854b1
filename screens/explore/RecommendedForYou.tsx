/*
 * Turns the answer to the last mood check into one row of cards, quick tips ahead of solutions.
 * The loader passes each answer through recommendationList, which SuggestedSolutions also uses,
 * and the panel chooses between a failure notice, nothing, a request for a mood check and the row.
 * Tapping a tip card stores that tip in local state, which opens the dialog; solution cards
 * navigate by themselves.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { useUser } from '../../context/UserContext';
import {
  getRecommendationFromLastMood,
  type QuickTip,
  type RecommendationSet,
  type Solution,
} from '../../services/api';
import { i18n } from '../../translations/i18n';
import { QuickTipModal } from '../quickTips/QuickTipModal';
import { EmptyEmotion } from './EmptyEmotion';
import { QuickTipRecommendationButton } from './QuickTipRecommendationButton';
import { SolutionRecommendationButton } from './SolutionRecommendationButton';

type Recommendation = QuickTip | Solution;

/** The quick tips, then the solutions, of an answer; an empty answer recommends nothing. */
export function recommendationList(body: RecommendationSet | null | undefined): Recommendation[] {
  // A missing or non-object body gives an empty list, which leads to the mood check request and
  // not to an error.
  if (!body || typeof body !== 'object') return [];
  // Each half is checked by itself, so an answer with only one of them still counts: { quickTips:
  // [t1] } becomes [t1].
  const list = (value: unknown) => (Array.isArray(value) ? (value as Recommendation[]) : []);
  // This order is the order of the cards on screen; the tests of both panels check it.
  return [...list(body.quickTips), ...list(body.solutions)];
}

/**
 * "Recommended For You": what the back end draws from the user's latest mood check, reloaded
 * when a mood check changes it and when the language changes. Only the latest answer shows.
 */
export function RecommendedForYou() {
  const { user } = useUser();
  const { state, locale } = useAppContext();
  // The two type parameters are the raw answer and what select makes of it, so load.data is
  // already the flat list. A change in a refreshOn value asks again while the present cards stay
  // up until the new answer arrives.
  const load = useLoad<RecommendationSet | null, Recommendation[]>(
    () => getRecommendationFromLastMood({ solution: 1, quickTip: 1 }),
    [],
    { refreshOn: [state.moodChanged, locale], select: recommendationList },
  );
  const recommendations = load.data;
  // One value drives the dialog: a tip both opens it and fills it, and undefined closes it.
  const [tip, setTip] = useState<QuickTip | undefined>();

  const renderContent = () => {
    // Undefined means that no load has succeeded so far. Only then may a failure show; once there
    // is a list, a failed reload leaves it standing.
    if (recommendations === undefined) {
      if (load.status === 'failed') {
        return <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />;
      }
      return null;
    }
    if (recommendations.length === 0) return <EmptyEmotion parent={user.type === 'parent'} />;
    // A row of two or three cards: drawn whole, without a virtualised list's machinery.
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {recommendations.map((item, index) => {
          // The index keeps keys distinct when an answer repeats an item: the same tip twice gives
          // quickTip-t1-0 and quickTip-t1-1.
          const key = `${item.type}-${item.id}-${index}`;
          if (item.type === 'solution') {
            return <SolutionRecommendationButton key={key} item={item as Solution} />;
          }
          if (item.type === 'quickTip') {
            return (
              <QuickTipRecommendationButton
                key={key}
                item={item as QuickTip}
                openQuickTip={setTip}
              />
            );
          }
          // An item of another type draws no card, since neither card component would fit its
          // fields.
          return null;
        })}
      </ScrollView>
    );
  };

  return (
    <View style={styles.panel} testID="recommended-for-you">
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('Recommended For You')}
      </Text>
      {renderContent()}
      <QuickTipModal
        isVisible={tip !== undefined}
        closeModal={() => setTip(undefined)}
        quickTip={tip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: normalize(12) },
  title: {
    marginHorizontal: normalize(20),
    fontFamily: fontBold,
    fontSize: normalize(18),
    color: COLORS.ink,
  },
  row: { paddingHorizontal: normalize(20), gap: normalize(10) },
  failure: { flex: 0, padding: normalize(10) },
});
