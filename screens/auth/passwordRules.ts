// The rules every new password meets, wherever one is chosen. All of them are checked at once,
// so the form can mark every broken rule, and each one blocks the request.

export interface PasswordErrors {
  /** The password is empty. */
  password: boolean;
  /** The repetition is empty. */
  repeatedPassword: boolean;
  /** The two texts differ. */
  passwordMatch: boolean;
  /** Fewer than 8 characters. */
  length: boolean;
  /** Nothing but the letters A to Z and a to z. */
  complexity: boolean;
}

export const NO_PASSWORD_ERRORS: PasswordErrors = {
  password: false,
  repeatedPassword: false,
  passwordMatch: false,
  length: false,
  complexity: false,
};

export const MIN_PASSWORD_LENGTH = 8;

/** True when the text holds a character other than an ASCII letter: a digit, a sign, a blank, ü. */
export const validatePasswordRegex = (text = ''): boolean => /[^A-Za-z]/.test(text);

export function checkNewPassword(password: string, repeated: string): PasswordErrors {
  return {
    password: password === '',
    repeatedPassword: repeated === '',
    passwordMatch: password !== repeated,
    length: password.length < MIN_PASSWORD_LENGTH,
    complexity: !validatePasswordRegex(password),
  };
}

export const passwordAccepted = (errors: PasswordErrors): boolean =>
  !Object.values(errors).some(Boolean);

/** Editing either field clears the marks that depend on it; the other field's own mark stays. */
export function clearAfterEdit(
  errors: PasswordErrors,
  field: 'password' | 'repeated',
): PasswordErrors {
  return {
    ...errors,
    ...(field === 'password' ? { password: false } : { repeatedPassword: false }),
    passwordMatch: false,
    length: false,
    complexity: false,
  };
}
