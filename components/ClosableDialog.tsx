// A dialog card near the top of the screen with the round close button on its top edge: the
// frame of the app's question and form dialogs.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { NoticeCloseButton } from '../context/notices/NoticeCloseButton';
import { normalize } from './layout';
import { ModalFrame } from './ModalFrame';
import { COLORS } from './palette';
import { CARD_SHADOW } from './shadow';

interface ClosableDialogProps {
  modalVisible: boolean;
  /** Called by the close button, a press beside the card and the system back button. */
  closeModal: () => void;
  children: ReactNode;
}

export function ClosableDialog({ modalVisible, closeModal, children }: ClosableDialogProps) {
  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      placement="top"
      cardStyle={styles.card}
    >
      <NoticeCloseButton onPress={closeModal} testID="dialog-close" style={styles.close} />
      {children}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: normalize(100),
    paddingTop: normalize(55),
    paddingBottom: normalize(35),
    paddingHorizontal: normalize(20),
  },
  // Raised above the card's content, which would otherwise cover its lower half.
  close: { alignSelf: 'center', backgroundColor: COLORS.white, zIndex: 1, ...CARD_SHADOW },
});
