/*
 * Pins down the password rules as pure functions: which characters satisfy the complexity rule,
 * which marks a refused password gets, and which marks an edit removes. Expected marks are written
 * as differences from NO_PASSWORD_ERRORS, so an extra mark fails a test as surely as a missing
 * one.
 */
import {
  checkNewPassword,
  clearAfterEdit,
  NO_PASSWORD_ERRORS,
  passwordAccepted,
  validatePasswordRegex,
} from './passwordRules';

describe('validatePasswordRegex', () => {
  // The rule looks for one character outside A to Z and a to z. Length plays no part, so "straße"
  // passes with six characters because of its ß.
  it.each([
    ['abcdefgh', false],
    ['ABCdefGH', false],
    ['', false],
    ['abcdefg1', true],
    ['abc_defg', true],
    ['abc defg', true],
    ['abc!defg', true],
    ['abcdéfgh', true],
    ['straße', true],
  ])('"%s" has a character other than an ASCII letter: %s', (text, expected) => {
    expect(validatePasswordRegex(text)).toBe(expected);
  });

  it('treats a missing text as empty', () => {
    expect(validatePasswordRegex()).toBe(false);
  });
});

describe('checkNewPassword', () => {
  // An empty repetition also sets passwordMatch, because an empty text differs from "abcdefg1". An
  // empty password breaks length and complexity as well.
  it.each([
    ['only the length', 'abc1', 'abc1', { length: true }],
    ['only the complexity', 'abcdefgh', 'abcdefgh', { complexity: true }],
    ['only the match', 'abcdefg1', 'abcdefg2', { passwordMatch: true }],
    ['only the repetition', 'abcdefg1', '', { repeatedPassword: true, passwordMatch: true }],
    [
      'every rule of an empty password',
      '',
      'abcdefg1',
      { password: true, passwordMatch: true, length: true, complexity: true },
    ],
  ])('a password breaking %s is refused with just those marks', (_, password, repeated, marks) => {
    const errors = checkNewPassword(password, repeated);
    expect(errors).toEqual({ ...NO_PASSWORD_ERRORS, ...marks });
    expect(passwordAccepted(errors)).toBe(false);
  });

  it('compares exactly: a trailing blank is a different password', () => {
    expect(checkNewPassword('abcdefg1 ', 'abcdefg1').passwordMatch).toBe(true);
  });

  it('accepts eight characters with a digit, typed twice', () => {
    expect(passwordAccepted(checkNewPassword('abcdefg1', 'abcdefg1'))).toBe(true);
  });
});

describe('clearAfterEdit', () => {
  // Starts with every mark set, so the expected results show exactly which ones an edit leaves
  // standing.
  const all = {
    password: true,
    repeatedPassword: true,
    passwordMatch: true,
    length: true,
    complexity: true,
  };

  it('editing the password keeps only the repetition’s own mark', () => {
    expect(clearAfterEdit(all, 'password')).toEqual({
      ...NO_PASSWORD_ERRORS,
      repeatedPassword: true,
    });
  });

  it('editing the repetition keeps only the password’s own mark', () => {
    expect(clearAfterEdit(all, 'repeated')).toEqual({ ...NO_PASSWORD_ERRORS, password: true });
  });
});
