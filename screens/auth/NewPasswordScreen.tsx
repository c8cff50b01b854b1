import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { NextButton } from '../../components/NextButton';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { apiMessage, forgotPasswordReset } from '../../services/api';
import { useCompleteSignIn } from './useCompleteSignIn';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { authText } from './authText';
import { linkText, restorePlusSigns } from './linkEmail';
import { NewPasswordFields } from './NewPasswordFields';
import { NewPasswordImage } from './NewPasswordImage';
import {
  checkNewPassword,
  clearAfterEdit,
  NO_PASSWORD_ERRORS,
  passwordAccepted,
} from './passwordRules';
import { useSingleFlight } from './useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'NewPassword'>;

/** Opened by the mailed reset link: a new password, and straight into the app with it. */
export function NewPasswordScreen({ route }: Props) {
  const insets = useSafeAreaInsets();
  const completeSignIn = useCompleteSignIn();
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [errorText, setErrorText] = useState('');
  const [error, setError] = useState(NO_PASSWORD_ERRORS);
  const [inProgress, run] = useSingleFlight();

  const submit = () => {
    const checked = checkNewPassword(password, repeated);
    setError(checked);
    if (!passwordAccepted(checked)) return;
    void run(async () => {
      const answer = await forgotPasswordReset({
        password,
        token: linkText(route.params?.token),
        email: restorePlusSigns(linkText(route.params?.email)),
      });
      if (answer.status !== 201 || !answer.data?.accessToken) {
        setErrorText(apiMessage(answer) ?? '');
        return;
      }
      const signedIn = await completeSignIn({
        accessToken: answer.data.accessToken,
        setRoute: true,
        scheduleReminders: false,
      });
      if (!signedIn) setErrorText(i18n.t('Internal error, please try again'));
    });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + normalize(10), paddingBottom: insets.bottom + normalize(30) },
        ]}
      >
        <AuthBackButton />
        <NewPasswordImage />
        <Text style={authText.title}>{i18n.t('Enter New Password')}</Text>
        <Text style={authText.subtitle}>{i18n.t('Enter the new password for your account')}</Text>
        <NewPasswordFields
          password={password}
          error={error}
          onPasswordChange={(text) => {
            setPassword(text);
            setError((current) => clearAfterEdit(current, 'password'));
            setErrorText('');
          }}
          onRepeatedChange={(text) => {
            setRepeated(text);
            setError((current) => clearAfterEdit(current, 'repeated'));
            setErrorText('');
          }}
          onSubmit={submit}
        />
        {errorText !== '' && <Text style={authText.error}>{errorText}</Text>}
        <NextButton
          testID="new-password-submit"
          accessibilityLabel={i18n.t('Log In')}
          text={i18n.t('Log In')}
          onPress={submit}
          inProgress={inProgress}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  content: { paddingHorizontal: normalize(20), gap: normalize(15) },
  button: { width: '100%' },
});
