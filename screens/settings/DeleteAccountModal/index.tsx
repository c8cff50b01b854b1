// Deleting the account, asked in two steps: first whether the user really wants it, then for the
// password, which the back end checks before it deletes the account.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeleteAccount } from '../../../assets/svgs/DeleteAccount';
import { dialogStyles } from '../../../components/dialogStyles';
import { normalize } from '../../../components/layout';
import { ModalFrame } from '../../../components/ModalFrame';
import { NoticeCloseButton } from '../../../context/notices/NoticeCloseButton';
import { InitMode } from './InitMode';
import { PasswordMode } from './PasswordMode';

interface DeleteAccountModalProps {
  modalVisible: boolean;
  closeModal: () => void;
}

export function DeleteAccountModal({ modalVisible, closeModal }: DeleteAccountModalProps) {
  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      placement="top"
      cardStyle={dialogStyles.card}
    >
      <NoticeCloseButton onPress={closeModal} testID="dialog-close" style={dialogStyles.close} />
      <View style={styles.picture}>
        <DeleteAccount />
      </View>
      {/* The frame drops its content once hidden, so every opening asks the question first. */}
      <Steps closeModal={closeModal} />
    </ModalFrame>
  );
}

function Steps({ closeModal }: Pick<DeleteAccountModalProps, 'closeModal'>) {
  const [mode, setMode] = useState<'init' | 'password'>('init');
  return mode === 'init' ? (
    <InitMode confirm={() => setMode('password')} closeModal={closeModal} />
  ) : (
    <PasswordMode />
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundColor: '#FFF1F3',
    borderRadius: normalize(20),
    paddingVertical: normalize(15),
    alignItems: 'center',
    marginBottom: normalize(20),
  },
});
