// A teen's request waiting for a parent: the parent sets the tasks that earn it. Title, text and
// picture stay the teen's own.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontMedium } from '../../components/fonts';
import { Header } from '../../components/Header';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { COLORS } from '../../components/palette';
import { getImageUrl, type Reward } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { draftFromRequest, pendingRewardRequirements, withRequirements } from './rewardDraft';
import { RewardTasks } from './RewardTasks';
import { taskScreenStyles } from './taskScreenStyles';
import { useTaskForm } from './useTaskForm';

/**
 * Route params carry no checked type, so the two ids are tested at run time. A reward with id 'r1'
 * and an empty child gives undefined, and so does null, whose typeof is also 'object'. The other
 * fields pass unchecked, so code reading them has to allow for gaps.
 */
const requestFromParam = (value: unknown): Reward | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  // Partial makes the compiler treat each field as possibly absent until the next line has tested
  // the two ids.
  const reward = value as Partial<Reward>;
  if (typeof reward.id !== 'string' || typeof reward.child?.id !== 'string') return undefined;
  return reward as Reward;
};

/**
 * Checks the param before Tasks is mounted. The split into two components is needed because hooks
 * may not be called conditionally: useTaskForm runs only inside Tasks, where a reward is certain.
 * Without a valid reward there is nothing to load again, so the retry button goes back instead.
 */
export function ChooseDifficultyForPendingRewardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The params are undefined when the screen is opened without any; that ends in the failure view
  // too, not in an exception.
  const reward = requestFromParam((route.params as { reward?: unknown } | undefined)?.reward);

  return (
    <View style={taskScreenStyles.screen}>
      <Header title={i18n.t('Pending Reward')} backButton />
      {reward ? <Tasks reward={reward} /> : <LoadFailure onRetry={() => navigation.goBack()} />}
    </View>
  );
}

/**
 * Shows the teen's request above the task form and passes both on together.
 */
function Tasks({ reward }: { reward: Reward }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The child's id is known to be a string from requestFromParam; the fallback is there for the
  // type, which leaves child optional. The second argument gives this form its own starting
  // requirements, different from those passed for a new reward.
  const form = useTaskForm(reward.child?.id ?? '', pendingRewardRequirements);

  // Turns the request into a draft of the shape the new reward wizard also uses, so
  // rewardConfirmation takes rewardData from either path. It reads the form when called, so the
  // choices current at that time go along.
  const proceed = () =>
    navigation.navigate('rewardConfirmation', {
      rewardData: withRequirements(
        draftFromRequest(reward),
        form.requirements,
        form.selectedCourse,
      ),
    });

  // The request card has a fixed height, so title and text are each held to two lines. Without a
  // picture url the Image is left out and the texts take the full width.
  return (
    <ScrollView contentContainerStyle={taskScreenStyles.page}>
      <Text style={taskScreenStyles.title} accessibilityRole="header">
        {i18n.t('Set Tasks')}
      </Text>
      <Text style={taskScreenStyles.line}>
        {i18n.t(
          "Adjust the goal's difficulty appropriately, considering the reward's value and your child's motivation",
        )}
      </Text>
      <View style={styles.request} testID="pending-request">
        {reward.image?.url ? (
          <Image
            source={{ uri: getImageUrl(reward.image.url) }}
            style={styles.picture}
            resizeMode="cover"
            testID="pending-request-picture"
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.requestTitle} numberOfLines={2}>
            {reward.title}
          </Text>
          <Text style={styles.requestText} numberOfLines={2}>
            {reward.description}
          </Text>
        </View>
      </View>
      <RewardTasks form={form} rowToggles onProceed={proceed} />
    </ScrollView>
  );
}

/**
 * flex 1 on the texts gives them just the width left beside the picture, so long lines wrap inside
 * the card.
 */
const styles = StyleSheet.create({
  request: {
    height: normalize(120),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(20),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
  },
  picture: {
    width: normalize(75),
    height: normalize(75),
    borderRadius: normalize(15),
    marginRight: normalize(14),
  },
  texts: { flex: 1 },
  requestTitle: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.title },
  requestText: {
    marginTop: normalize(4),
    fontFamily: fontMedium,
    fontSize: normalize(13),
    color: COLORS.primary,
  },
});
