import { useState } from 'react';

import {
  checkNewPassword,
  clearAfterEdit,
  NO_PASSWORD_ERRORS,
  passwordAccepted,
} from './passwordRules';

/**
 * The state of a new password and its repetition: what `NewPasswordFields` shows, and the check
 * a submission runs first. `onEdit` runs on every change of either field (to clear a message).
 */
export function useNewPasswordForm(onEdit: () => void) {
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [error, setError] = useState(NO_PASSWORD_ERRORS);

  /** Marks every broken rule; true when none is broken. */
  const check = () => {
    const checked = checkNewPassword(password, repeated);
    setError(checked);
    return passwordAccepted(checked);
  };

  const fields = {
    password,
    error,
    onPasswordChange: (text: string) => {
      setPassword(text);
      setError((current) => clearAfterEdit(current, 'password'));
      onEdit();
    },
    onRepeatedChange: (text: string) => {
      setRepeated(text);
      setError((current) => clearAfterEdit(current, 'repeated'));
      onEdit();
    },
  };

  return { password, check, fields };
}
