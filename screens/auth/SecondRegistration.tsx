/*
 * Completes the registration: takes the password, signs the user up with the data of step 1 and
 * signs this device in. The form hook checks the password before anything is sent. A refused
 * sign-up stays on this screen with a message, while an accepted one goes on to the e-mail
 * confirmation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NextButton } from '../../components/NextButton';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { apiMessage, signUp } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { AuthScreen } from './AuthScreen';
import { authText } from './authText';
import { NewPasswordFields } from './NewPasswordFields';
import { RegistrationBox } from './RegistrationBox';
import { useCompleteSignIn } from './useCompleteSignIn';
import { useNewPasswordForm } from './useNewPasswordForm';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'SecondRegistration'>;

/** Registration, step 2: the password, the sign-up and the sign-in on this device. */
export function SecondRegistration({ navigation, route }: Props) {
  const completeSignIn = useCompleteSignIn();
  const [message, setMessage] = useState('');
  const { password, check, fields } = useNewPasswordForm(() => setMessage(''));
  const [inProgress, run] = useSingleFlight();

  const submit = () => {
    if (!check()) return;
    // Spread first, so the password typed here wins over one already in the data. The same object
    // is sent to the back end and passed on to the confirmation screen.
    const body = { ...route.params.data, password };
    void run(async () => {
      const answer = await signUp(body);
      // Both are needed to go on: a 201 without an access token would leave nothing to sign in
      // with.
      if (answer.status !== 201 || !answer.data?.accessToken) {
        // An answer without a message still gets a text, so a failed sign-up never ends in
        // silence.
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
      // Runs whether the sign-in returned success or not, as its result isn't read. `setRoute:
      // false` above leaves the route state alone, so the sign-in stack is still there to navigate
      // in.
      navigation.navigate('ConfirmEmail', { data: body });
    });
  };

  return (
    <AuthScreen avoidKeyboard>
      <AuthBackButton />
      <RegistrationBox />
      <Text style={authText.title}>{i18n.t('Registration Finish Line!')}</Text>
      <Text style={authText.subtitle}>{i18n.t('Step #2: Create your unique password')}</Text>
      <NewPasswordFields {...fields} onSubmit={submit} />
      {message !== '' && <Text style={authText.error}>{message}</Text>}
      <NextButton
        testID="register-step-2-next"
        accessibilityLabel={i18n.t('Next')}
        text={i18n.t('Next')}
        onPress={submit}
        inProgress={inProgress}
        style={styles.button}
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
});
