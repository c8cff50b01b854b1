/*
 * Puts the shared spinner into the shared modal frame with a faint backdrop; visibility and
 * closing stay with the caller, as nothing here keeps state.
 */
import { StyleSheet } from 'react-native';

import { normalize } from './layout';
import { Loading } from './Loading';
import { ModalFrame } from './ModalFrame';

interface LoadingModalProps {
  modalVisible: boolean;
  closeModal: () => void;
}

/** A small busy card in the middle of the screen while something runs. */
export function LoadingModal({ modalVisible, closeModal }: LoadingModalProps) {
  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      backdropOpacity={0.1}
      placement="center"
      cardStyle={styles.card}
    >
      <Loading />
    </ModalFrame>
  );
}

/**
 * The fixed card size gives the spinner's `flex: 1` box a room to fill.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: normalize(100), height: normalize(100) },
});
