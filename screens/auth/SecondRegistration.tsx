import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '../../components/layout';
import { NextButton } from '../../components/NextButton';
import { COLORS } from '../../components/palette';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { apiMessage, signUp } from '../../services/api';
import { useCompleteSignIn } from './useCompleteSignIn';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { authText } from './authText';
import { NewPasswordFields } from './NewPasswordFields';
import {
  checkNewPassword,
  clearAfterEdit,
  NO_PASSWORD_ERRORS,
  passwordAccepted,
} from './passwordRules';
import { RegistrationBox } from './RegistrationBox';
import { useSingleFlight } from './useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'SecondRegistration'>;

/** Registration, step 2: the password, the sign-up and the sign-in on this device. */
export function SecondRegistration({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const completeSignIn = useCompleteSignIn();
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [message, setMessage] = useState('');
  const [error, setError] = useState(NO_PASSWORD_ERRORS);
  const [inProgress, run] = useSingleFlight();

  const submit = () => {
    const checked = checkNewPassword(password, repeated);
    setError(checked);
    if (!passwordAccepted(checked)) return;
    const body = { ...route.params.data, password };
    void run(async () => {
      const answer = await signUp(body);
      if (answer.status !== 201 || !answer.data?.accessToken) {
        setMessage(apiMessage(answer) ?? i18n.t('Internal error'));
        return;
      }
      // The account exists from here on; should the sign-in on this device fail, the mailed link
      // signs the user in later, so the way on is the same.
      await completeSignIn({
        accessToken: answer.data.accessToken,
        setRoute: false,
        scheduleReminders: false,
      });
      navigation.navigate('ConfirmEmail', { data: body });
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
        <RegistrationBox />
        <Text style={authText.title}>{i18n.t('Registration Finish Line!')}</Text>
        <Text style={authText.subtitle}>{i18n.t('Step #2: Create your unique password')}</Text>
        <NewPasswordFields
          password={password}
          error={error}
          onPasswordChange={(text) => {
            setPassword(text);
            setError((current) => clearAfterEdit(current, 'password'));
            setMessage('');
          }}
          onRepeatedChange={(text) => {
            setRepeated(text);
            setError((current) => clearAfterEdit(current, 'repeated'));
            setMessage('');
          }}
          onSubmit={submit}
        />
        {message !== '' && <Text style={authText.error}>{message}</Text>}
        <NextButton
          testID="register-step-2-next"
          accessibilityLabel={i18n.t('Next')}
          text={i18n.t('Next')}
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
