import { Text, View } from 'react-native';

import type { Badge } from '../../../services/api';
import { formatDate } from '../../../services/dateHelpers';
import { i18n } from '../../../translations/i18n';
import { translateBadges } from '../../../translations/textMappings';
import { getAchievementIcon } from '../badges';
import { badgeName } from '../earnedBadges';
import { BadgeProgress } from './BadgeProgress';
import { badgeViewStyles as styles } from './badgeViewStyles';

/** An earned badge: its name, the day it was earned, the badge and what earned it. */
export function CollectedBadge({ badge }: { badge: Badge }) {
  // A date that cannot be read shows no date at all.
  const date = formatDate(badge.achieved, 'badgeDay');
  return (
    <View style={styles.view}>
      <Text style={styles.title} accessibilityRole="header">
        {translateBadges(badgeName(badge))}
      </Text>
      {date ? <Text style={styles.state}>{`${i18n.t('Collected')} ${date}`}</Text> : null}
      <View style={[styles.box, { borderColor: '#C3F0CC' }]} testID="badge-box">
        <View style={{ transform: [{ scale: 1.2 }] }}>{getAchievementIcon(badge.codeName)}</View>
      </View>
      <Text style={styles.description}>{translateBadges(badge.description)}</Text>
      <BadgeProgress badge={badge} />
    </View>
  );
}
