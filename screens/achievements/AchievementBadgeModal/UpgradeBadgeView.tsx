/*
 * Shows one badge twice, side by side with the upgrade drawing between, above two buttons. Both
 * icons come from the same code name, so only the border tells the sides apart: the green of
 * CollectedBadge on the left, the white of NotCollectedBadge on the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UpgradeBadge } from '../../../assets/svgs/UpgradeBadge';
import { OutlineButton } from '../../../components/OutlineButton';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { Badge } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { translateBadges } from '../../../translations/textMappings';
import { getAchievementIcon } from '../badges';
import { badgeName } from '../earnedBadges';
import { badgeViewStyles } from './badgeViewStyles';

// A badge that a further course would upgrade. No screen opens this view yet.
export function UpgradeBadgeView({ badge }: { badge: Badge & { date?: string } }) {
  // The date is printed just as it is passed in, so it must already be readable text;
  // CollectedBadge instead formats the badge's achieved value itself. Without a date the whole
  // line is left out.
  return (
    <View style={badgeViewStyles.view}>
      <Text style={badgeViewStyles.title}>{translateBadges(badgeName(badge))}</Text>
      {badge.date ? (
        <Text style={badgeViewStyles.state}>{`${i18n.t('Collected')} ${badge.date}`}</Text>
      ) : null}
      <View style={styles.pair}>
        <View style={[badgeViewStyles.box, { borderColor: '#C3F0CC' }]}>
          {getAchievementIcon(badge.codeName)}
        </View>
        <UpgradeBadge />
        <View style={[badgeViewStyles.box, { borderColor: COLORS.white }]}>
          {getAchievementIcon(badge.codeName)}
        </View>
      </View>
      <View style={styles.buttons}>
        <OutlineButton text={i18n.t('Choose Course')} onPress={() => {}} />
        <OutlineButton text={i18n.t('Track the Goal')} onPress={() => {}} />
      </View>
    </View>
  );
}

/**
 * Only the pair and the buttons are styled here. The shared styles therefore keep their full name
 * in this module, while the two sibling views import them as styles.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  buttons: { alignSelf: 'stretch', gap: normalize(10) },
});
