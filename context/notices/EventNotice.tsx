// The frame of the three event notices (badge, new reward, finished reward): a light backdrop,
// the card near the top, the picture box, "Congratulations!" and the notice's own line. The
// system back button leaves these notices up; only the cross or a tap beside the card closes.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontBold, fontClassic } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { ModalFrame } from '../../components/ModalFrame';
import { COLORS } from '../../components/palette';
import { CARD_SHADOW } from '../../components/shadow';
import { i18n } from '../../translations/i18n';
import { NoticeCloseButton } from './NoticeCloseButton';

interface EventNoticeProps {
  modalVisible: boolean;
  closeModal: () => void;
  picture: ReactNode;
  subtitle: string;
  children?: ReactNode;
  testID: string;
}

const stayOpen = () => {};

export function EventNotice({
  modalVisible,
  closeModal,
  picture,
  subtitle,
  children,
  testID,
}: EventNoticeProps) {
  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      onBackButtonPress={stayOpen}
      backdropOpacity={0.1}
      placement="top"
      cardStyle={styles.card}
      testID={testID}
    >
      <NoticeCloseButton onPress={closeModal} testID={`${testID}-close`} style={styles.close} />
      <View style={styles.pictureBox}>{picture}</View>
      <Text style={styles.title} accessibilityRole="header">
        {`${i18n.t('Congratulations')}!`}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: normalize(100),
    paddingTop: normalize(45),
    paddingBottom: normalize(30),
    paddingHorizontal: normalize(20),
  },
  close: { alignSelf: 'center', backgroundColor: COLORS.white, ...CARD_SHADOW },
  pictureBox: {
    height: normalize(150),
    borderRadius: normalize(20),
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: normalize(20),
    fontFamily: fontBold,
    fontSize: normalize(24),
    lineHeight: normalize(31),
    color: COLORS.title,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: normalize(6),
    fontFamily: fontClassic,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.primary,
    textAlign: 'center',
  },
});
