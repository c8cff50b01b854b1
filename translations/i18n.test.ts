import { EMAIL_CHANGE_CONFIRMATION_KEY, EN_KEYS } from './enKeys';
import { en } from './en';
import { EN_TEXTS } from './enTexts';
import { configI18n, i18n } from './i18n';
import { LOCALE_MAP } from './localeMap';

// A small table of its own, so these rules hold whatever the real tables say.
const SAMPLE = 'sample';
i18n.store({
  [SAMPLE]: {
    Menu: 'Sample menu',
    'Gain 12 levels': 'Reach {{value}} levels, {{value}} in all',
    Up: 'Line one\nline two, 100%{value} and {value}',
  },
});

// Texts that are keys of no table; held in variables, as the source scan takes every literal
// lookup for a key the English table must hold.
const NOT_A_KEY = 'Not a key of any table';
const NO_KEY = undefined as unknown as string;

describe('the English table', () => {
  // The 732 keys of the key list, the two texts of a sign-in that fails after the token, the retry
  // of a failed load, the three texts of copying and pasting a connection code, the start-up's
  // unreachable server, the sound player's failure, seven screen-reader labels, the password
  // changed after a reset, the resent e-mail change link, the two labels of the favourite star,
  // the mood check's three face names, its two texts of a failed save and its two of placing a
  // reason by tapping, the coach's send, new chat and failed avatar save, the two texts of a
  // reward's picture upload, the six paragraphs of the badge information, the topic heading and
  // failed page of the tips by topic, the journal's twelve texts of its media buttons, views, month
  // arrows and date checks, and the six texts of the parent's reward wizard that tell why a reward
  // cannot be made, the two labels of the home's layout switch, the eleven texts of the
  // shared-thoughts examples, the three titles of the parent's reward lists, the parent's reward
  // explanation and the two lines of the parent's reward form, the reward summary's heading and
  // level line, a course reflection's day line, the two units of the activity chart, a label of the
  // home tutorial's picture, the two forms of a trend, the length cap under the reward form's
  // fields, the custom task row of a reward's page, the parent home's line for linked children
  // it could not read and the two marks of a quiz answer.
  it('holds the 821 keys, each showing itself unless it has a text of its own', () => {
    expect(EN_KEYS).toHaveLength(821);
    expect(new Set(EN_KEYS).size).toBe(821);
    for (const key of EN_KEYS) expect(en[key]).toBe(EN_TEXTS[key] ?? key);
    expect(EN_KEYS.filter((key) => key.includes('.'))).toEqual([]);
  });
});

describe('i18n.t', () => {
  it('looks keys up exactly: case, blanks and apostrophes make other keys', () => {
    expect(i18n.t('Mood Check')).toBe(en['Mood Check']);
    for (const variant of [
      'mood check',
      'Mood Check ',
      'Mood  Check',
      "Download the Moravel app on your child's phone",
    ]) {
      expect(i18n.t(variant, { defaultValue: 'unknown' })).toBe('unknown');
    }
  });

  it('gives the English text for a key the current language lacks', () => {
    i18n.locale = SAMPLE;
    expect(i18n.t('Menu')).toBe('Sample menu');
    expect(i18n.t('Log-out')).toBe(en['Log-out']);
  });

  it('gives the default value only for a key that no table holds', () => {
    expect(i18n.t(NOT_A_KEY, { defaultValue: NOT_A_KEY })).toBe(NOT_A_KEY);
    expect(i18n.t('Menu', { defaultValue: 'Other' })).toBe(en.Menu);
  });

  it('gives nothing for no key, and the key itself for a key no table holds', () => {
    expect(i18n.t(NO_KEY)).toBe('');
    expect(i18n.t(NOT_A_KEY)).toBe(NOT_A_KEY);
  });

  it('fills every named placeholder and leaves everything else as it stands', () => {
    i18n.locale = SAMPLE;
    expect(i18n.t('Gain 12 levels', { value: 3 })).toBe('Reach 3 levels, 3 in all');
    expect(i18n.t('Up', { value: 7 })).toBe('Line one\nline two, 100%{value} and {value}');
    i18n.locale = 'en';
    expect(i18n.t(EMAIL_CHANGE_CONFIRMATION_KEY, { email: 'mia@example.com' })).toContain(
      'your mia@example.com',
    );
  });

  it('ignores a value whose name the text does not hold', () => {
    expect(i18n.t('Gain Level', { value: 4 })).toBe(en['Gain Level']);
  });

  it('follows a change of language at the next lookup', () => {
    expect(i18n.t('Menu')).toBe(en.Menu);
    i18n.locale = SAMPLE;
    expect(i18n.t('Menu')).toBe('Sample menu');
  });
});

describe('the locale map', () => {
  it('maps the two-letter codes and every regional code to its language', () => {
    expect(Object.keys(LOCALE_MAP)).toHaveLength(3 + 6 + 92);
    expect(LOCALE_MAP).toMatchObject({
      en: 'en',
      de: 'de',
      tr: 'tr',
      de_CH: 'de',
      en_001: 'en',
      en_ZW: 'en',
    });
    expect(LOCALE_MAP.tr_TR).toBeUndefined();
  });

  it('serves a regional code from its language table', () => {
    i18n.store({ de: { Menu: 'Menü' } });
    i18n.locale = 'de_AT';
    expect(i18n.t('Menu')).toBe('Menü');
    expect(i18n.t('Gain Level')).toBe('Level erreichen');
    i18n.locale = 'en_GB';
    expect(i18n.t('Menu')).toBe(en.Menu);
  });
});

describe('configI18n', () => {
  it('sets English and switches the fallback to English on', () => {
    i18n.locale = 'tr';
    i18n.enableFallback = false;
    configI18n();
    expect(i18n.locale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
  });
});

describe('setLocale with a table fetched on demand, as in a browser', () => {
  // The web build's tables: only English at start, the others fetched when chosen.
  const withFetchedTables = (loadTable: jest.Mock) => {
    let module: typeof import('./i18n') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./languageTables', () => ({ TABLES_AT_START: {}, loadTable }));
      module = require('./i18n') as typeof import('./i18n');
    });
    module!.configI18n();
    return module!;
  };

  afterEach(() => jest.dontMock('./languageTables'));

  it('fetches the chosen language once, then shows its texts', async () => {
    const loadTable = jest.fn(async () => ({ Menu: 'Menü' }));
    const web = withFetchedTables(loadTable);
    expect(web.i18n.translations.de).toBeUndefined();
    await web.setLocale('de');
    expect(web.i18n.t('Menu')).toBe('Menü');
    await web.setLocale('en');
    await web.setLocale('de_CH');
    expect(web.i18n.t('Menu')).toBe('Menü');
    expect(loadTable.mock.calls).toEqual([['de']]);
  });

  it('keeps English for a table that does not come and fetches it at the next choice', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const loadTable = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Menu: 'Menü' });
    const web = withFetchedTables(loadTable);
    await web.setLocale('de');
    expect(web.i18n.locale).toBe('de');
    expect(web.i18n.t('Menu')).toBe(en.Menu);
    await web.setLocale('de');
    expect(web.i18n.t('Menu')).toBe('Menü');
    log.mockRestore();
  });

  it('fetches nothing for English or a code without a table', async () => {
    const loadTable = jest.fn();
    const web = withFetchedTables(loadTable);
    await web.setLocale('en_GB');
    await web.setLocale('fr');
    expect(loadTable).not.toHaveBeenCalled();
  });
});
