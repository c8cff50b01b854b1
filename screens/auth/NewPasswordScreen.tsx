/*
 * Sets a new password with the token of the mailed link and signs the user in with the access
 * token that comes back. The form hook holds the passwords and their rules; `submit` asks it
 * first, then sends the reset and hands the token to the sign-in. An error from the back end is
 * shown here, while a failed sign-in leads to the login.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NextButton } from '../../components/NextButton';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { apiMessage, forgotPasswordReset } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { AuthScreen } from './AuthScreen';
import { authText } from './authText';
import { linkText, restorePlusSigns } from './linkEmail';
import { NewPasswordFields } from './NewPasswordFields';
import { NewPasswordImage } from './NewPasswordImage';
import { useCompleteSignIn } from './useCompleteSignIn';
import { useNewPasswordForm } from './useNewPasswordForm';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'NewPassword'>;

/** Opened by the mailed reset link: a new password, and straight into the app with it. */
export function NewPasswordScreen({ navigation, route }: Props) {
  const completeSignIn = useCompleteSignIn();
  const [errorText, setErrorText] = useState('');
  // The back end's error text lives here and not in the form, so the form is given a callback to
  // clear it.
  const { password, check, fields } = useNewPasswordForm(() => setErrorText(''));
  const [inProgress, run] = useSingleFlight();

  const submit = () => {
    if (!check()) return;
    void run(async () => {
      const email = restorePlusSigns(linkText(route.params?.email));
      const answer = await forgotPasswordReset({
        password,
        token: linkText(route.params?.token),
        email,
      });
      // A 201 without an access token counts as a failure too, since the sign-in needs one.
      if (answer.status !== 201 || !answer.data?.accessToken) {
        // Without a message the text becomes empty, which hides the error line and removes that of
        // an earlier attempt.
        setErrorText(apiMessage(answer) ?? '');
        return;
      }
      // With `setRoute: true` the sign-in itself switches to the app, so nothing is navigated here
      // on success.
      const signedIn = await completeSignIn({
        accessToken: answer.data.accessToken,
        setRoute: true,
        scheduleReminders: false,
      });
      // The password is changed and the mailed link used up: the way on is the login.
      if (!signedIn) navigation.replace('Login', { email, passwordChanged: true });
    });
  };

  return (
    <AuthScreen avoidKeyboard>
      <AuthBackButton />
      <NewPasswordImage />
      <Text style={authText.title}>{i18n.t('Enter New Password')}</Text>
      <Text style={authText.subtitle}>{i18n.t('Enter the new password for your account')}</Text>
      <NewPasswordFields {...fields} onSubmit={submit} />
      {errorText !== '' && <Text style={authText.error}>{errorText}</Text>}
      <NextButton
        testID="new-password-submit"
        accessibilityLabel={i18n.t('Log In')}
        text={i18n.t('Log In')}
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
