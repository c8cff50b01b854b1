// Deleting the account, asked in two steps: first whether the user really wants it, then for the
// password, which the back end checks before it deletes the account.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeleteAccount } from '../../../assets/svgs/DeleteAccount';
import { ClosableDialog } from '../../../components/ClosableDialog';
import { normalize } from '../../../components/layout';
import { InitMode } from './InitMode';
import { PasswordMode } from './PasswordMode';

interface DeleteAccountModalProps {
  modalVisible: boolean;
  closeModal: () => void;
}

export function DeleteAccountModal({ modalVisible, closeModal }: DeleteAccountModalProps) {
  return (
    <ClosableDialog modalVisible={modalVisible} closeModal={closeModal}>
      <View style={styles.picture}>
        <DeleteAccount />
      </View>
      {/* The frame drops its content once hidden, so every opening asks the question first. */}
      <Steps closeModal={closeModal} />
    </ClosableDialog>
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
