// A person's name as the owner of what follows it, the way each language writes it: English
// adds 's, German adds s (only an apostrophe after a hissing sound), Turkish adds a suffix after
// an apostrophe that follows the name's last vowel and last sound.
import { i18n } from './i18n';
import { LOCALE_MAP, type TableCode } from './localeMap';

const languageOf = (locale: string): TableCode => LOCALE_MAP[locale] ?? 'en';

/** "Mias", but "Klaus’", "Felix’", "Moritz’" and "Strauß’". */
function germanGenitive(name: string): string {
  return /[sßxz]$/i.test(name) ? `${name}’` : `${name}s`;
}

// Each Turkish vowel and the vowel of the genitive suffix that follows it; foreign accented
// vowels count as the plain vowel they sound like.
const TURKISH_HARMONY: Readonly<Record<string, string>> = {
  a: 'ı',
  â: 'ı',
  á: 'ı',
  à: 'ı',
  ı: 'ı',
  e: 'i',
  é: 'i',
  è: 'i',
  ê: 'i',
  ä: 'i',
  i: 'i',
  î: 'i',
  o: 'u',
  ó: 'u',
  u: 'u',
  û: 'u',
  ö: 'ü',
  ü: 'ü',
};

/** "Mia’nın", "Elif’in", "Ayşe’nin", "Umut’un", "Onur’un", "Gül’ün", "Emily’nin". */
function turkishGenitive(name: string): string {
  const letters = name.toLocaleLowerCase('tr');
  // A final y after a consonant is sounded as a vowel, as in Emily or Lucy.
  const spoken = /[^aeıioöuü]y$/.test(letters) ? `${letters.slice(0, -1)}i` : letters;
  const vowels = [...spoken].filter((letter) => letter in TURKISH_HARMONY);
  const suffixVowel = TURKISH_HARMONY[vowels[vowels.length - 1] ?? 'e'];
  const endsInVowel = spoken.slice(-1) in TURKISH_HARMONY;
  return `${name}’${endsInVowel ? 'n' : ''}${suffixVowel}n`;
}

/**
 * The name as the owner of what follows it in the current language (or the one given):
 * "Mia's", "Mias", "Mia’nın". Placeholders that stand for an owner take this form.
 */
export function possessive(name: string, locale: string = i18n.locale): string {
  if (!name) return '';
  switch (languageOf(locale)) {
    case 'de':
      return germanGenitive(name);
    case 'tr':
      return turkishGenitive(name);
    default:
      return `${name}'s`;
  }
}

// How the English texts that follow a name begin: "’s Mood Story".
const ENGLISH_ENDING = /^['’]s\b/;

/**
 * A name followed by a text naming what is theirs, for keys whose English text begins with the
 * possessive ending and joins the name directly ("’s Mood Story": "Mia’s Mood Story"). Other
 * languages hold only what is owned and put the name's possessive form before it ("Mias
 * Stimmungsverlauf").
 */
export function ownedBy(name: string, key: string): string {
  const owned = i18n.t(key);
  return ENGLISH_ENDING.test(owned) ? `${name}${owned}` : `${possessive(name)} ${owned}`;
}
