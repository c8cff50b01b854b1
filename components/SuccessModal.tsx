/*
 * Lays out a result dialog inside ModalFrame and keeps no state of its own. The caller decides
 * visibility through modalVisible, and the cross and the frame both receive the same closeModal.
 * Until the caller changes that prop, a press on the cross leaves the dialog up.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '../assets/svgs/CrossIcon';
import { PaperPlane } from '../assets/svgs/PaperPlane';
import { SuccessIllustration } from '../assets/svgs/SuccessIllustration';
import { i18n } from '../translations/i18n';
import { dialogStyles } from './dialogStyles';
import { normalize } from './layout';
import { ModalFrame } from './ModalFrame';
import { COLORS } from './palette';
import { CARD_SHADOW } from './shadow';

interface SuccessModalProps {
  modalVisible: boolean;
  /** Called by the close cross and the backdrop; the screen hides the dialog. */
  closeModal: () => void;
  /**
   * Only undefined brings the default picture; null leaves the tinted box with nothing but its
   * padding.
   */
  icon?: ReactNode;
  showPlaneIcon?: boolean;
  /**
   * Has no effect unless showPlaneIcon is true. It is placed absolutely from the picture box's top
   * left corner, so it does not move the picture.
   */
  planeIcon?: ReactNode;
  title?: string;
  /**
   * Leave it out to get the default line, or pass an empty string to show no line.
   */
  subtitle?: string;
}

/**
 * Sets the cross button's width, height, radius and offset together, so it stays a circle centred
 * on the card's top edge. At a size of 40, the radius is 20 and top is -20, which puts half of it
 * above the card.
 */
const CLOSE_SIZE = normalize(40);

/** Confirms a finished action: a picture, a bold title and a line under it. */
export function SuccessModal({
  modalVisible,
  closeModal,
  icon = <SuccessIllustration />,
  showPlaneIcon = false,
  planeIcon = <PaperPlane />,
  title = 'Success',
  subtitle = 'You have successfully change your email address',
}: SuccessModalProps) {
  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      backdropOpacity={0.5}
      placement="top"
      cardStyle={styles.card}
    >
      <Pressable
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Close')}
        testID="success-modal-close"
        style={styles.close}
      >
        <CrossIcon color={COLORS.error} />
      </Pressable>
      <View style={styles.iconBox}>
        {icon}
        {showPlaneIcon ? <View style={styles.plane}>{planeIcon}</View> : null}
      </View>
      <Text style={[dialogStyles.title, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={[dialogStyles.subtitle, styles.subtitle]}>{subtitle}</Text> : null}
    </ModalFrame>
  );
}

/**
 * The card's top padding has to clear the lower half of the cross button: 55 design units less 20
 * leaves 35 above the picture box.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: normalize(120),
    paddingTop: normalize(55),
    paddingBottom: normalize(35),
    paddingHorizontal: normalize(20),
  },
  close: {
    position: 'absolute',
    top: -CLOSE_SIZE / 2,
    alignSelf: 'center',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...CARD_SHADOW,
  },
  iconBox: {
    alignItems: 'center',
    paddingVertical: normalize(20),
    borderRadius: normalize(20),
    backgroundColor: COLORS.surfaceBlue,
  },
  plane: { position: 'absolute', top: normalize(55), left: normalize(140) },
  title: { marginTop: normalize(25) },
  subtitle: { marginTop: normalize(15) },
});
