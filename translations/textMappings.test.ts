/*
 * Checks the helpers that find known English texts inside a string and put the current language's
 * text in their place, and the tables they are driven by. German rows are stored in the shared
 * i18n while the module loads, before any case runs; cases that expect German then switch the
 * language through german(). What a helper does not recognise must come back unchanged, while a
 * missing value or one that is not text gives the empty text.
 */
import { EN_KEYS } from './enKeys';
import { en } from './en';
import { i18n } from './i18n';
import {
  BADGES,
  COURSE_CATEGORIES,
  EMOTIONS,
  FIRST_DAYS_TUTORIAL_ACTIONS,
  MENU_LIST,
  OTHER_THINGS,
  PROFILE_LIST,
  QUICK_TIP_CATEGORIES,
  REASONS,
  SETTINGS_LIST,
  SOLUTION_TOPICS,
  STRENGTHS,
  TUTORIAL_MODAL,
} from './textMappingTables';
import {
  formatCallToActionButtonForFirstDaysTutorial,
  translateBadges,
  translateCourseCategory,
  translateEmotions,
  translateMenuList,
  translateOtherThings,
  translateProfileList,
  translateQuickTipCategories,
  translateReasons,
  translateSettingsList,
  translateSolutionTopics,
  translateStrength,
  translateTutorialModal,
} from './textMappings';

// German texts for the rows these cases touch, so the replacements show whatever the German
// table holds at the time.
i18n.store({
  de: {
    Happy: 'Glücklich',
    Sad: 'Traurig',
    'Very Weak': 'Sehr schwach',
    Weak: 'Schwach',
    school: 'Schule',
    School: 'Schule',
    work: 'Arbeit',
    workload: 'Arbeitsbelastung',
    Stress: 'Stress',
    'Stress Management': 'Stressbewältigung',
    'Badge Builder': 'Abzeichen-Baumeister',
    'Connect with a parent': 'Verbinde dich mit einem Elternteil',
    'Courses Completed': 'Abgeschlossene Kurse',
    Journals: 'Tagebücher',
    'Mood Check': 'Stimmungscheck',
    "No connections? Let's change that!": 'Keine Verbindungen? Lass uns das ändern!',
    Explore: 'Entdecken',
    'Explore goals and request rewards': 'Entdecke Ziele und wünsche dir Belohnungen',
    'Moravel Tip #1': 'Moravel-Tipp #1',
    Wellbeing: 'Wohlbefinden',
    first_days_tutorial_journal: 'Tagebuch entdecken',
  },
});

/**
 * The helpers take no locale, so a case has to switch the shared lookup itself before it calls
 * them.
 */
const german = () => {
  i18n.locale = 'de';
};

/**
 * Keyed by function name, so that each name becomes the title of its case. The call-to-action
 * helper is left out because it takes an object with a content type and not a text.
 */
const MEMBERS = {
  translateEmotions,
  translateStrength,
  translateBadges,
  translateReasons,
  translateOtherThings,
  translateProfileList,
  translateSettingsList,
  translateMenuList,
  translateTutorialModal,
  translateQuickTipCategories,
  translateCourseCategory,
  translateSolutionTopics,
};

