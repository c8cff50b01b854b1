// Deleting the account, asked in two steps: first whether the user really wants it, then for the
// password, which the back end checks before it deletes the account.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeleteAccount } from '../../../assets/svgs/DeleteAccount';
import { normalize } from '../../../components/layout';
import { ModalFrame } from '../../../components/ModalFrame';
import { CloseButton } from '../CloseButton';
import { InitMode } from './InitMode';
import { PasswordMode } from './PasswordMode';

interface DeleteAccountModalProps {
  modalVisible: boolean;
  closeModal: () => void;
}

export function DeleteAccountModal({ modalVisible, closeModal }: DeleteAccountModalProps) {
  const [mode, setMode] = useState<'init' | 'password'>('init');

  // Every opening asks the question first; the password step starts afresh.
  useEffect(() => {
    if (!modalVisible) setMode('init');
  }, [modalVisible]);

  return (
    <ModalFrame modalVisible={modalVisible} closeModal={closeModal}>
      <CloseButton onPress={closeModal} />
      <View style={styles.picture}>
        <DeleteAccount />
      </View>
      {mode === 'init' ? (
        <InitMode confirm={() => setMode('password')} closeModal={closeModal} />
      ) : (
        <PasswordMode />
      )}
    </ModalFrame>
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
