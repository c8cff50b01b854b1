// Changes the account's first and last name; the back end wants the password with it. On
// success the user is read again, so the personal data screen shows the new name at once.
import { useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { ClosableDialog } from '../../components/ClosableDialog';
import { dialogStyles } from '../../components/dialogStyles';
import { fontClassic, fontMedium } from '../../components/fonts';
import { INPUT_MAX_LENGTH, InputField } from '../../components/InputField';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { useUser } from '../../context/UserContext';
import { apiMessage, changeUserInfo, whoAmI } from '../../services/api';
import { isRecord } from '../../services/utils';
import { i18n } from '../../translations/i18n';
import { translateOtherThings } from '../../translations/textMappings';

interface UpdateNameModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  /**
   * Called once the back end has accepted the new name. The form never closes the dialog itself,
   * so hiding it is up to the parent.
   */
  success: () => void;
}

/**
 * The keys double as the field names that `edit` accepts. The object is shared as the starting
 * state, so updates must build a new object and not change this one.
 */
const NO_ERRORS = { firstName: false, lastName: false, password: false };

export function UpdateNameModal({ modalVisible, closeModal, success }: UpdateNameModalProps) {
  return (
    // The personal data screen's own dialogs leave the notices alone.
    <ClosableDialog
      modalVisible={modalVisible}
      closeModal={closeModal}
      reportsToApp={false}
      avoidKeyboard
    >
      {/* The frame drops its content once hidden, so each opening starts from the current name. */}
      <NameForm success={success} />
    </ClosableDialog>
  );
}

/**
 * Holds all the form state, so that it goes away together with the dialog's content. The initial
 * values are read on mount only; when `setUser` later brings a fresh user, the text in the fields
 * is not overwritten.
 */
function NameForm({ success }: Pick<UpdateNameModalProps, 'success'>) {
  const { user, setUser } = useUser();
  // The name as it stands, so that changing one part of it is one edit.
  const [firstName, setFirstName] = useState(user.firstName ?? '');
  // A missing name becomes an empty string, which keeps the field controlled; saving it unchanged
  // is then stopped as a missing entry.
  const [lastName, setLastName] = useState(user.lastName ?? '');
  const [password, setPassword] = useState('');
  const [processing, setProcessing] = useState(false);
  const [error, setError] = useState(NO_ERRORS);
  const [serverError, setServerError] = useState('');
  // The two refs let the keyboard's next key walk from the first name to the last name and on to
  // the password, where the send key saves.
  const lastNameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Makes the change handler for one field. Typing in the last name clears only the `lastName`
  // flag, so a password still missing stays marked. The back end's message goes as well, because
  // it was about the values sent before.
  const edit = (field: keyof typeof NO_ERRORS, set: (text: string) => void) => (text: string) => {
    set(text);
    setError((previous) => ({ ...previous, [field]: false }));
    setServerError('');
  };

  const save = async () => {
    // The keyboard's send key still answers while the button shows its spinner.
    if (processing) return;
    // Cleared before the checks, so an old answer from the back end does not stand beside new
    // field errors.
    setServerError('');
    // A name made only of blanks is no name.
    const flags = {
      firstName: firstName.trim() === '',
      lastName: lastName.trim() === '',
      password: password.length === 0,
    };
    // Replaces all three flags at once. With "  ", "Lee" and no password, the first name and the
    // password are marked, the last name is not, and no request is sent.
    setError(flags);
    if (flags.firstName || flags.lastName || flags.password) return;
    setProcessing(true);
    // The names go without outer blanks, "  Ana " as "Ana". The password is not trimmed, since a
    // blank may be part of it.
    const result = await changeUserInfo({
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      password,
    });
    // Only 201 counts as saved. On any other status the fields keep their content for another try,
    // and `processing` has to be reset here, or the guard at the top would block that try.
    if (result.status !== 201) {
      setServerError(translateOtherThings(apiMessage(result)));
      setProcessing(false);
      return;
    }
    const fresh = await whoAmI();
    // If reading the user fails or the answer is no record, the held user keeps the old name until
    // it is next read. `success` still runs, because the change itself was accepted.
    if (fresh.status === 200 && isRecord(fresh.data)) setUser(fresh.data);
    // The spinner covers both requests and ends before control passes to the parent.
    setProcessing(false);
    success();
  };

  // A tap beside the fields closes the keyboard. `accessible={false}` keeps this wrapper from
  // being one single element for screen readers, which would hide the fields inside it.
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.form}>
      <Text style={[dialogStyles.title, styles.title]}>{i18n.t('Update Your Name')}</Text>
      <NameField
        testID="first-name"
        value={firstName}
        placeholder={i18n.t('First name')}
        error={error.firstName}
        onChangeText={edit('firstName', setFirstName)}
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <NameField
        testID="last-name"
        ref={lastNameRef}
        value={lastName}
        placeholder={i18n.t('Last name')}
        error={error.lastName}
        onChangeText={edit('lastName', setLastName)}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <InputField
        ref={passwordRef}
        title={i18n.t('Password')}
        placeholder="********"
        secureTextEntry
        autoComplete="current-password"
        lowerCase
        backgroundColor={COLORS.surfaceBlue}
        returnType="send"
        haveErrorLabel
        error={error.password}
        errorMessage={i18n.t('Required field')}
        onChange={edit('password', setPassword)}
        onSubmit={() => void save()}
      />
      <Text style={dialogStyles.errorLine}>{serverError}</Text>
      <Button
        text={i18n.t('Save')}
        inProgress={processing}
        onPress={() => void save()}
        style={styles.button}
      />
    </Pressable>
  );
}

