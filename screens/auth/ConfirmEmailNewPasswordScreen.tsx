import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlyingEnvelopeWhite } from '../../assets/svgs/FlyingEnvelopeWhite';
import { B } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { OutlineButton } from '../../components/OutlineButton';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { apiMessage, requestNewPassword } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { authText } from './authText';
import { PicturePanel } from './PicturePanel';
import { useSingleFlight } from './useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'SendEmailNewPassword'>;

/** After asking for a new password: look for the mail, or have it sent again. */
export function ConfirmEmailNewPasswordScreen({ route }: Props) {
  const insets = useSafeAreaInsets();
  const { email } = route.params;
  const [failure, setFailure] = useState('');
  const [sending, run] = useSingleFlight();

  const resend = () =>
    run(async () => {
      setFailure('');
      const answer = await requestNewPassword({ email });
      if (answer.status !== 201) setFailure(apiMessage(answer) ?? i18n.t('Internal error'));
    });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + normalize(10), paddingBottom: insets.bottom + normalize(30) },
      ]}
    >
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  content: { paddingHorizontal: normalize(20), gap: normalize(15) },
  button: { width: '100%' },
});
