/*
 * Draws one reward as a pressable row that opens that reward's own screen. The requirement counts
 * are worked out once per goal object and feed both the bar, as met divided by total, and the text
 * line under it, so the two change together. Disabling the row stops the press but leaves
 * everything drawn as before.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RightArrowTail } from '../../../assets/svgs/RightArrowTail';
import { fontBold, fontMedium } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { Reward } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { ProgressBar } from '../../goals/ProgressBar';
import { countRequirements } from '../../goals/rewardRequirements';

interface GoalItemProps {
  goal: Reward;
  disabled?: boolean;
}

/** The teen's latest reward: its title, a bar and how many of its requirements are met. */
export function GoalItem({ goal, disabled = false }: GoalItemProps) {
  // ParamListBase leaves route names and params unchecked by the compiler, so 'SingleReward' and
  // its reward param must be kept in step with the navigator by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The same count as the reward card's, so the two never disagree.
  const { met, total } = useMemo(() => countRequirements(goal), [goal]);
  // With met 2 and total 5 this gives "2 of 5 requirements met" when the translations equal their
  // keys. Lowercasing comes last, so it covers the translated words too.
  const line = `${met} ${i18n.t('of')} ${total} ${i18n.t('Requirements met')}`.toLowerCase();
  return (
    <Pressable
      onPress={() => navigation.navigate('SingleReward', { reward: goal })}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={goal.title ?? ''}
      aria-disabled={disabled}
      testID="home-goal"
      style={styles.row}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {goal.title}
        </Text>
        <RightArrowTail color={COLORS.ink} size={normalize(16)} />
      </View>
      <ProgressBar height={normalize(7)} color="#C3F0CC" progress={met / total} width="100%" />
      <Text style={styles.count}>{line}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: normalize(6) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  title: { flexShrink: 1, fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  count: { fontFamily: fontMedium, fontSize: normalize(13), color: COLORS.secondaryText },
});