interface NameFieldProps {
  testID: string;
  /**
   * Passed like an ordinary prop and optional: the first name field needs none, as no other field
   * moves the focus to it.
   */
  ref?: Ref<TextInput>;
  value: string;
  placeholder: string;
  error: boolean;
  /**
   * Receives the text already cut to `INPUT_MAX_LENGTH`.
   */
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}

/** A plain underlined field whose "Required field" line keeps its room while hidden. */
function NameField({ testID, ref, value, placeholder, error, ...handlers }: NameFieldProps) {
  // The order of props matters: `handlers` also holds `onChangeText`, so the cutting version has
  // to follow the spread to win. `submitBehavior="submit"` keeps the field focused on the next
  // key, so the keyboard stays up while the focus moves on. The hidden error line is kept from
  // screen readers by one prop for iOS and one for Android.
  return (
    <View style={styles.nameField}>
      <TextInput
        testID={testID}
        ref={ref}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={COLORS.muted}
        maxLength={INPUT_MAX_LENGTH}
        returnKeyType="next"
        submitBehavior="submit"
        style={[styles.nameInput, error && styles.nameInputError]}
        {...handlers}
        // The native limit does not hold for every paste.
        onChangeText={(text) => handlers.onChangeText(text.slice(0, INPUT_MAX_LENGTH))}
      />
      <Text
        style={[styles.fieldError, !error && styles.invisible]}
        accessibilityElementsHidden={!error}
        importantForAccessibility={error ? 'auto' : 'no-hide-descendants'}
      >
        {i18n.t('Required field')}
      </Text>
    </View>
  );
}

/**
 * `invisible` uses opacity because an element that is only transparent still takes its space;
 * removing the line would make the form jump whenever an error appears.
 */
const styles = StyleSheet.create({
  form: { gap: normalize(10) },
  title: { marginBottom: normalize(10) },
  nameField: { gap: normalize(5) },
  nameInput: {
    fontFamily: fontClassic,
    fontSize: normalize(16),
    color: COLORS.ink,
    paddingVertical: normalize(10),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.disabled,
  },
  nameInputError: { borderBottomColor: COLORS.error },
  fieldError: {
    fontFamily: fontMedium,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    color: COLORS.error,
  },
  invisible: { opacity: 0 },
  button: { width: '100%' },
});
