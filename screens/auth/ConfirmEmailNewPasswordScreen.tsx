/*
 * Tells the user which address the mail for a new password went to and lets them request it again.
 * The address comes from the route parameters, so whoever navigates here has to pass it. A resend
 * runs through useSingleFlight, whose flag shows progress on the button, and a failed one puts a
 * message above it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FlyingEnvelopeWhite } from '../../assets/svgs/FlyingEnvelopeWhite';
import { B } from '../../components/fonts';
import { OutlineButton } from '../../components/OutlineButton';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { apiMessage, requestNewPassword } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { AuthScreen } from './AuthScreen';
import { authText } from './authText';
import { PicturePanel } from './PicturePanel';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';

/**
 * The route is called 'SendEmailNewPassword', unlike the component; navigation calls need the
 * route's name.
 */
type Props = NativeStackScreenProps<AuthStackParamList, 'SendEmailNewPassword'>;

/** After asking for a new password: look for the mail, or have it sent again. */
export function ConfirmEmailNewPasswordScreen({ route }: Props) {
  const { email } = route.params;
  const [failure, setFailure] = useState('');
  const [sending, run] = useSingleFlight();

  const resend = () =>
    run(async () => {
      // Clears the old message first, so an earlier failure does not stay on screen beside a
      // resend that worked.
      setFailure('');
      const answer = await requestNewPassword({ email });
      // Only 201 counts as sent. For any other status the message found by apiMessage is shown, or
      // the general text if there is none. Success adds nothing to the page; the button just stops
      // showing progress.
      if (answer.status !== 201) setFailure(apiMessage(answer) ?? i18n.t('Internal error'));
    });

  return (
    <AuthScreen>
      <AuthBackButton />
      <PicturePanel color="#C3F0CC" radius={25}>
        <FlyingEnvelopeWhite width="100%" />
      </PicturePanel>
      <Text style={authText.title}>{i18n.t('We’ve sent instructions on your mail')}</Text>
      <Text style={authText.subtitle}>
        {i18n.t("We've sent a confirmation link to your email")} <B>{email}</B>.{' '}
        {i18n.t('Confirm your password change by clicking the link inside')}
      </Text>
      {failure !== '' && <Text style={authText.error}>{failure}</Text>}
      <OutlineButton
        testID="resend-new-password"
        accessibilityLabel={i18n.t('Resend Email')}
        text={i18n.t('Resend Email')}
        onPress={() => void resend()}
        inProgress={sending}
        style={styles.button}
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
});
