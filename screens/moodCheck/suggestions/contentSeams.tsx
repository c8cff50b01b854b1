// The content items the suggestions show, kept simple until the content library's own cards and
// dialog take their place: each shows the real record it is given and opens what it names.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontClassic } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { ModalFrame } from '../../../components/ModalFrame';
import { COLORS } from '../../../components/palette';
import type { CourseSummary, QuickTip, Solution } from '../../../services/api';
import { i18n } from '../../../translations/i18n';

/**
 * Yields an empty string for a value that is not a string, so a missing title, or one such as the
 * number 5, renders as blank text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The cards leave the action to the caller: `onPress` takes no argument, so the caller must
 * already know which item it belongs to.
 */
interface RecommendationProps<T> {
  item: T;
  onPress: () => void;
}

/**
 * The row stays pressable even when the title is blank.
 */
export function QuickTipRecommendationButton({ item, onPress }: RecommendationProps<QuickTip>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="suggested-tip"
    >
      <Text style={styles.rowTitle}>{text(item.title)}</Text>
    </Pressable>
  );
}

export function SolutionRecommendationButton({ item, onPress }: RecommendationProps<Solution>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="suggested-solution"
    >
      <Text style={styles.rowTitle}>{text(item.title)}</Text>
    </Pressable>
  );
}

/**
 * A course tile with a title of at most two lines and a progress bar beneath. Its width is fixed,
 * so a long title wraps or is cut instead of stretching the tile.
 */
export function CourseCard({ item, onPress }: RecommendationProps<CourseSummary>) {
  // Anything but a number counts as 0, for the total and for the completed days alike, so a record
  // without them shows an empty bar.
  const days = typeof item.days === 'number' ? item.days : 0;
  const done = typeof item.completedDays === 'number' ? item.completedDays : 0;
  // The fill is a percentage of the track: 2 of 8 days gives 25%. The test on `days` avoids a
  // division by zero, so a course of 0 days shows 0%. Should `done` exceed `days`, as with 12 of
  // 10, the width becomes 120% and the track's `overflow: 'hidden'` cuts off the excess.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.course}
      testID="suggested-course"
    >
      <Text style={styles.rowTitle} numberOfLines={2}>
        {text(item.title)}
      </Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${days > 0 ? (100 * done) / days : 0}%` }]} />
      </View>
    </Pressable>
  );
}

/**
 * Every prop may be left out: the dialog is then hidden, closing does nothing and the texts are
 * blank.
 */
interface QuickTipModalProps {
  isVisible?: boolean;
  closeModal?: () => void;
  quickTip?: QuickTip;
}

/**
 * The defaults stand in for undefined only. The dialog keeps no visibility state, so it stays up
 * until the caller answers `closeModal` by passing `isVisible` as false. The frame and the Close
 * button share that one callback.
 */
export function QuickTipModal({
  isVisible = false,
  closeModal = () => {},
  quickTip,
}: QuickTipModalProps) {
  return (
    <ModalFrame modalVisible={isVisible} closeModal={closeModal} cardStyle={styles.dialog}>
      <Text style={styles.tipTitle}>{text(quickTip?.title)}</Text>
      <Text style={styles.tipBody}>{text(quickTip?.body)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={closeModal}
        style={styles.close}
        testID="tip-close"
      >
        <Text style={styles.closeText}>{i18n.t('Close')}</Text>
      </Pressable>
    </ModalFrame>
  );
}

/**
 * `track` sets the bar's height and clips it, and `fill` takes that full height, so the thickness
 * is changed in one place.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(16),
    padding: normalize(16),
    marginBottom: normalize(10),
  },
  rowTitle: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  course: {
    width: normalize(200),
    backgroundColor: COLORS.white,
    borderRadius: normalize(16),
    padding: normalize(16),
    marginRight: normalize(12),
    justifyContent: 'space-between',
  },
  track: {
    height: normalize(5),
    borderRadius: normalize(3),
    backgroundColor: COLORS.surface,
    marginTop: normalize(12),
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.calm },
  dialog: { padding: normalize(24) },
  tipTitle: { fontFamily: fontBold, fontSize: normalize(20), color: COLORS.title },
  tipBody: {
    fontFamily: fontClassic,
    fontSize: normalize(16),
    color: COLORS.ink,
    marginTop: normalize(12),
  },
  close: { alignSelf: 'center', marginTop: normalize(20), padding: normalize(8) },
  closeText: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.primary },
});
