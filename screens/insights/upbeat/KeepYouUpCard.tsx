/*
 * Draws one feeling card: the emotion with a strength badge on top, the reason with an icon below.
 * The carousel passes the measured width down, and a width of 0 yields an empty box of the card's
 * height instead. Names and reasons go through the translation helpers, while the strength is
 * first looked up in a table, so that an unknown value leaves the badge without text. The card
 * keeps no state and also accepts an empty item.
 */
import { cloneElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SleepIcon } from '../../../assets/svgs/SleepIcon';
import { fontBold, fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { MoodBeatItem } from '../../../services/api';
import {
  translateEmotions,
  translateReasons,
  translateStrength,
} from '../../../translations/textMappings';
import { reasonIcon, strengthList } from '../../moodCheck/moodTables';

interface KeepYouUpCardProps {
  /**
   * Width in layout units as measured by the carousel; 0 means not measured yet.
   */
  cardWidth: number;
  color?: string;
  item: MoodBeatItem;
}

/**
 * Shared by the placeholder and the finished card, so the row does not change height once the
 * width is known.
 */
export const CARD_HEIGHT = 105;

/**
 * Accepts unknown because the value comes from the backend item. Object.hasOwn admits the table's
 * own keys alone, so a string such as "toString" gives an empty label and not an inherited
 * function; undefined, as in a placeholder item, gives the same.
 */
const strengthLabel = (strength: unknown): string =>
  typeof strength === 'string' && Object.hasOwn(strengthList, strength)
    ? translateStrength(strengthList[strength as keyof typeof strengthList])
    : '';

/** One feeling of the period with its strength and its reason. */
export function KeepYouUpCard({ cardWidth, color = '#C3F0CC', item }: KeepYouUpCardProps) {
  // Until the carousel knows its width the card only keeps its place.
  if (!cardWidth) return <View style={styles.placeholder} />;
  // An item without a matching icon falls back to SleepIcon below, so the reason row keeps its
  // layout.
  const icon = reasonIcon(item.reasonCodeName);
  return (
    <View style={[styles.card, { width: cardWidth, backgroundColor: color }]} testID="beat-card">
      <View style={styles.topRow}>
        <Text style={styles.emotion} numberOfLines={1}>
          {translateEmotions(item.name)}
        </Text>
        <View style={styles.strength}>
          <View style={styles.dot} />
          <Text style={styles.strengthText}>{strengthLabel(item.strength)}</Text>
        </View>
      </View>
      <View style={styles.reason}>
        {icon ? cloneElement(icon) : <SleepIcon testID="reason-fallback-icon" />}
        <Text style={styles.reasonText} numberOfLines={1}>
          {translateReasons(item.reason)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The emotion takes the space the badge leaves and is cut to one line, so a long name cannot push
 * the strength out of the card.
 */
const styles = StyleSheet.create({
  placeholder: { height: CARD_HEIGHT },
  card: {
    height: CARD_HEIGHT,
    borderRadius: normalize(16),
    padding: normalize(14),
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  emotion: { flex: 1, fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  strength: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    backgroundColor: COLORS.white,
    borderRadius: normalize(14),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(4),
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: COLORS.primary },
  strengthText: { fontFamily: fontSemiBold, fontSize: normalize(12), color: COLORS.ink },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(8),
    backgroundColor: COLORS.white,
    borderRadius: normalize(14),
    paddingVertical: normalize(6),
  },
  reasonText: { fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.ink },
});
