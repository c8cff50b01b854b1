/*
 * Checks the owner form of names in each language and the titles ownedBy builds from them. Most
 * possessive cases pass the locale; ownedBy takes none, so its cases set the language on the
 * shared i18n, and English is put back afterwards.
 */
import { i18n } from './i18n';
import { ownedBy, possessive } from './possessive';

describe('possessive', () => {
  // "ILGIN" lower-cased the Turkish way is "ılgın", so its last vowel ı gives ’ın. "Emily" is read
  // as "emili", which ends in a vowel and so takes an extra n: ’nin.
  it.each([
    ['en', 'Mia', "Mia's"],
    ['en', 'James', "James's"],
    ['de', 'Mia', 'Mias'],
    ['de', 'Lena', 'Lenas'],
    ['de', 'Jonas', 'Jonas’'],
    ['de', 'Max', 'Max’'],
    ['de', 'Moritz', 'Moritz’'],
    ['de', 'Strauß', 'Strauß’'],
    ['de', 'BORIS', 'BORIS’'],
    ['de_AT', 'Mia', 'Mias'],
    ['tr', 'Mia', 'Mia’nın'],
    ['tr', 'Zelka', 'Zelka’nın'],
    ['tr', 'Elif', 'Elif’in'],
    ['tr', 'Ayşe', 'Ayşe’nin'],
    ['tr', 'Kerem', 'Kerem’in'],
    ['tr', 'Umut', 'Umut’un'],
    ['tr', 'Bora', 'Bora’nın'],
    ['tr', 'John', 'John’un'],
    ['tr', 'Banu', 'Banu’nun'],
    ['tr', 'Gül', 'Gül’ün'],
    ['tr', 'Övünç', 'Övünç’ün'],
    ['tr', 'Ümmü', 'Ümmü’nün'],
    ['tr', 'ILGIN', 'ILGIN’ın'],
    ['tr', 'İDİL', 'İDİL’in'],
    ['tr', 'Emily', 'Emily’nin'],
    ['tr', 'René', 'René’nin'],
  ])('in %s makes %p the owner %p', (locale, name, owner) => {
    expect(possessive(name, locale)).toBe(owner);
  });

  it('gives nothing for a missing name', () => {
    // Without the early return, German would make a lone "s" of the empty name.
    expect(possessive('', 'de')).toBe('');
  });

  it('follows the current language when none is given', () => {
    i18n.locale = 'tr';
    try {
      expect(possessive('Mia')).toBe('Mia’nın');
    } finally {
      i18n.locale = 'en';
    }
  });
});

describe('ownedBy', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    ['en', 'Mia', 'Mia’s Mood Story'],
    ['de', 'Mia', 'Mias Stimmungsverlauf'],
    ['de', 'Jonas', 'Jonas’ Stimmungsverlauf'],
    ['tr', 'Mia', 'Mia’nın Ruh Hali Hikâyesi'],
    ['tr', 'Elif', 'Elif’in Ruh Hali Hikâyesi'],
  ])('in %s titles the story of %p %p', (locale, name, title) => {
    i18n.locale = locale;
    expect(ownedBy(name, '’s Mood Story')).toBe(title);
  });
});
