// The start of the parent's reward wizard: how rewards work, in three steps, and the way on.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BigCrownIcon } from '../../assets/svgs/BigCrownIcon';
import { Button } from '../../components/Button';
import { fontBold, fontClassic, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { ProfileHeader } from '../../components/ProfileHeader';
import { CARD_SHADOW } from '../../components/shadow';
import { i18n } from '../../translations/i18n';
import { REWARD_STEPS } from './rewardSteps';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * Holds no state and loads nothing: it shows fixed text and hands the teen named in its route on
 * to the 'customReward' screen. The button passes selectedMember on exactly as it came, so both
 * screens have to agree on that parameter name.
 */
export function CreateRewardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Params are undefined when the screen is opened without them, and the optional chain then gives
  // undefined instead of throwing. The value stays unknown because nothing here looks inside it;
  // CustomRewardScreen runs it through memberFromParam and falls back to the first teen in its
  // list.
  const selectedMember = (route.params as { selectedMember?: unknown } | undefined)?.selectedMember;
  // Used as the page's bottom padding, where it takes the place of the padding that styles.page
  // sets on all four sides.
  const endRoom = useScrollEndRoom();

  // A step's number comes from its place in REWARD_STEPS: index 0 reads "1.", so reordering the
  // array renumbers the steps. The label is also the React key, so two steps must not share one.
  return (
    <View style={styles.screen}>
      <ProfileHeader title={i18n.t('Create Reward')} />
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: endRoom }]}>
        <View style={styles.card}>
          <BigCrownIcon />
          <Text style={styles.title} accessibilityRole="header">
            {i18n.t('Motivate Your Teen with Personalized Rewards!')}
          </Text>
          <Text style={styles.line}>
            {i18n.t('Turn healthy habits into positive reinforcement with custom rewards')}
          </Text>
          <Button
            text={i18n.t('Create a Custom Goal!')}
            onPress={() => navigation.navigate('customReward', { selectedMember })}
            accessibilityLabel={i18n.t('Create a Custom Goal!')}
            testID="create-custom-goal"
            style={styles.button}
          />
          {REWARD_STEPS.map((step, index) => (
            <View key={step.label} style={styles.step}>
              <Text style={styles.stepLabel}>{`${index + 1}. ${i18n.t(step.label)}`}</Text>
              <Text style={styles.stepText}>{i18n.t(step.text)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card centres its children, so the button and the steps stretch themselves to fill its width.
 * CARD_SHADOW is spread last in the card, which lets its keys win over the ones before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F6FF' },
  page: { padding: normalize(20) },
  card: {
    alignItems: 'center',
    padding: normalize(24),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    ...CARD_SHADOW,
  },
  title: {
    marginTop: normalize(16),
    fontFamily: fontBold,
    fontSize: normalize(22),
    lineHeight: normalize(29),
    color: COLORS.title,
    textAlign: 'center',
  },
  line: {
    marginTop: normalize(10),
    fontFamily: fontMedium,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: COLORS.primary,
    textAlign: 'center',
  },
  button: { marginTop: normalize(22), alignSelf: 'stretch' },
  step: { marginTop: normalize(22), alignSelf: 'stretch' },
  stepLabel: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.title },
  stepText: {
    marginTop: normalize(6),
    fontFamily: fontClassic,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: COLORS.ink,
  },
});
