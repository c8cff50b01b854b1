/*
 * Lays out the card that both tip dialogs fill: close button, header with title, topic and star, a
 * points slot and a scrolling body. It holds no state, so visibility, star and content come from
 * the caller, and presses go back through closeModal and star.press. The text styles exported
 * beside it are for the bodies the callers pass in, which keeps their boxes and labels alike.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FavoriteStar } from '../../assets/svgs/FavoriteStar';
import { fontBold, fontSemiBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { ModalFrame } from '../../components/ModalFrame';
import { COLORS } from '../../components/palette';
import { NoticeCloseButton } from '../../context/notices/NoticeCloseButton';
import { i18n } from '../../translations/i18n';

interface TipDialogFrameProps {
  isVisible: boolean;
  /**
   * Used both by the close button and by the modal frame itself, so the caller has one place to
   * turn its visibility flag off.
   */
  closeModal: () => void;
  placement: 'center' | 'top';
  title?: string;
  /** The topic's icon, shown in a small white disc, and its name beside it. */
  topicIcon: ReactNode;
  /**
   * Shown exactly as given; translating the name, or falling back to an empty string, is up to the
   * caller.
   */
  topicName: string;
  /**
   * The caller builds this from useFavoriteStar and adds its own colour. The frame reports busy to
   * assistive technology but does not disable the button, so press may be called while busy is
   * true.
   */
  star: { on: boolean; busy: boolean; press: () => void; color: string };
  /** At the right edge just below the header: the points the tip earns. */
  points: ReactNode;
  /** The scrolling body under the header. */
  children: ReactNode;
  /** "quick-tip" gives "quick-tip-modal", "quick-tip-close" and "quick-tip-star". */
  testIDPrefix: string;
}

/** What the tip dialogs share: the card with its close button, the header and the star. */
export function TipDialogFrame({
  isVisible,
  closeModal,
  placement,
  title,
  topicIcon,
  topicName,
  star,
  points,
  children,
  testIDPrefix,
}: TipDialogFrameProps) {
  // The star's label names what a press will do, not the present state: a favourite tip reads
  // "Remove from favourites". Its look shows the state, filled with star.color when on and
  // transparent when off. The hit slop of 10 widens the touch area around the small drawing
  // without moving the layout.
  return (
    <ModalFrame
      modalVisible={isVisible}
      closeModal={closeModal}
      backdropOpacity={0.1}
      placement={placement}
      cardStyle={[styles.card, placement === 'top' && styles.belowTop]}
      testID={`${testIDPrefix}-modal`}
    >
      <NoticeCloseButton
        onPress={closeModal}
        testID={`${testIDPrefix}-close`}
        style={styles.close}
      />
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.topicRow}>
            <View style={styles.topicDisc}>{topicIcon}</View>
            <Text style={styles.topicName}>{topicName}</Text>
          </View>
        </View>
        <Pressable
          onPress={star.press}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={i18n.t(star.on ? 'Remove from favourites' : 'Add to favourites')}
          aria-selected={star.on}
          aria-busy={star.busy}
          testID={`${testIDPrefix}-star`}
        >
          <FavoriteStar fill={star.on ? star.color : COLORS.transparent} />
        </Pressable>
      </View>
      <View style={styles.points}>{points}</View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {children}
      </ScrollView>
    </ModalFrame>
  );
}

/** The white box of a tip's two texts and their labels. */
export const tipTextStyles = StyleSheet.create({
  textBox: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(16),
    padding: normalize(16),
  },
  label: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  secondLabel: { marginTop: normalize(14) },
});

/**
 * One size for width, height and half the radius keeps the disc round; its hidden overflow trims
 * icons that are larger.
 */
const DISC = normalize(20);

/**
 * The points slot is positioned absolutely, so header and text stay where they are when a caller
 * passes null; its zIndex keeps it above the scrolling body that it overlaps. The card takes at
 * most 85% of the height available, and flexGrow: 0 keeps the scroll area from stretching when the
 * text is short. The extra top margin applies only to the "top" placement.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surfaceBlue,
    marginHorizontal: normalize(20),
    paddingTop: normalize(30),
    maxHeight: '85%',
  },
  belowTop: { marginTop: normalize(80) },
  close: { alignSelf: 'center', backgroundColor: COLORS.surface, zIndex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(14),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.headerBackground,
    gap: normalize(10),
  },
  headerText: { flex: 1 },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.title,
  },
  topicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(6),
    gap: normalize(6),
  },
  topicDisc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  topicName: { fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.secondaryText },
  points: { position: 'absolute', right: normalize(14), top: normalize(70), zIndex: 1 },
  scroll: { flexGrow: 0 },
  scrollContent: { padding: normalize(20), paddingTop: normalize(24) },
});
