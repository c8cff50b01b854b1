/*
 * Looks texts up through the app's own i18n and tables, so the stored texts are tested together
 * with how the lookup reads keys and fills placeholders. Each case sets the locale on the one
 * shared object, and the hook after each case puts English back.
 */
import { de } from './de';
import { en } from './en';
import { i18n } from './i18n';
import { tr } from './tr';

/**
 * Names come back in the order of the text with repeats kept; Object.fromEntries below folds
 * repeats into one value.
 */
const placeholderNames = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);

afterEach(() => {
  i18n.locale = 'en';
});

describe('looking texts up', () => {
  // Keys hold brackets, colons, curly quotes and doubled blanks: each must come back as written.
  it.each([
    ['en', en],
    ['de', de],
    ['tr', tr],
  ])('gives every %s entry its own text', (locale, table) => {
    i18n.locale = locale;
    const wrong = Object.entries(table).filter(([key, text]) => {
      // Each placeholder gets its own name in angle brackets as its value, so "{{value}} points to
      // levelUp" must come back as "<value> points to levelUp". One left unfilled, or filled with
      // another's value, shows up as a difference.
      const values = Object.fromEntries(placeholderNames(text).map((name) => [name, `<${name}>`]));
      const expected = text.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => `<${name}>`);
      return i18n.t(key, values) !== expected;
    });
    expect(wrong).toEqual([]);
  });

  // The number in a key is only part of its name: "Gain 12 levels" with the value 3 shows 3. "Mood
  // check" and "Mood Check" are two keys, and their Turkish texts differ.
  it.each([
    ['de', 'Gain 12 levels', { value: 3 }, 'Erreiche Level 3'],
    ['tr', 'Gain 12 levels', { value: 3 }, '3. seviyeye ulaş'],
    ['en', 'Gain 12 levels', { value: 3 }, 'Gain 3 levels'],
    ['en', 'Gain 1 level', { value: 1 }, 'Gain 1 level'],
    [
      'de',
      'Sure about breaking the link with [user name]?',
      { userName: 'Lena' },
      'Möchtest du wirklich die Verbindung mit Lena beenden?',
    ],
    [
      'tr',
      'No upBeat record found Complete more Mood Checks',
      { mode: 'Upbeat' },
      'Upbeat kaydı bulunamadı. Daha fazla Ruh Hali Kontrolü yap :)',
    ],
    ['tr', 'Mood check', {}, 'Mood Check'],
    ['tr', 'Mood Check', {}, 'Ruh Hali Kontrolü'],
    [
      'en',
      'Congratulations!  Your reward was successfully sent!',
      {},
      'Congratulations!\nYour reward was successfully sent!',
    ],
    [
      'de',
      'Congratulations!  Your reward was successfully sent!',
      {},
      'Glückwunsch!\nDeine Prämie wurde erfolgreich gesendet!',
    ],
    [
      'tr',
      'Congratulations!  Your reward was successfully sent!',
      {},
      'Tebrikler! Ödülün başarıyla gönderildi!',
    ],
  ])('in %s gives %j with %j as %j', (locale, key, values, text) => {
    i18n.locale = locale;
    expect(i18n.t(key, values)).toBe(text);
  });

  it('names the level to reach in every language', () => {
    const titles = ['en', 'de', 'tr'].map((locale) => {
      i18n.locale = locale;
      return [i18n.t('Gain Level'), i18n.t('Gain Level 12', { value: 5 })];
    });
    expect(titles).toEqual([
      ['Gain Level', 'Gain Level 5'],
      ['Level erreichen', 'Erreiche Level 5'],
      ['Seviyeye ulaş', '5. seviyeye ulaş'],
    ]);
  });

  it('falls back to English for a key the Turkish table lacks', () => {
    // Held in a variable: the key scan rightly refuses literal keys the English table lacks.
    const englishOnly = 'Only in English';
    // Stored under English alone, so the Turkish lookup can find the text only through the
    // fallback.
    i18n.store({ en: { [englishOnly]: englishOnly } });
    i18n.locale = 'tr';
    expect(i18n.t(englishOnly)).toBe(englishOnly);
  });

  it('matches apostrophes exactly', () => {
    i18n.locale = 'de';
    expect(i18n.t('Passwords don’t match')).toBe('Die Passwörter stimmen nicht überein');
    const straightApostrophe = "Passwords don't match";
    // The variable keeps this key out of the scan in keysInUse.test.ts, which reads only
    // written-out arguments. Getting the default back shows that the straight apostrophe did not
    // match the curly one.
    expect(i18n.t(straightApostrophe, { defaultValue: 'not a key' })).toBe('not a key');
  });

  it('follows a change of language at the next lookup', () => {
    i18n.locale = 'de';
    expect(i18n.t('3 Months')).toBe('3 Monate');
    i18n.locale = 'tr';
    expect(i18n.t('3 Months')).toBe('3 Ay');
  });
});
