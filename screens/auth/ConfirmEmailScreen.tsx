/*
 * Asks the user to confirm their address through the mailed link, and offers a resend and a way to
 * the login. A successful resend sets the countdown, which disables the button and starts a
 * one-second interval until zero is reached. A failed one shows a message and leaves the button
 * usable. The countdown lives in this screen's state, so it starts at zero on a fresh mount, with
 * no wait before the first resend.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FlyingEnvelope } from '../../assets/svgs/FlyingEnvelope';
import { Button } from '../../components/Button';
import { B } from '../../components/fonts';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { apiMessage, resendRegistration } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { AuthScreen } from './AuthScreen';
import { authText } from './authText';
import { PicturePanel } from './PicturePanel';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'ConfirmEmail'>;

const COOL_DOWN_SECONDS = 60;

/** After the sign-up: look for the confirmation mail, have it sent again, or go to the login. */
export function ConfirmEmailScreen({ navigation, route }: Props) {
  // Of the sign-up data in the route, only the address is used here.
  const { email } = route.params.data;
  const [countdown, setCountdown] = useState(0);
  const [failure, setFailure] = useState('');
  const [sending, run] = useSingleFlight();
  // The effect depends on this boolean and not on the number, so a step from 60 to 59 does not
  // tear down and restart the interval; it changes only when the wait begins or ends.
  const coolingDown = countdown > 0;

  useEffect(() => {
    if (!coolingDown) return;
    // The updater form is needed because the callback is created once per wait: reading countdown
    // directly would see 60 at each tick and stick at 59. Math.max keeps an extra tick from going
    // below zero.
    const ticker = setInterval(() => setCountdown((seconds) => Math.max(seconds - 1, 0)), 1000);
    // Stops the interval when the countdown reaches zero, and also when the screen unmounts during
    // the wait.
    return () => clearInterval(ticker);
  }, [coolingDown]);

  const resendAgain = () =>
    run(async () => {
      setFailure('');
      const answer = await resendRegistration({ email });
      // Only a mail that was really sent starts the wait before the next one.
      if (answer.status === 201) setCountdown(COOL_DOWN_SECONDS);
      else setFailure(apiMessage(answer) ?? i18n.t('Internal error'));
    });

  // The same string serves as the visible text and the accessibility label, so a screen reader
  // also gets the remaining seconds, as in "Resend in 42".
  const resendLabel = coolingDown
    ? `${i18n.t('Resend')} ${i18n.t('in')} ${countdown}`
    : i18n.t('Resend');

  return (
    <AuthScreen>
      <AuthBackButton />
      <PicturePanel color={COLORS.periwinkle}>
        <FlyingEnvelope width="100%" />
      </PicturePanel>
      <Text style={authText.title}>{i18n.t('Confirm email')}</Text>
      <Text style={authText.subtitle}>
        {i18n.t("We've sent a confirmation link to your email")} <B>{email}</B>.{' '}
        {i18n.t('Confirm your registration by clicking the link inside')}.
      </Text>
      {failure !== '' && <Text style={authText.error}>{failure}</Text>}
      <Button
        testID="resend-confirmation"
        accessibilityLabel={resendLabel}
        text={resendLabel}
        onPress={() => void resendAgain()}
        disabled={coolingDown}
        inProgress={sending}
        style={styles.button}
      />
      <OutlineButton
        testID="go-to-login"
        accessibilityLabel={i18n.t('Go to login')}
        text={i18n.t('Go to login')}
        onPress={() => navigation.navigate('Login')}
        style={styles.button}
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
});
