import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlyingEnvelope } from '../../assets/svgs/FlyingEnvelope';
import { Button } from '../../components/Button';
import { B } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { apiMessage, resendRegistration } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { authText } from './authText';
import { PicturePanel } from './PicturePanel';
import { useSingleFlight } from './useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'ConfirmEmail'>;

const COOL_DOWN_SECONDS = 60;

/** After the sign-up: look for the confirmation mail, have it sent again, or go to the login. */
export function ConfirmEmailScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const { email } = route.params.data;
  const [countdown, setCountdown] = useState(0);
  const [failure, setFailure] = useState('');
  const [sending, run] = useSingleFlight();
  const coolingDown = countdown > 0;

  useEffect(() => {
    if (!coolingDown) return;
    const ticker = setInterval(() => setCountdown((seconds) => Math.max(seconds - 1, 0)), 1000);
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

  const resendLabel = coolingDown
    ? `${i18n.t('Resend')} ${i18n.t('in')} ${countdown}`
    : i18n.t('Resend');

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + normalize(10), paddingBottom: insets.bottom + normalize(30) },
      ]}
    >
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  content: { paddingHorizontal: normalize(20), gap: normalize(15) },
  button: { width: '100%' },
});
