/*
 * Draws a reason as a chip, without state or touch handling of its own. The code name selects the
 * icon, the translated name gives the label, and the flags only layer extra styles over the base
 * chip.
 */
import { cloneElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FittedText } from '../../../components/FittedText';
import { fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { EmotionReason } from '../../../services/api';
import { labelCase } from '../../../translations/labelCase';
import { translateReasons } from '../../../translations/textMappings';
import { reasonIcon } from '../moodTables';
import { PLACED_GREEN } from '../stepStyles';

interface ReasonChipProps {
  reason: EmotionReason;
  placed?: boolean;
  highlighted?: boolean;
  /**
   * Applied last, so the caller's values win over the placed and highlighted looks.
   */
  style?: StyleProp<ViewStyle>;
}

/** The look of a reason: its icon and its name on a rounded chip. */
export function ReasonChip({
  reason,
  placed = false,
  highlighted = false,
  style,
}: ReasonChipProps) {
  // A code name the icon table lacks gives nothing, and the chip then shows the name alone.
  const icon = reasonIcon(reason.codeName);
  return (
    <View style={[styles.chip, placed && styles.placed, highlighted && styles.highlighted, style]}>
      {icon ? <View style={styles.icon}>{cloneElement(icon)}</View> : null}
      {/* One line: a long name is set smaller rather than cut. */}
      <FittedText size={15} smallest={11} style={styles.name}>
        {labelCase(translateReasons(reason.name))}
      </FittedText>
    </View>
  );
}

/**
 * The base chip already has a transparent border 2 wide. Highlighting only colours it, so the icon
 * and name do not shift when a reason is picked.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: normalize(12),
    borderWidth: 2,
    borderColor: COLORS.transparent,
    paddingHorizontal: normalize(12),
    height: normalize(44),
  },
  placed: { backgroundColor: PLACED_GREEN },
  highlighted: { borderColor: COLORS.ink },
  icon: { marginRight: normalize(8) },
  name: { fontFamily: fontSemiBold, color: COLORS.ink },
});
