/*
 * Draws the latest-mood card when there is no mood to show, in the same moodCardStyles frame that
 * MoodCard uses. KidsMoodCheckSection renders it with loading set until the first answer is in,
 * and without it when the answer holds no shared check. The two states differ only in the circle,
 * a spinner or a question mark, so the card keeps its size and wording when loading ends with
 * nothing shared.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../../components/Loading';
import { fontBold, fontClassic, fontSemiBold } from '../../../../components/fonts';
import { normalize } from '../../../../components/layout';
import { COLORS } from '../../../../components/palette';
import { i18n } from '../../../../translations/i18n';
import { moodCardStyles } from './moodCardStyles';

/** The latest-mood card before the teen has shared a check (or while it loads). */
export function EmptyData({ loading = false }: { loading?: boolean }) {
  // Nothing here reacts to a tap: Details is a plain View without a press handler, announced to
  // screen readers as a disabled button. The count is a literal 0 because this card is drawn only
  // when there is no snapshot to count from.
  return (
    <View style={moodCardStyles.card} testID="latest-mood-empty">
      <View style={moodCardStyles.header}>
        <View style={styles.circle}>
          {loading ? <Loading color={COLORS.ink} /> : <Text style={styles.question}>?</Text>}
        </View>
        <View style={moodCardStyles.titles}>
          <Text style={moodCardStyles.title}>{i18n.t('Latest Mood')}</Text>
          <Text style={moodCardStyles.subtitle}>{i18n.t('Awaiting mood update!')}</Text>
        </View>
      </View>
      <View style={moodCardStyles.separator} />
      <Text style={styles.body}>{i18n.t("Here, you'll see how your child is feeling")}</Text>
      <View style={styles.footer}>
        <View style={styles.count}>
          <View style={styles.countCircle}>
            <Text style={styles.countText}>0</Text>
          </View>
          <Text style={styles.countLabel}>{i18n.t('Shared note')}</Text>
        </View>
        <View
          style={styles.details}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Details')}
          aria-disabled={true}
          testID="latest-mood-details"
        >
          <Text style={styles.detailsText}>{i18n.t('Details')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The circle's side of 50 equals the size MoodCard gives the mood face, so the titles beside it
 * stay put when a real mood replaces this card. Its radius is half the side, 25 of 50, which makes
 * it round; countCircle does the same with 12 of 24.
 */
const styles = StyleSheet.create({
  circle: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    backgroundColor: '#C3F0CC',
    borderWidth: 1.5,
    borderColor: COLORS.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontFamily: fontBold, fontSize: normalize(22), color: COLORS.ink },
  body: { fontFamily: fontClassic, fontSize: normalize(15), color: COLORS.ink },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(16),
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  countCircle: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: COLORS.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontFamily: fontSemiBold, fontSize: normalize(12), color: COLORS.ink },
  countLabel: { fontFamily: fontClassic, fontSize: normalize(14), color: COLORS.ink },
  details: {
    backgroundColor: COLORS.disabled,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(18),
    paddingVertical: normalize(8),
  },
  detailsText: { fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.white },
});
