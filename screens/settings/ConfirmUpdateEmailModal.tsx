// Tells the user that a confirmation link went to the new address, which the change waits for,
// and mails it again on request, saying whether that worked.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmEmailIcon } from '../../assets/svgs/ConfirmEmailIcon';
import { ClosableDialog } from '../../components/ClosableDialog';
import { dialogStyles } from '../../components/dialogStyles';
import { normalize } from '../../components/layout';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { OutlineButton } from '../../components/OutlineButton';
import { apiMessage, type ApiResult } from '../../services/api';
import { EMAIL_CHANGE_CONFIRMATION_KEY } from '../../translations/enKeys';
import { i18n } from '../../translations/i18n';
import { translateOtherThings } from '../../translations/textMappings';

/**
 * Both optional members have a fallback: without `email` the text is filled with an empty address,
 * and without `resendEmail` the button does nothing.
 */
interface ConfirmUpdateEmailModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  email?: string;
  /**
   * Settles with the back end's answer; its status decides what the user is told.
   */
  resendEmail?: () => Promise<ApiResult<unknown>>;
}

/**
 * The dialog keeps only the state of resending. A tap runs `resend`, whose progress shows on the
 * button and whose result appears as a line below it; the caller decides about visibility and does
 * the sending.
 */
export function ConfirmUpdateEmailModal({
  modalVisible,
  closeModal,
  email = '',
  resendEmail,
}: ConfirmUpdateEmailModalProps) {
  // `resending` is on while the function given to `run` is under way, and drives the button's
  // spinner.
  const [resending, run] = useSingleFlight();
  // Null means there is nothing to report, so no line is drawn; `failed` adds the error style.
  const [outcome, setOutcome] = useState<{ failed: boolean; text: string } | null>(null);

  const resend = () =>
    run(async () => {
      if (!resendEmail) return;
      // Cleared before the wait, or the last attempt's "sent again" would stand there while the
      // new one is still open.
      setOutcome(null);
      const answer = await resendEmail();
      // Only 201 counts as sent; another status, 200 included, takes the failure branch.
      if (answer.status === 201) {
        setOutcome({ failed: false, text: i18n.t('We sent the link again') });
      } else {
        // `||` instead of `??`, so that an empty message falls back to the general text too and
        // the alert is never blank.
        const text =
          translateOtherThings(apiMessage(answer)) || i18n.t('Internal error, please try again');
        setOutcome({ failed: true, text });
      }
    });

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
      {outcome ? (
        <Text
          style={[dialogStyles.subtitle, styles.text, outcome.failed && dialogStyles.errorLine]}
          accessibilityRole="alert"
        >
          {outcome.text}
        </Text>
      ) : null}
    </ClosableDialog>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  title: { marginTop: normalize(20) },
  text: { marginTop: normalize(15) },
  resend: { marginTop: normalize(20), minWidth: normalize(160), minHeight: normalize(40) },
});
