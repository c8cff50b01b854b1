/*
 * Draws one feeling from a teen's shared mood check as a row: its name, an optional reason pill
 * and a strength bar. MoodCard in KidsMoodCheckSection renders one row per named feeling, with
 * fields that sharedMoodOf has already reduced to non-empty strings or undefined. Their wording is
 * still unchecked, so strengthShare turns an unknown strength into an empty bar instead of
 * failing.
 */
import { cloneElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontBold, fontClassic } from '../../../../components/fonts';
import { normalize } from '../../../../components/layout';
import { COLORS } from '../../../../components/palette';
import { translateEmotions, translateReasons } from '../../../../translations/textMappings';
import type { FeelingStrength } from '../../../../services/api';
import { FEELING_STRENGTHS_SERVER_REVERSE, reasonIcon } from '../../../moodCheck/moodTables';
import type { SharedFeeling } from '../moodSnapshot';

/** How full a feeling's bar is, from a fifth for "VERY_WEAK" to all of it; 0 for anything else. */
export function strengthShare(strength: string | undefined): number {
  // The strength may be any string the back end sent. A plain lookup would also find inherited
  // names: "toString" would yield a function, and dividing that by 5 gives NaN, which is no usable
  // width.
  if (!strength || !Object.hasOwn(FEELING_STRENGTHS_SERVER_REVERSE, strength)) return 0;
  // The cast holds only because of the own-key check above. A table value of 3 gives 3 / 5 = 0.6.
  return FEELING_STRENGTHS_SERVER_REVERSE[strength as FeelingStrength] / 5;
}

/** One shared feeling: its name, the reason behind it and how strong it was. */
export function EmotionItem({ emotion }: { emotion: SharedFeeling }) {
  // Only the icon lookup takes the lower-cased reason; the label translates the reason as
  // received. A reason without an icon still shows its text.
  const icon = emotion.reason ? reasonIcon(emotion.reason.toLowerCase()) : undefined;
  // One share feeds both the drawn and the spoken bar: 0.6 becomes a width of 60% and a progress
  // value of 3 out of 5.
  const share = strengthShare(emotion.strength);
  return (
    <View style={styles.row} testID="shared-feeling">
      <Text style={styles.name} numberOfLines={1}>
        {translateEmotions(emotion.emotion)}
      </Text>
      {emotion.reason ? (
        <View style={styles.reason} testID="shared-feeling-reason">
          {icon ? cloneElement(icon, { width: normalize(20), height: normalize(20) }) : null}
          <Text style={styles.reasonText} numberOfLines={1}>
            {translateReasons(emotion.reason)}
          </Text>
        </View>
      ) : null}
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 5, now: Math.round(share * 5) }}
        testID="shared-feeling-strength"
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: normalize(8),
    paddingVertical: normalize(8),
  },
  name: { flex: 1, fontFamily: fontBold, fontSize: normalize(15), color: COLORS.ink },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    borderWidth: 1,
    borderColor: '#ECEBF8',
    borderRadius: normalize(20),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
    maxWidth: '40%',
  },
  reasonText: { fontFamily: fontClassic, fontSize: normalize(13), color: COLORS.ink },
  track: {
    width: '100%',
    maxWidth: normalize(90),
    flexShrink: 1,
    height: normalize(7),
    borderRadius: normalize(7),
    backgroundColor: '#F2F6FF',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: normalize(7), backgroundColor: '#727FA5' },
});
