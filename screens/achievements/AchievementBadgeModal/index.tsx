// One badge up close: earned with its date, or still to earn with how far the teen has come.
import { StyleSheet } from 'react-native';

import { ClosableDialog } from '../../../components/ClosableDialog';
import { COLORS } from '../../../components/palette';
import type { Badge } from '../../../services/api';
import { CollectedBadge } from './CollectedBadge';
import { NotCollectedBadge } from './NotCollectedBadge';
import { UpgradeBadgeView } from './UpgradeBadgeView';

/**
 * The empty state means no view is chosen. It is the default, and what the achievements screen
 * goes back to once a closed dialog has faded out.
 */
export type BadgeDialogState = 'collected' | 'notCollected' | 'upgrade' | '';

interface AchievementBadgeModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  selectedAchievement?: Badge | null;
  state?: BadgeDialogState;
}

/**
 * At most one of the three views shows, since each asks for a different state and all need a
 * badge. With no badge, or with the empty state, the card has nothing in it, so the caller has to
 * set the badge and its state together.
 */
export function AchievementBadgeModal({
  modalVisible,
  closeModal,
  selectedAchievement,
  state = '',
}: AchievementBadgeModalProps) {
  const badge = selectedAchievement;
  return (
    <ClosableDialog modalVisible={modalVisible} closeModal={closeModal} cardStyle={styles.card}>
      {badge && state === 'collected' ? <CollectedBadge badge={badge} /> : null}
      {badge && state === 'notCollected' ? <NotCollectedBadge badge={badge} /> : null}
      {badge && state === 'upgrade' ? <UpgradeBadgeView badge={badge} /> : null}
    </ClosableDialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surfaceBlue },
});
