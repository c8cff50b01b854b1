// The frame of the two connection notices: a darker backdrop, the card centred below the top
// inset, and a soft lilac close button. The system back button closes these notices.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { normalize } from '../../components/layout';
import { ModalFrame } from '../../components/ModalFrame';
import { COLORS } from '../../components/palette';
import { NoticeCloseButton } from './NoticeCloseButton';

interface ConnectionNoticeProps {
  modalVisible: boolean;
  closeModal: () => void;
  children: ReactNode;
  testID: string;
}

export function ConnectionNotice({
  modalVisible,
  closeModal,
  children,
  testID,
}: ConnectionNoticeProps) {
  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      backdropOpacity={0.5}
      placement="center"
      cardStyle={styles.card}
      testID={testID}
    >
      <NoticeCloseButton onPress={closeModal} testID={`${testID}-close`} style={styles.close} />
      {children}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: normalize(20),
    paddingTop: normalize(40),
    paddingBottom: normalize(30),
    paddingHorizontal: normalize(20),
    shadowRadius: 16,
  },
  close: { left: '50%', backgroundColor: COLORS.surface },
});
