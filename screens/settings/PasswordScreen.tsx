// Changing the password of a signed-in account: the current password once, the new one twice,
// checked against the password rules, confirmed in a dialog and then sent.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { SendEmailIcon } from '../../assets/svgs/SendEmailIcon';
import { Button } from '../../components/Button';
import { dialogStyles } from '../../components/dialogStyles';
import { fontBold } from '../../components/fonts';
import { Header } from '../../components/Header';
import { InputField } from '../../components/InputField';
import { MODAL_ANIMATION_TIME, normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { SuccessModal } from '../../components/SuccessModal';
import { apiMessage, changeUserPassword } from '../../services/api';
import { sleep } from '../../services/utils';
import { i18n } from '../../translations/i18n';
import { ValidatePassword } from '../auth/ValidatePassword';
import { checkNewPassword } from '../auth/passwordRules';
import { ConfirmationModal } from './ConfirmationModal';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

// What the three fields share; the stars are the same in every language.
const PASSWORD_FIELD = {
  placeholder: '********',
  secureTextEntry: true,
  lowerCase: true,
  backgroundColor: COLORS.surfaceBlue,
  haveErrorLabel: true,
} as const;
// The success dialog waits for the confirmation dialog to fade out.
const SUCCESS_DELAY = MODAL_ANIMATION_TIME + 100;

/**
 * The clean state, and the list of flags from which the type below is derived. True means the rule
 * failed, `passwordMatch` included: it is true when the two new passwords differ. A new rule needs
 * its flag here before `validateData` or `edit` can name it.
 */
const NO_CHANGE_ERRORS = {
  currentPassword: false,
  newPassword: false,
  confirmPassword: false,
  passwordMatch: false,
  length: false,
  complexity: false,
};

type ChangeErrors = typeof NO_CHANGE_ERRORS;

/**
 * Every rule is tested, so the form marks all that fail at once: the rules of every new password,
 * and a current password that is only required.
 */
function validateData(current: string, next: string, confirmation: string): ChangeErrors {
  // The shared rules supply five of the six flags. The current password is tested for length zero
  // only, so one that breaks today's rules, or consists of blanks, still goes to the back end,
  // which decides whether it is right.
  const rules = checkNewPassword(next, confirmation);
  return {
    currentPassword: current.length === 0,
    newPassword: rules.password,
    confirmPassword: rules.repeatedPassword,
    passwordMatch: rules.passwordMatch,
    length: rules.length,
    complexity: rules.complexity,
  };
}

/**
 * Both the button and the keyboard's send key lead to `confirmStep`, which checks the form and
 * opens the confirmation dialog. Only that dialog calls `changePassword`, and a 201 leads on to
 * the success dialog, whose closing leaves the screen.
 */
export function PasswordScreen() {
  const navigation = useNavigation();
  const endRoom = useScrollEndRoom();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [processing, setProcessing] = useState(false);
  // Holds the back end's refusal. It is separate from the flags in `error`, which come from the
  // local checks and mark single fields, whereas this text belongs to the form as a whole.
  const [errorText, setErrorText] = useState('');
  const [error, setError] = useState(NO_CHANGE_ERRORS);
  // The refs let the keyboard's "next" key move the focus from the current password to the new
  // one, and from there to the confirmation.
  const newPasswordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  // Builds the change handler of one field: it stores the text and resets only the flags named in
  // `cleared`. With ['currentPassword'] the spread object is { currentPassword: false }, and the
  // other five flags keep their values. The new password and its confirmation both clear the
  // mismatch and the two checklist flags, since an edit to either can settle them.
  const edit = (set: (text: string) => void, cleared: (keyof ChangeErrors)[]) => (text: string) => {
    set(text);
    setError((previous) => ({
      ...previous,
      ...Object.fromEntries(cleared.map((flag) => [flag, false])),
    }));
    // A refusal was about the values that were sent, so it is out of date as soon as one of the
    // fields changes.
    setErrorText('');
  };

  const confirmStep = () => {
    setErrorText('');
    // The flags are kept in a local variable because `setError` takes effect with the next render.
    // Reading `error` on the following lines would still give the result of the previous attempt.
    const flags = validateData(currentPassword, newPassword, confirmation);
    setError(flags);
    // One failed rule is enough to stop here. The form then shows the flags, and no dialog opens.
    if (Object.values(flags).some(Boolean)) return;
    setConfirmVisible(true);
  };

  // Sends the passwords held in state, without checking them again: the dialog that calls this
  // opens only after `confirmStep` has passed them.
  const changePassword = async () => {
    // Once a render has seen `processing` as true, a further press of the confirm button ends
    // here, so a request under way is not sent again.
    if (processing) return;
    setProcessing(true);
    const result = await changeUserPassword({ currentPassword, newPassword });
    // Closed before the status is looked at, because both outcomes need it gone: the error line
    // sits in the form behind the dialog, and the success dialog is to appear on its own.
    setConfirmVisible(false);
    setProcessing(false);
    // Only 201 counts as done, and any other status is treated as a refusal. When the result
    // carries no message, the error line stays empty.
    if (result.status !== 201) {
      setErrorText(apiMessage(result) ?? '');
      return;
    }
    await sleep(SUCCESS_DELAY);
    setSuccessVisible(true);
  };

  // Going back also drops the passwords, which live only in this component's state.
  const closeSuccess = () => {
    setSuccessVisible(false);
    navigation.goBack();
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on the button works while the
  // keyboard is open. Without it the first tap would only close the keyboard. The extra padding
  // for the keyboard is applied on iOS alone. `ValidatePassword` receives the text as it is typed
  // together with the flags, while those flags are raised only by `confirmStep`. The dialogs stand
  // outside the scroll view.
  return (
    <View style={styles.screen}>
      <Header backButton title={i18n.t('Password')} color={COLORS.headerBackground} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: endRoom }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <Text style={styles.strip}>{i18n.t('Change your password')}</Text>
            <View style={styles.form}>
              <InputField
                title={i18n.t('Type Current Password')}
                {...PASSWORD_FIELD}
                autoComplete="current-password"
                returnType="next"
                onSubmit={() => newPasswordRef.current?.focus()}
                error={error.currentPassword}
                errorMessage={i18n.t('Required field')}
                onChange={edit(setCurrentPassword, ['currentPassword'])}
              />
              <InputField
                ref={newPasswordRef}
                title={i18n.t('Type new password')}
                {...PASSWORD_FIELD}
                autoComplete="new-password"
                returnType="next"
                onSubmit={() => confirmationRef.current?.focus()}
                error={error.newPassword || error.passwordMatch}
                // A mismatch is told under the confirmation; this field is only outlined.
                errorMessage={error.passwordMatch ? '' : i18n.t('Required field')}
                onChange={edit(setNewPassword, [
                  'newPassword',
                  'passwordMatch',
                  'length',
                  'complexity',
                ])}
              />
              <ValidatePassword password={newPassword} error={error} />
              <InputField
                ref={confirmationRef}
                title={i18n.t('Confirm new password')}
                {...PASSWORD_FIELD}
                autoComplete="new-password"
                returnType="send"
                onSubmit={confirmStep}
                error={error.confirmPassword || error.passwordMatch}
                errorMessage={
                  error.passwordMatch ? i18n.t('Passwords don’t match') : i18n.t('Required field')
                }
                onChange={edit(setConfirmation, [
                  'confirmPassword',
                  'passwordMatch',
                  'length',
                  'complexity',
                ])}
              />
              <Text style={dialogStyles.errorLine}>{errorText}</Text>
              <Button
                text={i18n.t('Change Password')}
                onPress={confirmStep}
                style={styles.button}
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmationModal
        modalVisible={confirmVisible}
        closeModal={() => setConfirmVisible(false)}
        icon={<SendEmailIcon />}
        title={i18n.t('Are you sure you want to change password?')}
        subtitle={i18n.t('Expect a notification after they confirm!')}
        cancelText={i18n.t('No, Close')}
        confirmText={i18n.t('Yes, Thanks!')}
        processing={processing}
        confirm={() => void changePassword()}
      />
      <SuccessModal
        modalVisible={successVisible}
        closeModal={closeSuccess}
        icon={<SendEmailIcon />}
        title={i18n.t('Your password has been changed!')}
        subtitle={i18n.t('You have successfully changed your password')}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured strip at its top to the rounded corners;
 * without it the strip would show square ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.headerBackground },
  content: { padding: normalize(20) },
  card: { backgroundColor: COLORS.white, borderRadius: normalize(20), overflow: 'hidden' },
  strip: {
    backgroundColor: COLORS.periwinkle,
    paddingVertical: normalize(15),
    paddingHorizontal: normalize(20),
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.ink,
  },
  form: { padding: normalize(20), gap: normalize(10) },
  button: { width: '100%' },
});
