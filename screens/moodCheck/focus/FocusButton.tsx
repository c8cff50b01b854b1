// A chosen feeling with its strength and reason: the card tapped as the focus, and shown inert in
// the sharing step.
import { cloneElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { labelCase } from '../../../translations/labelCase';
import { translateEmotions, translateReasons } from '../../../translations/textMappings';
import { FeelingHeader } from '../FeelingHeader';
import { reasonIcon } from '../moodTables';
import type { ChosenFeeling } from '../stepParams';
import { CARD_WHITE, PLACED_GREEN } from '../stepStyles';

/**
 * With disabled the card takes no presses and is not presented as a radio button; sameColor keeps
 * it white even when its feeling is the focus. The two are independent, so a card that is only for
 * show needs both to look and act neutral.
 */
interface FocusButtonProps {
  feeling: ChosenFeeling;
  onSetFocus?: () => void;
  disabled?: boolean;
  sameColor?: boolean;
}

export function FocusButton({
  feeling,
  onSetFocus,
  disabled = false,
  sameColor = false,
}: FocusButtonProps) {
  // Decides the background only. The checked state below reads feeling.focus directly, so
  // sameColor changes the look without changing what a screen reader is told.
  const focused = feeling.focus === true && !sameColor;
  const icon = reasonIcon(feeling.reason?.codeName);
  // A feeling without a reason gives an empty text here; the reason row is still drawn at its
  // fixed height, so cards keep the same shape.
  const reasonName = feeling.reason ? labelCase(translateReasons(feeling.reason.name)) : '';
  // Role and checked state are dropped together when disabled, since a card that cannot be chosen
  // should not be announced as a choice. The label joins the feeling and its reason, as in "Sad,
  // Family".
  return (
    <Pressable
      testID={`focus-${feeling.codeName ?? feeling.id}`}
      accessibilityRole={disabled ? undefined : 'radio'}
      accessibilityLabel={`${translateEmotions(feeling.name)}, ${reasonName}`}
      aria-checked={disabled ? undefined : feeling.focus === true}
      disabled={disabled}
      onPress={onSetFocus}
      style={[styles.card, { backgroundColor: focused ? PLACED_GREEN : CARD_WHITE }]}
    >
      <FeelingHeader name={feeling.name} value={feeling.value} />
      <View style={styles.reason}>
        {icon ? <View style={styles.icon}>{cloneElement(icon)}</View> : null}
        <Text style={styles.reasonText} numberOfLines={1}>
          {reasonName}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The text may shrink beside the icon, so a long reason is cut to its single line instead of
 * pushing out of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: normalize(16),
    padding: normalize(14),
    marginBottom: normalize(12),
  },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: normalize(12),
    height: normalize(44),
    paddingHorizontal: normalize(12),
    marginTop: normalize(12),
  },
  icon: { marginRight: normalize(8) },
  reasonText: {
    flexShrink: 1,
    fontFamily: fontSemiBold,
    fontSize: normalize(15),
    color: COLORS.ink,
  },
});
