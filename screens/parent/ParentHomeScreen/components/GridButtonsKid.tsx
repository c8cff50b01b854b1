/*
 * Shows two equally wide tiles that open the insights and rewards routes for one teen. Both pass
 * the whole member entry as the child route parameter, so the target learns from navigation, not
 * from shared state, which teen was chosen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Insights } from '../../../../assets/svgs/Insights';
import { fontBold } from '../../../../components/fonts';
import { normalize } from '../../../../components/layout';
import { COLORS } from '../../../../components/palette';
import { i18n } from '../../../../translations/i18n';
import { HomeButton } from '../../../home/HomeButton';
import type { MemberEntry } from '../../memberTabs';

/**
 * The bundler resolves require for images at build time, so the path must stay a literal string.
 */
const REWARD_ICON = require('../../../../assets/images/home/RewardIcon.png');

interface GridButtonsKidProps {
  child: MemberEntry;
  /** The tiles take no taps. */
  disabled?: boolean;
}

/** "Get started!": the parent's insights and rewards, opened with this teen chosen. */
export function GridButtonsKid({ child, disabled = false }: GridButtonsKidProps) {
  // ParamListBase accepts every route name and parameter, so a misspelt route passes the type
  // check and shows up only on a tap. Names are case-sensitive: 'parentMoodvista' here is not the
  // 'ParentMoodvista' that GridButtonsMyself opens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text style={styles.label} accessibilityRole="header">
        {i18n.t('Get started!')}
      </Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <HomeButton
            title={i18n.t('Insights')}
            image={<Insights />}
            color="#AAEDE9"
            height={normalize(145)}
            disabled={disabled}
            onPress={() => navigation.navigate('parentMoodvista', { child })}
          />
        </View>
        <View style={styles.cell}>
          <HomeButton
            title={i18n.t('Rewards')}
            image={<Image source={REWARD_ICON} style={styles.rewardIcon} resizeMode="contain" />}
            color="#91C9FF"
            height={normalize(145)}
            disabled={disabled}
            onPress={() => navigation.navigate('goals', { child })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * With flex: 1 on both cells, the tiles split the row evenly whatever their titles' lengths.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: fontBold,
    fontSize: normalize(18),
    color: COLORS.ink,
    marginBottom: normalize(14),
  },
  row: { flexDirection: 'row', gap: normalize(12) },
  cell: { flex: 1 },
  rewardIcon: { width: normalize(32), height: normalize(40) },
});
