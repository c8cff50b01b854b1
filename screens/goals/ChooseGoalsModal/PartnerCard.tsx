/*
 * Draws a wide pressable card whose coin and arrow are pinned to its corners while icon, title and
 * description flow in a column that keeps clear of them. It holds no state: the caller supplies
 * texts, colour and press handler, and each prop has a default or may be left out. Being disabled
 * blocks the press and is announced to screen readers but does not change the look, so a caller
 * that wants a faded card passes a style for it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RightArrow } from '../../../assets/svgs/RightArrow';
import { CoinReward } from '../../../components/CoinReward';
import { fontBold, fontMedium } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { CARD_SHADOW } from '../../../components/shadow';

/**
 * The title doubles as the accessibility label, so a card without one has an empty label.
 */
interface PartnerCardProps {
  /**
   * The number handed to the coin, 1 if left out.
   */
  value?: number;
  title?: string;
  description?: string;
  backgroundColor?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** The title's right margin; below zero a long title runs under the coin. */
  textMarginRight?: number;
  testID?: string;
}

/** A large coloured choice card with a coin at the top right and an arrow at the bottom right. */
export function PartnerCard({
  value = 1,
  title = '',
  description = '',
  backgroundColor = COLORS.sky,
  icon,
  style,
  onPress = () => {},
  disabled = false,
  textMarginRight = -normalize(20),
  testID,
}: PartnerCardProps) {
  // The caller's style comes last and so can override the background colour and the card's own
  // measures. Icon circle and description are left out entirely when not given, so they leave no
  // gap.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.card, { backgroundColor }, style]}
    >
      <View style={styles.coin}>
        <CoinReward value={value} size={normalize(44)} />
      </View>
      <View style={styles.text}>
        {icon ? <View style={styles.iconCircle}>{icon}</View> : null}
        <Text style={[styles.title, { marginRight: textMarginRight }]}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <View style={styles.arrow}>
        <RightArrow />
      </View>
    </Pressable>
  );
}

/**
 * Side of the arrow's circle; the radius is half of it.
 */
const ARROW = normalize(30);

/**
 * In units before scaling, the text column ends 18 + 55 = 73 from the card's right edge, and a
 * coin 44 wide begins 12 + 44 = 56 from it, so the column stays clear. The title's default margin
 * of -20 moves its end to 53, 3 under the coin; a margin of 0 keeps it at 73.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: normalize(170),
    width: '100%',
    borderRadius: normalize(20),
    padding: normalize(18),
    ...CARD_SHADOW,
  },
  coin: { position: 'absolute', top: normalize(12), right: normalize(12) },
  text: { marginRight: normalize(55) },
  iconCircle: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalize(12),
    overflow: 'hidden',
  },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.title,
  },
  description: {
    marginTop: normalize(6),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    lineHeight: normalize(19),
    color: COLORS.ink,
  },
  arrow: {
    position: 'absolute',
    right: normalize(14),
    bottom: normalize(14),
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: COLORS.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
