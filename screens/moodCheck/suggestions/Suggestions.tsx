// The sixth step: what the back end suggests after the check just saved; from here a teen may
// share the check with their parents, and "Done" ends it.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { useLoad } from '../../../components/hooks/useLoad';
import { normalize } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { Loading } from '../../../components/Loading';
import { COLORS } from '../../../components/palette';
import { useUser } from '../../../context/UserContext';
import { getRecommendationFromLastMood, type RecommendationSet } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { Header } from '../Header';
import { StepCoin } from '../StepCoin';
import { configInit, type SuggestionsParams } from '../stepParams';
import { stepStyles } from '../stepStyles';
import { SuggestionSection, type Recommendations } from './SuggestionSection';
import { roleOf } from '../../../services/auth';

/**
 * Turns whatever is not an array, null and undefined included, into an empty list. The cast checks
 * nothing about the elements. The comma in `<T,>` is needed in a .tsx file, where `<T>` would be
 * read as a JSX tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Makes a partial or null body fit to render. A body with `quickTips` null and one solution gives
 * no tips, that solution and no courses; a null body gives three empty lists.
 */
const recommendations = (body: RecommendationSet | null): Recommendations => ({
  quickTips: listOf(body?.quickTips),
  solutions: listOf(body?.solutions),
  courses: listOf(body?.courses),
});

/**
 * Shows a failure with a retry, a loading state or the loaded suggestions. Both buttons belong to
 * the loaded branch, so neither sharing nor "Done" is offered before the load succeeds. "Done"
 * resets the navigation state to `_Home` alone, which leaves no step of the check to go back to.
 */
export function Suggestions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Suggestions: SuggestionsParams }, 'Suggestions'>>();
  const { user } = useUser();
  // The same role test as in `SuggestionSection`, so whoever sees the courses also sees the Share
  // button; a change to one probably concerns the other.
  const forTeen = roleOf(user) === 'child';
  // The request asks for one solution, one tip and two courses, but nothing here enforces those
  // counts: whatever number comes back is rendered. `recommendations` is given as the selector so
  // that `suggestions.data` has the three arrays the section maps over.
  const suggestions = useLoad(
    () => getRecommendationFromLastMood({ solution: 1, quickTip: 1, course: 2 }),
    [],
    { select: recommendations },
  );

  // Passes on what the sharing step needs to show its cards and name the record. On a first visit
  // `sharingInfo` is undefined and the ticks start from `configInit`, all off; after a save it
  // holds the choice that step handed back, so reopening it shows the ticks as last saved.
  const share = () =>
    navigation.navigate('ShareWithParents', {
      mood: params.mood,
      selectedFeelings: params.selectedFeelings,
      thoughts: params.thoughts,
      moodData: params.moodData,
      initSharingInfo: params.sharingInfo ?? configInit,
    });

  return (
    <View style={stepStyles.screen}>
      <Header />
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <StepCoin />
        <Text style={stepStyles.title} accessibilityRole="header">
          {i18n.t('Suggestions for you')}
        </Text>
        <Text style={stepStyles.subtitle}>
          {`${i18n.t('Here are some tailored tips just for you')}...`}
        </Text>
        {suggestions.status === 'failed' ? (
          <LoadFailure message={suggestions.message} onRetry={suggestions.reload} />
        ) : suggestions.status === 'loading' ? (
          <Loading style={styles.loading} />
        ) : (
          <View style={stepStyles.body}>
            <SuggestionSection suggestions={suggestions.data} />
            <View style={styles.buttons}>
              {forTeen ? (
                <Button
                  text={i18n.t('Share')}
                  backColor={COLORS.white}
                  textColor={COLORS.ink}
                  onPress={share}
                  testID="suggestions-share"
                  style={styles.button}
                />
              ) : null}
              <Button
                text={i18n.t('Done')}
                onPress={() => navigation.reset({ index: 0, routes: [{ name: '_Home' }] })}
                testID="suggestions-done"
                style={styles.button}
              />
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: normalize(200) },
  buttons: { marginTop: normalize(24), gap: normalize(12) },
  button: { width: '100%' },
});
