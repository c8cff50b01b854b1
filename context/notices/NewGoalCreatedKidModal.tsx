/*
 * Shows a new reward in the shared event notice and adds a button that leads to the rewards.
 * Closing by the cross leaves the user where they are, while the button closes the notice and then
 * moves on. It must be rendered inside a navigation container, because it takes its navigation
 * from there.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { Reward } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { EventNotice } from './EventNotice';
import { RewardNoticePicture } from './RewardNoticePicture';

interface NewGoalCreatedKidModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  reward: Reward;
}

/** Tells a teen that a parent set up a reward for them. */
export function NewGoalCreatedKidModal({
  modalVisible,
  closeModal,
  reward,
}: NewGoalCreatedKidModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Navigating does not touch modalVisible, which the caller holds, so the notice has to be closed
  // here as well or it could stay up over the screen just opened.
  const openReward = () => {
    closeModal();
    navigation.navigate('goals');
  };
  return (
    <EventNotice
      modalVisible={modalVisible}
      closeModal={closeModal}
      testID="new-reward-notice"
      picture={<RewardNoticePicture reward={reward} />}
      subtitle={i18n.t('You got a new reward')}
    >
      <TouchableOpacity
        onPress={openReward}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Open rewards')}
        testID="open-rewards"
        style={styles.button}
      >
        <Text style={styles.buttonText}>{i18n.t('Open rewards')}</Text>
      </TouchableOpacity>
    </EventNotice>
  );
}

/**
 * The radius is half the height, 25 to 50, which gives the button fully round ends.
 */
const styles = StyleSheet.create({
  button: {
    height: normalize(50),
    marginTop: normalize(20),
    borderRadius: normalize(25),
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.white },
});
