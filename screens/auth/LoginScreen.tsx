/*
 * Collects an address and a password, checks that neither is empty, and exchanges them for an
 * access token. The token goes to completeSignIn, which does the rest of the sign-in and reports
 * whether it worked. A single-flight runner wraps both steps, so the button and the return key
 * cannot start a second login meanwhile. Errors live in two places: flags per field for empty
 * input, and one text below the fields for a failed login.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { MoravelLogo } from '../../assets/svgs/MoravelLogo';
import { InputField } from '../../components/InputField';
import { normalize } from '../../components/layout';
import { NextButton } from '../../components/NextButton';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { apiMessage, login } from '../../services/api';
import { useCompleteSignIn } from './useCompleteSignIn';
import { translateLoginError } from '../../services/utils';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { AuthScreen } from './AuthScreen';
import { authText } from './authText';
import { LoginImage } from './LoginImage';
import { NewPasswordModal } from './NewPasswordModal';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

/** Sign-in with e-mail and password, and the way to ask for a new password. */
export function LoginScreen({ route }: Props) {
  const completeSignIn = useCompleteSignIn();
  const passwordField = useRef<TextInput>(null);
  // Seeds both the email state and the field's defaultValue. The two must start alike, or the form
  // would show an address while validation sees an empty one.
  const givenEmail = route.params?.email ?? '';
  const [email, setEmail] = useState(givenEmail);
  // Read from the route once, when the screen mounts; a missing parameter counts as false.
  const [passwordChanged, setPasswordChanged] = useState(route.params?.passwordChanged === true);
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState({ email: false, password: false });
  const [errorText, setErrorText] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  const [disabled, run] = useSingleFlight();

  // Flags the empty fields and tells the caller whether to go on. A flag that is already set stays
  // set until its own field is edited. The result is computed from the values and not from errors,
  // because a state update is not visible before the next render. Blanks count as text: '   '
  // passes here.
  const validateData = () => {
    setErrorText('');
    setErrors((current) => ({
      email: current.email || email === '',
      password: current.password || password === '',
    }));
    return email !== '' && password !== '';
  };

  const doLogin = () => {
    if (!validateData()) return;
    // The notice and the error text share one place on the screen, and the notice wins. Left set,
    // it would hide the error of this attempt.
    setPasswordChanged(false);
    void run(async () => {
      // Only the address is trimmed; the password goes out as typed, since blanks can belong to
      // it.
      const answer = await login({ email: email.trim(), password });
      // Success needs both the status 201 and a token that is not empty. Anything else, a 200
      // included, ends here with the back end's message or, if there is none, the general text.
      if (answer.status !== 201 || !answer.data?.accessToken) {
        setErrorText(apiMessage(answer) ?? i18n.t('Internal error'));
        return;
      }
      // With setRoute the shared route changes on success, which replaces the sign-in screens, so
      // nothing has to navigate from here.
      const signedIn = await completeSignIn({
        accessToken: answer.data.accessToken,
        setRoute: true,
        scheduleReminders: true,
      });
      // The credentials were accepted but the sign-in could not be finished, hence a different
      // text from the one above.
      if (!signedIn) setErrorText(i18n.t('Internal error, please try again'));
    });
  };

  return (
    <AuthScreen avoidKeyboard>
      <View style={styles.topRow}>
        <AuthBackButton color="#02393E" style={styles.back} />
        <MoravelLogo />
      </View>
      <LoginImage />
      <View style={styles.heading}>
        <Text style={authText.title}>{i18n.t('Login')}</Text>
        <Text style={authText.subtitle}>{i18n.t('Enter your email address and password')}</Text>
      </View>
      <InputField
        testID="login-email"
        title={i18n.t('Email Address')}
        placeholder={i18n.t('Enter email')}
        lowerCase
        defaultValue={givenEmail}
        keyboardType="email-address"
        inputMode="email"
        autoComplete="email"
        returnType="next"
        onSubmit={() => passwordField.current?.focus()}
        onChange={(text: string) => {
          // Clears this field's flag and the login error, which refers to the old input. The other
          // field's flag stays. The updater form keeps the spread based on the latest errors.
          setEmail(text);
          setErrors((current) => ({ ...current, email: false }));
          setErrorText('');
        }}
        haveErrorLabel
        error={errors.email}
        errorMessage={i18n.t('Required field')}
      />
      <InputField
        ref={passwordField}
        testID="login-password"
        title={i18n.t('Password')}
        placeholder={i18n.t('Enter password')}
        secureTextEntry
        autoComplete="current-password"
        lowerCase
        returnType="done"
        onSubmit={doLogin}
        onChange={(text: string) => {
          setPassword(text);
          setErrors((current) => ({ ...current, password: false }));
          setErrorText('');
        }}
        haveErrorLabel
        error={errors.password}
        errorMessage={i18n.t('Required field')}
      />
      {passwordChanged ? (
        <Text style={authText.subtitle} accessibilityRole="alert">
          {i18n.t('Your password has been changed Please log in with your new password')}
        </Text>
      ) : (
        <Text style={authText.error}>{translateLoginError(errorText)}</Text>
      )}
      <NextButton
        testID="login-submit"
        accessibilityLabel={i18n.t('Log In')}
        text={i18n.t('Log In')}
        onPress={doLogin}
        inProgress={disabled}
        style={styles.button}
      />
      <Pressable
        testID="request-new-password"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Request new password')}
        onPress={() => setIsVisible(true)}
        style={styles.forgotLine}
      >
        <Text style={authText.link}>
          {i18n.t('Forgot password?')}{' '}
          <Text style={authText.linkAccent}>{i18n.t('Request new password')}</Text>
        </Text>
      </Pressable>
      <NewPasswordModal isVisible={isVisible} closeModal={() => setIsVisible(false)} />
    </AuthScreen>
  );
}

/**
 * The arrow is taken out of the row's layout, so the logo is centred on the full width and not on
 * what the arrow leaves over.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  heading: { gap: normalize(8) },
  button: { width: '100%' },
  forgotLine: { paddingVertical: normalize(10) },
});
