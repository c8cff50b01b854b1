/*
 * Puts a badge into the shared event notice: the icon found by the badge's code name goes into the
 * picture box, and the translated name and description follow the subtitle as children. It keeps
 * no state, so the caller decides when it shows and which badge it holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GenericMedal } from '../../assets/svgs/badges/GenericMedal';
import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { getAchievementIcon } from '../../screens/achievements/badges';
import type { Badge } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { translateBadges } from '../../translations/textMappings';
import { EventNotice } from './EventNotice';

interface NewAchievementBadgeModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  /**
   * Any field may be absent: without a known icon the generic medal is drawn, and name and
   * description go to the translation as they are, even when undefined.
   */
  selectedAchievement: Partial<Badge>;
}

/** Announces a badge just earned, with its picture, name and what earned it. */
export function NewAchievementBadgeModal({
  modalVisible,
  closeModal,
  selectedAchievement,
}: NewAchievementBadgeModalProps) {
  // An empty title is shown as it is; only a missing one gives way to the name.
  const name = selectedAchievement.title ?? selectedAchievement.name;
  return (
    <EventNotice
      modalVisible={modalVisible}
      closeModal={closeModal}
      testID="new-badge-notice"
      picture={
        <View style={styles.enlarged}>
          {getAchievementIcon(selectedAchievement.codeName) ?? <GenericMedal />}
        </View>
      }
      subtitle={`${i18n.t('You got a new badge')}:`}
    >
      <Text style={styles.name}>{translateBadges(name)}</Text>
      <Text style={styles.description}>{translateBadges(selectedAchievement.description)}</Text>
    </EventNotice>
  );
}

/**
 * A transform changes only what is drawn, not the layout: an icon 60 wide is drawn 90 wide but
 * still takes up 60, centred in the picture box.
 */
const styles = StyleSheet.create({
  enlarged: { transform: [{ scale: 1.5 }] },
  name: {
    marginTop: normalize(12),
    fontFamily: fontBold,
    fontSize: normalize(20),
    color: COLORS.primary,
    textAlign: 'center',
  },
  description: {
    marginTop: normalize(6),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    color: COLORS.primary,
    textAlign: 'center',
  },
});
