/*
 * Draws a card with a title, a description, a drawing in the corner and a pill that reports the
 * choice. The caller supplies the texts, the drawing and the handler; the card keeps no state and
 * only adds its accent colour to the drawing.
 */
import { cloneElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontClassic } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { CARD_SHADOW } from '../../components/shadow';
import { i18n } from '../../translations/i18n';

interface RegistrationChooseButtonProps {
  title: string;
  details: string;
  /** A drawing that takes the card's accent as `activeColor`. */
  sideImage: ReactElement<{ activeColor?: string }>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Handed to the drawing through `cloneElement`, where it replaces an `activeColor` the caller may
 * have set.
 */
const ACCENT = COLORS.sky;

/** A role card of the registration: what the role gets, and a "Continue" pill to choose it. */
export function RegistrationChooseButton({
  title,
  details,
  sideImage,
  onPress,
  testID,
}: RegistrationChooseButtonProps) {
  // Only the pill reacts to a press, not the whole card. Its label adds the title, as several
  // cards would otherwise all be read out as plain "Continue". The handler is called without the
  // press event, and a missing one makes the press do nothing.
  return (
    <View style={styles.card}>
      <View style={styles.side}>{cloneElement(sideImage, { activeColor: ACCENT })}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.details}>{details}</Text>
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${i18n.t('Continue')}: ${title}`}
        onPress={() => onPress?.()}
        style={styles.continue}
      >
        <Text style={styles.continueText}>{i18n.t('Continue')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The drawing is positioned absolutely and takes no room in the layout, so the texts are held to
 * 62% of the width to leave space beside them. `minHeight` instead of a fixed height lets the card
 * grow with a longer description.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: normalize(198),
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(20),
    justifyContent: 'space-between',
    ...CARD_SHADOW,
  },
  side: { position: 'absolute', top: normalize(12), right: normalize(12) },
  texts: { width: '62%', gap: normalize(8) },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.title,
  },
  details: {
    fontFamily: fontClassic,
    fontSize: normalize(14),
    lineHeight: normalize(19),
    color: COLORS.ink,
  },
  continue: {
    alignSelf: 'flex-start',
    marginTop: normalize(15),
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(22),
    borderRadius: normalize(100),
    backgroundColor: COLORS.primary,
  },
  continueText: {
    fontFamily: fontBold,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    color: COLORS.white,
  },
});
