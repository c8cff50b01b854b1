// The teen's request of a reward from the linked parents.
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RewardRequestCrown } from '../../assets/svgs/RewardRequestCrown';
import { BasicHeader } from '../../components/BasicHeader';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { CreateRewardCard } from './CreateRewardCard';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * CreateRewardCard gets no member here, while the parent's form in its test passes one; this
 * screen adds only the header, the heading and the room to scroll.
 */
export function AddGoalScreen() {
  // The room goes into the padding of the scrolled content, not of the ScrollView itself, so the
  // card can be scrolled clear of the bottom while content still passes through that area.
  const endRoom = useScrollEndRoom();
  // With "handled", a tap on a button in the card works while the keyboard is open; by default the
  // first tap would only close the keyboard. The header lies outside the keyboard view and stays
  // put.
  return (
    <View style={styles.screen}>
      <BasicHeader title={i18n.t('Reward Request')} bgColor={COLORS.surfaceBlue} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.page, { paddingBottom: endRoom }]}
        >
          <RewardRequestCrown style={styles.crown} />
          <Text style={styles.heading} accessibilityRole="header">
            {i18n.t('Request a reward from your parents')}
          </Text>
          <CreateRewardCard />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  fill: { flex: 1 },
  page: { paddingHorizontal: normalize(20) },
  crown: { alignSelf: 'center', marginVertical: normalize(40) },
  heading: {
    marginBottom: normalize(20),
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.title,
    textAlign: 'center',
  },
});
