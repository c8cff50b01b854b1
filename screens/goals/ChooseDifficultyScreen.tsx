// The wizard's third step: the tasks the teen must fulfil to earn the new reward.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { LoadFailure } from '../../components/LoadFailure';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import {
  draftFromParam,
  newRewardRequirements,
  type RewardDraft,
  withRequirements,
} from './rewardDraft';
import { RewardTasks } from './RewardTasks';
import { taskScreenStyles } from './taskScreenStyles';
import { useTaskForm } from './useTaskForm';

/**
 * Reads the draft that the step before put under data and mounts Tasks only if draftFromParam
 * accepts it. Otherwise the failure view shows, and its retry goes back to the earlier step, since
 * the draft cannot be fetched from here.
 */
export function ChooseDifficultyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const draft = draftFromParam((route.params as { data?: unknown } | undefined)?.data);

  return (
    <View style={taskScreenStyles.screen}>
      <Header title={i18n.t('Create Reward')} backButton />
      {draft ? <Tasks draft={draft} /> : <LoadFailure onRetry={() => navigation.goBack()} />}
    </View>
  );
}

/**
 * A component of its own so that useTaskForm is called only with a draft at hand, as hooks may not
 * sit behind a condition.
 */
function Tasks({ draft }: { draft: RewardDraft }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The form is tied to the kid chosen earlier in the wizard and starts from the requirements for
  // new rewards.
  const form = useTaskForm(draft.kid.id ?? '', newRewardRequirements);

  // Joins the draft with the requirements and course as they stand in the form, and leaves the
  // next step to rewardConfirmation.
  const proceed = () =>
    navigation.navigate('rewardConfirmation', {
      rewardData: withRequirements(draft, form.requirements, form.selectedCourse),
    });

  return (
    <ScrollView contentContainerStyle={taskScreenStyles.page}>
      <Text style={taskScreenStyles.title} accessibilityRole="header">
        {i18n.t('Set Tasks')}
      </Text>
      <Text style={taskScreenStyles.line}>
        {i18n.t("Match the goal's difficulty to the prize and your child's motivation")}
      </Text>
      <Text style={[taskScreenStyles.line, styles.secondLine]}>
        {i18n.t('Make it fun and challenging!')}
      </Text>
      <RewardTasks form={form} onProceed={proceed} />
    </ScrollView>
  );
}

/**
 * Comes after the shared line style in the array and so overrides its top margin and colour, which
 * sets this line directly under the first.
 */
const styles = StyleSheet.create({
  secondLine: { marginTop: 0, color: COLORS.primary },
});
