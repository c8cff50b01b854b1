// The signed-out screens. The root navigator shows this stack while the route state is "auth".
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignUpBody, UserType } from '../services/api';
import { localised } from './localised';
import { ChooseOfRegistrationScreen } from '../screens/auth/ChooseOfRegistrationScreen';
import { ConfirmEmailNewPasswordScreen } from '../screens/auth/ConfirmEmailNewPasswordScreen';
import { ConfirmEmailScreen } from '../screens/auth/ConfirmEmailScreen';
import { FirstRegistration } from '../screens/auth/FirstRegistration';
import { InitAppScreen } from '../screens/auth/InitAppScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { NewPasswordScreen } from '../screens/auth/NewPasswordScreen';
import { SecondRegistration } from '../screens/auth/SecondRegistration';
import { ValidateAccountScreen } from '../screens/auth/ValidateAccountScreen';
import { WelcomeSetScreen } from '../screens/auth/WelcomeSetScreen';

/** What the first registration step collects, handed on to the second. */
export type RegistrationDetails = Omit<SignUpBody, 'password'>;

/** Parameters that arrive from a mailed link are texts, or missing. */
export interface MailedLinkParams {
  token?: string;
  email?: string;
}

/**
 * Ties each route name to the parameters it takes, and types the navigator below, so a screen name
 * missing here fails to compile. A route whose type includes undefined can be opened without
 * parameters; the others, such as SecondRegistration, must be given their object.
 */
export type AuthStackParamList = {
  Init: undefined;
  /** After a password reset whose sign-in failed: the address, and that the password changed. */
  Login: { email?: string; passwordChanged?: boolean } | undefined;
  ChooseRegistration: undefined;
  FirstRegistration: { type: UserType };
  SecondRegistration: { data: RegistrationDetails };
  /**
   * Two levels can be missing: the whole object, or either field in it. The screen has to cope
   * with both before it uses the token or the address.
   */
  NewPassword: MailedLinkParams | undefined;
  /**
   * Takes the complete sign-up body, whereas SecondRegistration takes it without the password.
   */
  ConfirmEmail: { data: SignUpBody };
  SendEmailNewPassword: { email: string };
  ValidatingAccount: MailedLinkParams | undefined;
  WelcomeSet: undefined;
};

/**
 * Created once, at module level. Creating it inside the component would give React a new navigator
 * type on each render, which would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The start is chosen by name, so moving the screens around does not change it. The native header
 * is switched off for the whole stack through screenOptions, and each screen goes through
 * localised before it is registered.
 */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Init" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Init" component={localised(InitAppScreen)} />
      <Stack.Screen name="Login" component={localised(LoginScreen)} />
      <Stack.Screen name="ChooseRegistration" component={localised(ChooseOfRegistrationScreen)} />
      <Stack.Screen name="FirstRegistration" component={localised(FirstRegistration)} />
      <Stack.Screen name="SecondRegistration" component={localised(SecondRegistration)} />
      <Stack.Screen name="NewPassword" component={localised(NewPasswordScreen)} />
      <Stack.Screen name="ConfirmEmail" component={localised(ConfirmEmailScreen)} />
      <Stack.Screen
        name="SendEmailNewPassword"
        component={localised(ConfirmEmailNewPasswordScreen)}
      />
      <Stack.Screen name="ValidatingAccount" component={localised(ValidateAccountScreen)} />
      <Stack.Screen name="WelcomeSet" component={localised(WelcomeSetScreen)} />
    </Stack.Navigator>
  );
}
