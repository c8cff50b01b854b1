// Asks the back end to move the account to a new e-mail address. The change completes only once
// the owner follows the link mailed to that address, so the held user stays as it is.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../components/Button';
import { ClosableDialog } from '../../components/ClosableDialog';
import { dialogStyles } from '../../components/dialogStyles';
import { InputField } from '../../components/InputField';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { apiMessage, changeUserEmail } from '../../services/api';
import { validateEmail } from '../../services/utils';
import { i18n } from '../../translations/i18n';

interface UpdateEmailModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  /** Gets the new address once the back end has sent the confirmation link. */
  success: (email: string) => void;
}

export function UpdateEmailModal({ modalVisible, closeModal, success }: UpdateEmailModalProps) {
  return (
    // The personal data screen's own dialogs leave the notices alone.
    <ClosableDialog
      modalVisible={modalVisible}
      closeModal={closeModal}
      reportsToApp={false}
      avoidKeyboard
    >
      {/* The frame drops its content once hidden, so each opening starts from an empty form. */}
      <EmailForm success={success} />
    </ClosableDialog>
  );
}

function EmailForm({ success }: Pick<UpdateEmailModalProps, 'success'>) {
  const [email, setEmail] = useState('');
  const [processing, setProcessing] = useState(false);
  const [error, setError] = useState({ email: false, emailInvalid: false });
  const [serverError, setServerError] = useState('');

  const typed = (text: string) => {
    setEmail(text);
    setError({ email: false, emailInvalid: false });
    setServerError('');
  };

  const proceed = async () => {
    setServerError('');
    const flags = { email: email.length === 0, emailInvalid: !validateEmail(email) };
    setError(flags);
    if (flags.email || flags.emailInvalid) return;
    setProcessing(true);
    // The address goes exactly as typed; the back end decides how to compare addresses.
    const result = await changeUserEmail({ email });
    setProcessing(false);
    if (result.status === 201) success(email);
    else setServerError(apiMessage(result) ?? '');
  };

  return (
    <>
      <Text style={[dialogStyles.title, styles.title]}>{i18n.t('Update Your Email')}</Text>
      <InputField
        title={i18n.t('Email Address')}
        placeholder={i18n.t('Enter email')}
        keyboardType="email-address"
        inputMode="email"
        autoComplete="email"
        lowerCase
        backgroundColor={COLORS.surfaceBlue}
        returnType="next"
        haveErrorLabel
        error={error.email || error.emailInvalid}
        errorMessage={i18n.t('Invalid email')}
        onChange={typed}
      />
      <Text style={[dialogStyles.errorLine, styles.serverError]}>{serverError}</Text>
      <Button
        text={i18n.t('Proceed')}
        inProgress={processing}
        onPress={() => void proceed()}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: normalize(20) },
  serverError: { marginVertical: normalize(10) },
  button: { width: '100%' },
});
