/*
 * Draws one feeling of a mood check as a page of fixed width, with the emotion and its strength on
 * top and the reason below. The strength text is first turned into a position, which then indexes
 * both the colour table and the list of strengths. With an unknown strength the page keeps its
 * plain background, the dot has no colour and the label is empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontBold, fontClassic } from '../../../components/fonts';
import { normalize, width } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { Feeling } from '../../../services/api/types';
import { labelCase } from '../../../translations/labelCase';
import {
  translateEmotions,
  translateReasons,
  translateStrength,
} from '../../../translations/textMappings';
import {
  FEELING_STRENGTH_ENUM_REVERSE,
  FEELING_STRENGTHS,
  FEELING_STRENGTHS_COLOR_ARRAY,
  reasonIcon,
} from '../../moodCheck/moodTables';

/**
 * Worked out once when the module loads: a screen 390 wide gives pages of 310. The 80 is
 * subtracted as it is, without normalize.
 */
export const PAGE_WIDTH = width - 80;

/** The position of a strength the back end names; none for any other text. */
const strengthPosition = (strength: unknown): number | undefined =>
  typeof strength === 'string' && Object.hasOwn(FEELING_STRENGTH_ENUM_REVERSE, strength)
    ? FEELING_STRENGTH_ENUM_REVERSE[strength as keyof typeof FEELING_STRENGTH_ENUM_REVERSE]
    : undefined;

/**
 * Just the two fields read here: the name becomes the text and the code name picks the icon. Both
 * are optional, so a reason may show either one alone.
 */
interface ReasonRecord {
  name?: string;
  codeName?: string;
}

/** One feeling of a mood check: its emotion and strength, and the reason under them. */
export function EmotionWidget({ feeling = {} }: { feeling?: Feeling }) {
  // The lookup accepts own keys only, so a text like "toString" is not taken for a strength.
  // Position 0 is a valid index, which is why the checks below compare with undefined rather than
  // test for truth.
  const position = strengthPosition(feeling.strength);
  // The second field is read only when the first is null or undefined. The cast is not checked at
  // run time, so the fields are read with care below.
  const reason = (feeling.reason ?? feeling.emotionReason ?? null) as ReasonRecord | null;
  const icon = reasonIcon(reason?.codeName);
  // A feeling is marked by its strength, as in the check itself: the page takes a light tint of
  // the strength's colour, which says nothing of whether the feeling lifts or weighs.
  const tint =
    position !== undefined
      ? { backgroundColor: `${FEELING_STRENGTHS_COLOR_ARRAY[position]}33` }
      : undefined;
  // The tint comes after the page style and so replaces its background; an undefined tint is
  // ignored. The 33 appended to the colour is its alpha in hex, 51 of 255 or 20 percent, which
  // works only while the table holds six-digit hex colours.
  return (
    <View style={[styles.page, tint]} testID="emotion-page">
      <View style={styles.head}>
        <Text style={styles.emotion} numberOfLines={1}>
          {translateEmotions(feeling.emotion?.name)}
        </Text>
        <View style={styles.strength}>
          <View
            style={[
              styles.dot,
              position !== undefined && {
                backgroundColor: FEELING_STRENGTHS_COLOR_ARRAY[position],
              },
            ]}
            testID="strength-dot"
          />
          <Text style={styles.strengthText}>
            {position !== undefined ? translateStrength(FEELING_STRENGTHS[position]) : ''}
          </Text>
        </View>
      </View>
      <View style={styles.reason}>
        {icon ?? null}
        {reason?.name ? (
          <Text style={styles.reasonText}>{labelCase(translateReasons(reason.name))}</Text>
        ) : null}
      </View>
    </View>
  );
}

const DOT = normalize(10);

/**
 * The emotion may shrink and is held to one line, so a long name is cut short instead of pushing
 * the strength off the page.
 */
const styles = StyleSheet.create({
  page: {
    width: PAGE_WIDTH,
    padding: normalize(10),
    borderRadius: normalize(10),
    gap: normalize(10),
    backgroundColor: COLORS.surface,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  emotion: { flexShrink: 1, fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  strength: {
    height: normalize(25),
    borderRadius: normalize(25),
    backgroundColor: COLORS.white,
    paddingHorizontal: normalize(9),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(5),
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  strengthText: { fontFamily: fontClassic, fontSize: normalize(16), color: COLORS.ink },
  reason: {
    height: normalize(50),
    borderRadius: normalize(25),
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(10),
  },
  reasonText: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.ink },
});
