// Tells the user that a confirmation link went to the new address, which the change waits for.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmEmailIcon } from '../../assets/svgs/ConfirmEmailIcon';
import { ClosableDialog } from '../../components/ClosableDialog';
import { dialogStyles } from '../../components/dialogStyles';
import { normalize } from '../../components/layout';
import { OutlineButton } from '../../components/OutlineButton';
import { EMAIL_CHANGE_CONFIRMATION_KEY } from '../../translations/enKeys';
import { i18n } from '../../translations/i18n';

interface ConfirmUpdateEmailModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  email?: string;
  resendEmail?: () => Promise<unknown> | void;
}

export function ConfirmUpdateEmailModal({
  modalVisible,
  closeModal,
  email = '',
  resendEmail,
}: ConfirmUpdateEmailModalProps) {
  const [resending, setResending] = useState(false);

  const resend = async () => {
    if (!resendEmail) return;
    setResending(true);
    await resendEmail();
    setResending(false);
  };

  return (
    <ClosableDialog modalVisible={modalVisible} closeModal={closeModal}>
      <View style={styles.picture}>
        <ConfirmEmailIcon />
      </View>
      <Text style={[dialogStyles.title, styles.title]}>{i18n.t('Confirm Email')}</Text>
      <Text style={[dialogStyles.subtitle, styles.text]}>
        {i18n.t(EMAIL_CHANGE_CONFIRMATION_KEY, { email })}
      </Text>
      <OutlineButton
        text={i18n.t('Resend Email')}
        inProgress={resending}
        onPress={() => void resend()}
        style={styles.resend}
      />
    </ClosableDialog>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  title: { marginTop: normalize(20) },
  text: { marginTop: normalize(15) },
  resend: { marginTop: normalize(20), minWidth: normalize(160), minHeight: normalize(40) },
});
