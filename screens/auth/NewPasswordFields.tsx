import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { InputField } from '../../components/InputField';
import { i18n } from '../../translations/i18n';
import type { PasswordErrors } from './passwordRules';
import { ValidatePassword } from './ValidatePassword';

interface NewPasswordFieldsProps {
  password: string;
  error: PasswordErrors;
  onPasswordChange: (text: string) => void;
  onRepeatedChange: (text: string) => void;
  /** The confirmation's return key submits the form. */
  onSubmit: () => void;
}

// Typed passwords are hidden, so the placeholder shows the hidden form rather than a sentence.
const HIDDEN_PLACEHOLDER = '*******';

/** A new password, its checklist and its repetition, with the error lines of each. */
export function NewPasswordFields({
  password,
  error,
  onPasswordChange,
  onRepeatedChange,
  onSubmit,
}: NewPasswordFieldsProps) {
  const repeatedField = useRef<TextInput>(null);
  return (
    <>
      <InputField
        testID="new-password"
        title={i18n.t('New password')}
        placeholder={HIDDEN_PLACEHOLDER}
        secureTextEntry
        autoComplete="new-password"
        lowerCase
        returnType="next"
        onSubmit={() => repeatedField.current?.focus()}
        onChange={onPasswordChange}
        haveErrorLabel
        error={error.password || error.passwordMatch}
        // A mismatch is spelled out under the confirmation; this field is only outlined.
        errorMessage={error.passwordMatch ? '' : i18n.t('Required field')}
      />
      <ValidatePassword password={password} error={error} />
      <InputField
        ref={repeatedField}
        testID="confirm-password"
        title={i18n.t('Confirm password')}
        placeholder={HIDDEN_PLACEHOLDER}
        secureTextEntry
        autoComplete="new-password"
        lowerCase
        returnType="next"
        onSubmit={onSubmit}
        onChange={onRepeatedChange}
        haveErrorLabel
        error={error.repeatedPassword || error.passwordMatch}
        errorMessage={
          error.passwordMatch ? i18n.t('Passwords don’t match') : i18n.t('Required field')
        }
      />
    </>
  );
}
