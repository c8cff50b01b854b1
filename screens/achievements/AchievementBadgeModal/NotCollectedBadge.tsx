/*
 * Lays out a badge that has not been earned, in the same order and with the same shared styles as
 * CollectedBadge. It differs in a fixed state line instead of a date, a white border instead of a
 * green one, and an icon drawn with 0.5 and not enlarged.
 */
import { Text, View } from 'react-native';

import { COLORS } from '../../../components/palette';
import type { Badge } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { translateBadges } from '../../../translations/textMappings';
import { getAchievementIcon } from '../badges';
import { badgeName } from '../earnedBadges';
import { BadgeProgress } from './BadgeProgress';
import { badgeViewStyles as styles } from './badgeViewStyles';

/** A badge still to earn: faded, with what earns it and how far the teen has come. */
export function NotCollectedBadge({ badge }: { badge: Badge }) {
  // BadgeProgress draws nothing for a badge without progress, so it needs no condition here.
  return (
    <View style={styles.view}>
      <Text style={styles.title} accessibilityRole="header">
        {translateBadges(badgeName(badge))}
      </Text>
      <Text style={styles.state}>{i18n.t('Not achieved yet')}</Text>
      <View style={[styles.box, { borderColor: COLORS.white }]} testID="badge-box">
        {getAchievementIcon(badge.codeName, 0.5)}
      </View>
      <Text style={styles.description}>{translateBadges(badge.description)}</Text>
      <BadgeProgress badge={badge} />
    </View>
  );
}