describe('the text mapping helpers', () => {
  it.each(Object.entries(MEMBERS))('%s gives the empty text for nothing', (_name, member) => {
    expect(member()).toBe('');
    expect(member(null)).toBe('');
    expect(member('')).toBe('');
    // A field the back end sent as something other than text.
    expect(member(42 as unknown as string)).toBe('');
  });

  // Three rules decide a replacement. The earliest position wins: "Very Weak" matches at 0, before
  // "Weak" at 5. At one position the longest key wins: "work" and "workload" both match at 0, and
  // the shorter would leave "Arbeitload". Then the helper counts: translateEmotions stops after
  // the first match and leaves the later "Sad", while translateOtherThings and translateBadges
  // replace each match and keep the text between. Word ends do not matter, so "Sadness" becomes
  // "Traurigness".
  it.each([
    ['first occurrence only', translateEmotions, 'Happy, then Sad', 'Glücklich, then Sad'],
    ['inside a longer word', translateEmotions, 'Sadness', 'Traurigness'],
    ['case counts', translateEmotions, 'sad', 'sad'],
    ['lower-case reason', translateReasons, 'school', 'Schule'],
    ['capitalised reason', translateReasons, 'School', 'Schule'],
    ['longest key at a position', translateReasons, 'workload', 'Arbeitsbelastung'],
    [
      'longest key at a position',
      translateQuickTipCategories,
      'Stress Management',
      'Stressbewältigung',
    ],
    ['earlier position wins', translateStrength, 'Very Weak', 'Sehr schwach'],
    ['either spelling', translateStrength, 'Very weak', 'Sehr schwach'],
    [
      'whole menu text',
      translateMenuList,
      'Explore goals and request rewards',
      'Entdecke Ziele und wünsche dir Belohnungen',
    ],
    [
      '"?" is plain text',
      translateProfileList,
      "No connections? Let's change that!",
      'Keine Verbindungen? Lass uns das ändern!',
    ],
    ['misspelt counter', translateOtherThings, 'Corses Completed', 'Abgeschlossene Kurse'],
    [
      'every occurrence',
      translateOtherThings,
      'Journals, Mood Check, Journals',
      'Tagebücher, Stimmungscheck, Tagebücher',
    ],
    [
      'every occurrence, text between kept',
      translateBadges,
      'Badge Builder - Connect with a parent!',
      'Abzeichen-Baumeister - Verbinde dich mit einem Elternteil!',
    ],
    [
      'a category inside a title',
      translateSolutionTopics,
      'Wellbeing at school',
      'Wohlbefinden at school',
    ],
    ['a step identifier', translateTutorialModal, 'titleStep2', 'Moravel-Tipp #1'],
    ['an unknown emotion', translateEmotions, 'Hopeful', 'Hopeful'],
    ["a child's first name", translateOtherThings, 'Lena', 'Lena'],
  ])('%s: %p on %p', (_case, member, input, expected) => {
    german();
    expect(member(input)).toBe(expected);
  });

  it('shows the English text of a row whose key differs from the text', () => {
    // The row is spelt without the slash, but its key is "Set/Check goals", so the helper shows
    // the wording of that key and not the text passed in. The "247" row below works the same way.
    expect(translateProfileList('SetCheck goals')).toBe(en['Set/Check goals']);
    expect(translateMenuList('Your 247 wellbeing coach')).toBe(en['Your 24/7 wellbeing coach']);
    expect(translateCourseCategory('Supercharge Your life')).toBe(en['Supercharge Your Life']);
    // Had neither spelling been found, both would come back unchanged and differ in the capital S.
    expect(translateStrength('Very strong')).toBe(translateStrength('Very Strong'));
    expect(translateSettingsList('Delete Account')).toBe(en['Delete Account']);
  });

  it('follows a switch of language at the next call', () => {
    // One text is looked up in English, German and English again: a helper that kept the first
    // result would fail at the second call.
    expect(translateQuickTipCategories('Stress Management')).toBe(en['Stress Management']);
    german();
    expect(translateQuickTipCategories('Stress Management')).toBe('Stressbewältigung');
    i18n.locale = 'en';
    expect(translateQuickTipCategories('Stress Management')).toBe(en['Stress Management']);
  });
});

describe('formatCallToActionButtonForFirstDaysTutorial', () => {
  it('gives the label of a known content type, in the current language', () => {
    expect(formatCallToActionButtonForFirstDaysTutorial({ contentType: 'journal' })).toBe(
      en.first_days_tutorial_journal,
    );
    german();
    expect(formatCallToActionButtonForFirstDaysTutorial({ contentType: 'journal' })).toBe(
      'Tagebuch entdecken',
    );
  });

  // Plain objects inherit a member called "toString", so only the table's own rows may count as
  // known types. "Journal" fails by its capital, as the known type is "journal".
  it.each(['init', undefined, 'toString', 'Journal'])('gives the empty text for %p', (type) => {
    expect(formatCallToActionButtonForFirstDaysTutorial({ contentType: type })).toBe('');
  });
});

describe('the member tables', () => {
  it.each([
    ['EMOTIONS', 20, EMOTIONS],
    ['STRENGTHS', 7, STRENGTHS],
    ['BADGES', 147, BADGES],
    ['REASONS', 39, REASONS],
    ['OTHER_THINGS', 9, OTHER_THINGS],
    ['PROFILE_LIST', 13, PROFILE_LIST],
    ['SETTINGS_LIST', 12, SETTINGS_LIST],
    ['MENU_LIST', 28, MENU_LIST],
    ['TUTORIAL_MODAL', 12, TUTORIAL_MODAL],
    ['QUICK_TIP_CATEGORIES', 19, QUICK_TIP_CATEGORIES],
    ['COURSE_CATEGORIES', 17, COURSE_CATEGORIES],
    ['SOLUTION_TOPICS', 10, SOLUTION_TOPICS],
    ['FIRST_DAYS_TUTORIAL_ACTIONS', 8, FIRST_DAYS_TUTORIAL_ACTIONS],
  ])('%s holds %i rows, each translated by a key of the English table', (_name, rows, table) => {
    // The count is exact, so adding or removing a row means changing its number above as well.
    expect(Object.keys(table)).toHaveLength(rows);
    const keys = new Set<string>(EN_KEYS);
    // The values are keys and not finished texts, which is what lets a helper follow the language.
    // They are checked against EN_KEYS, so a key that only the English table holds is reported
    // too.
    expect(Object.values(table).filter((key) => !keys.has(key))).toEqual([]);
  });
});
