/*
 * Draws a pressable pill from the period name it is given; it keeps no state, so another period
 * shows when the owner passes another name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSemiBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { translateTimePeriod } from '../../services/utils';

interface MoodvistaDateFilterProps {
  /** The chosen period's English name. */
  period: string;
  openModal: () => void;
}

/** The pill at the right of a panel's title that shows its period and opens the choice. */
export function MoodvistaDateFilter({ period, openModal }: MoodvistaDateFilterProps) {
  // Used twice: as the visible text, and after the translated "History" for screen readers, which
  // would otherwise hear a bare period. In English "1 Week" is announced as "History: 1 Week".
  const label = translateTimePeriod(period);
  return (
    <Pressable
      onPress={openModal}
      accessibilityRole="button"
      accessibilityLabel={`${i18n.t('History')}: ${label}`}
      testID="period-button"
      style={styles.pill}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(5),
  },
  text: { fontFamily: fontSemiBold, fontSize: normalize(12), color: COLORS.primary },
});
