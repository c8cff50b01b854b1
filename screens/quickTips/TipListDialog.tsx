/*
 * Lays out a modal card of fixed, scaled height: the header takes its natural size and the
 * caller's children get the height left over. It holds no state. The parent owns visibility, and
 * both the frame and the close button report through the same `closeModal`, so closing takes
 * effect when the parent changes `isVisible`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UpEmotion } from '../../assets/svgs/UpEmotion';
import { dialogStyles } from '../../components/dialogStyles';
import { normalize } from '../../components/layout';
import { ModalFrame } from '../../components/ModalFrame';
import { COLORS } from '../../components/palette';
import { NoticeCloseButton } from '../../context/notices/NoticeCloseButton';

interface TipListDialogProps {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  subtitle: string;
  /** The card's fixed height, before scaling. */
  cardHeight: number;
  /**
   * 'top' also adds a top margin of 80 before scaling; 'center' adds none.
   */
  placement: 'top' | 'center';
  /**
   * Also the stem of the close button's id: `quick-tip-topics` gives `quick-tip-topics-close`.
   */
  testID: string;
  children: ReactNode;
}

/** The frame of the topic chooser and the favourites dialog: picture, title, subtitle, list. */
export function TipListDialog({
  isVisible,
  closeModal,
  title,
  subtitle,
  cardHeight,
  placement,
  testID,
  children,
}: TipListDialogProps) {
  return (
    <ModalFrame
      modalVisible={isVisible}
      closeModal={closeModal}
      backdropOpacity={0.1}
      placement={placement}
      cardStyle={[
        styles.card,
        { height: normalize(cardHeight) },
        placement === 'top' && styles.belowTop,
      ]}
      testID={testID}
    >
      <NoticeCloseButton onPress={closeModal} testID={`${testID}-close`} style={styles.close} />
      <View style={styles.header}>
        <UpEmotion />
        <Text style={[dialogStyles.title, styles.title]}>{title}</Text>
        <Text style={dialogStyles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </ModalFrame>
  );
}

/**
 * `body` can flex because the card has a set height. `zIndex` keeps the close button above the
 * header, which is drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surfaceBlue,
    marginHorizontal: normalize(20),
    paddingTop: normalize(26),
  },
  belowTop: { marginTop: normalize(80) },
  close: { alignSelf: 'center', backgroundColor: COLORS.surface, zIndex: 1 },
  header: {
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.headerBackground,
    gap: normalize(4),
  },
  title: { marginTop: normalize(4) },
  body: { flex: 1 },
});
