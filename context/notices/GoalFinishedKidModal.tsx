/*
 * Fills the shared event notice with the shrunk reward card as its picture and one translated line
 * below the congratulation; it keeps no state, so whoever renders it shows and hides it through
 * the props.
 */
import type { Reward } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { EventNotice } from './EventNotice';
import { RewardNoticePicture } from './RewardNoticePicture';

interface GoalFinishedKidModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  reward: Reward;
}

/** Tells a teen that every requirement of a reward is met. */
export function GoalFinishedKidModal({
  modalVisible,
  closeModal,
  reward,
}: GoalFinishedKidModalProps) {
  return (
    <EventNotice
      modalVisible={modalVisible}
      closeModal={closeModal}
      testID="finished-reward-notice"
      picture={<RewardNoticePicture reward={reward} />}
      subtitle={`${i18n.t('All requirements met')}!`}
    />
  );
}
