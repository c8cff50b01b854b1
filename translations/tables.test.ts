/*
 * Compares the three tables with one another and with the lists of keys, reading them directly
 * instead of through the lookup. The first groups settle which keys exist and how many; the later
 * ones check the texts: their placeholders, rows with a fixed wording, and words that must stay
 * the same across screens. Many checks gather the offending keys or texts into a list and expect
 * it to be empty, so that a failure names them all at once.
 */
import { BADGE_DESCRIPTIONS, BADGE_NAMES } from './badgeTexts';
import { de } from './de';
import { en } from './en';
import { EMAIL_CHANGE_CONFIRMATION_KEY, EN_KEYS } from './enKeys';
import { MONTH_ABBREVIATIONS, MONTH_NAMES, WEEKDAY_NAMES } from './enTexts';
import { tr } from './tr';

/**
 * Sorted, because a translation may need its placeholders in another order. Repeats stay in, so a
 * placeholder used twice in English must be used twice in the translation.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

const CALENDAR_KEYS = [...WEEKDAY_NAMES, ...MONTH_NAMES, ...MONTH_ABBREVIATIONS];

describe('the key sets', () => {
  it("gives the English table every key the app reads, the calendar names, the spare texts and the app's own", () => {
    expect(Object.keys(en)).toEqual(expect.arrayContaining([...EN_KEYS]));
    expect(CALENDAR_KEYS).toHaveLength(30);
    // The cast widens the element type, so that includes accepts any string and not just one of
    // the listed keys.
    const extra = Object.keys(en).filter((key) => !(EN_KEYS as readonly string[]).includes(key));
    expect(extra).toEqual(
      expect.arrayContaining([
        ...CALENDAR_KEYS,
        'Gain Level 12',
        '1 point to LevelUp',
        'A new version is here!',
        'This page is coming soon',
      ]),
    );
    // The arrayContaining check lets further keys pass, so this count closes the set: 41 keys
    // outside EN_KEYS, 30 of them for the calendar. A new English key that is not in EN_KEYS has
    // to raise it.
    expect(extra).toHaveLength(30 + 8 + 3);
  });

  it('gives the German table every English key and no other', () => {
    const missing = Object.keys(en).filter((key) => !(key in de));
    const unknown = Object.keys(de).filter((key) => !(key in en));
    expect(missing).toEqual([]);
    expect(unknown).toEqual([]);
  });

  it('gives the Turkish table the English keys in the English order', () => {
    // Arrays are compared item by item, so a Turkish row added in another place fails even when
    // both key sets agree. The German table is checked for its set of keys only.
    expect(Object.keys(tr)).toEqual(Object.keys(en));
  });
});

describe('the badge texts', () => {
  it('split into 72 names and 75 descriptions, all of them keys', () => {
    expect(new Set(BADGE_NAMES).size).toBe(72);
    expect(new Set(BADGE_DESCRIPTIONS).size).toBe(75);
    expect(BADGE_DESCRIPTIONS).toEqual(
      expect.arrayContaining(['Do 5 Mood check', 'Reach level 120 in Moravel']),
    );
    expect(BADGE_NAMES).toEqual(
      expect.arrayContaining(['Mood Check Seven-Streak', 'Novice Neophyte', 'Titan of Knowledge']),
    );
    // No text is in both lists, so 72 + 75 makes 147 distinct badge texts.
    expect(BADGE_NAMES.filter((name) => BADGE_DESCRIPTIONS.includes(name))).toEqual([]);
    for (const key of [...BADGE_NAMES, ...BADGE_DESCRIPTIONS]) expect(EN_KEYS).toContain(key);
  });
});

describe('the English table', () => {
  it('shows 106 of the keys the app reads in a wording other than the key', () => {
    const reworded = EN_KEYS.filter((key) => en[key] !== key);
    expect(reworded).toHaveLength(106);
    // These 33 differ from their key by one closing full stop, as in "No record found."; a text
    // ending in three dots, such as "Internal error...", is not among them.
    expect(reworded.filter((key) => en[key] === `${key}.`)).toHaveLength(33);
  });

  it.each([
    ['Internal error', 'Internal error...'],
    ['Share your thoughts', 'Share your thoughts...'],
    ['Mood check', 'Mood Check'],
    ['Mood Check', 'Mood Check'],
    ['Untitled', 'Title'],
    ['Quicktips', 'Quick Tip'],
    ['first_days_tutorial_journal', 'Explore Journal'],
    ['No record found', 'No record found.'],
    [
      'Congratulations!  Your reward was successfully sent!',
      'Congratulations!\nYour reward was successfully sent!',
    ],
    ['12 points to levelUp', '{{value}} points to levelUp'],
    // Wordings mended under their old keys.
    ['Google Store', 'Google Play'],
    ['See what you or child have accomplished', 'See what you and your child have accomplished'],
    [
      'The maximum image size for download is 1400px x 1400px',
      'The maximum image size for upload is 1400px x 1400px',
    ],
    [
      EMAIL_CHANGE_CONFIRMATION_KEY,
      "We've sent a confirmation link to your {{email}}. Confirm your new email by clicking the link inside.",
    ],
  ])('shows %j as %j', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe.each([
  ['German', de],
  ['Turkish', tr],
])('the %s table', (_language, table) => {
  it('has a text for every entry', () => {
    // A text of nothing but blanks counts as empty too.
    const empty = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || !text.trim(),
    );
    expect(empty).toEqual([]);
  });

  it('carries exactly the placeholders of the English text', () => {
    // The sorted names are joined into one string for the comparison. A key the English table
    // lacks would make placeholders throw on undefined here, so the key sets have to agree first.
    const mismatched = Object.keys(table).filter(
      (key) => placeholders(table[key]).join() !== placeholders(en[key]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('names every day and month', () => {
    for (const key of CALENDAR_KEYS) expect(table[key]).toBeTruthy();
  });

  it('keeps the badge and level names as they are', () => {
    for (const name of BADGE_NAMES) expect(table[name]).toBe(name);
  });
});

describe('the rows kept as given', () => {
  // The "[user name]" in the first key is plain text of the key; the name itself goes in through
  // {{userName}}. "Mood Check" and "Mood check" share one German text but have different Turkish
  // ones.
  it.each([
    [
      'Sure about breaking the link with [user name]?',
      'Möchtest du wirklich die Verbindung mit {{userName}} beenden?',
      '{{userName}} ile bağlantıyı koparmak istediğine emin misin?',
    ],
    ['Gain 1 level', 'Erreiche Level {{value}}', '{{value}} seviye kazan'],
    [
      'No upBeat record found Complete more Mood Checks',
      'Kein {{mode}}-Eintrag gefunden. Mach mehr Mood Checks :)',
      '{{mode}} kaydı bulunamadı. Daha fazla Ruh Hali Kontrolü yap :)',
    ],
    [
      'Congratulations!  Your reward was successfully sent!',
      'Glückwunsch!\nDeine Prämie wurde erfolgreich gesendet!',
      'Tebrikler! Ödülün başarıyla gönderildi!',
    ],
    ['Mood Check', 'Stimmungs-Checks', 'Ruh Hali Kontrolü'],
    ['Mood check', 'Stimmungs-Checks', 'Mood Check'],
    ['Untitled', 'Überschrift', 'Başlıksız'],
    ['Moodvista', 'Einblicke', 'Moodvista'],
    ['first_days_tutorial_quickTips', 'Tipps to go', 'Hızlı İpuçlarını Keşfet'],
    ['Ai Buddy', 'KI-Buddy', 'Ai Arkadaş'],
  ])('%j', (key, german, turkish) => {
    expect(de[key]).toBe(german);
    expect(tr[key]).toBe(turkish);
  });

  it('shows badge descriptions and the named category names in English in Turkish', () => {
    // Compared with the English text and not with the key, since the two may be worded
    // differently.
    for (const key of BADGE_DESCRIPTIONS) expect(tr[key]).toBe(en[key]);
    for (const key of ['Edu Gym', 'Mental Mojo', 'Stress Management', 'Parenting Support'])
      expect(tr[key]).toBe(key);
  });

  it('gives the other quick-tip topics and course categories Turkish names', () => {
    const names = [
      'Supercharge Your Life',
      'Life Hacks',
      'Work-Life Balance',
      'Growth & Development',
      'Teen Talk',
      'Wellbeing & Self-Care',
      'Health Hub',
      'Family Fusion',
      'Cyber Savvy',
      'Social Symphony',
    ];
    expect(names.filter((key) => tr[key] === key)).toEqual([]);
  });

  it('translates the badge descriptions into German', () => {
    const untranslated = BADGE_DESCRIPTIONS.filter((key) => de[key] === en[key]);
    expect(untranslated).toEqual([]);
  });
});

describe('the wording across screens', () => {
  // One word each for mood check, reward and badge; the badge names are names and stay as they are.
  const textsBesidesBadgeNames = (table: Record<string, string>) =>
    Object.entries(table)
      .filter(([key]) => !BADGE_NAMES.includes(key as (typeof BADGE_NAMES)[number]))
      .map(([, text]) => text);

  it('uses Stimmungs-Check, Prämie and Abzeichen in German', () => {
    // The lookahead lets "Mood Check" pass only where "s :)" follows, as in the German text "Mach
    // mehr Mood Checks :)". The badge names are left out beforehand because some contain "Mood
    // Check" themselves.
    const stray = textsBesidesBadgeNames(de).filter((text) =>
      /Belohnung|Stimmungscheck|Stimmungskontrolle|Badge|Mood Check(?!s :\))/.test(text),
    );
    expect(stray).toEqual([]);
  });

  it('uses Ruh Hali Kontrolü, ödül and rozet in Turkish', () => {
    // Rows that show their English text are left out, or the pattern would catch them: the badge
    // descriptions, and "Mood check", whose text is "Mood Check" in both tables.
    const translated = Object.entries(tr)
      .filter(([key, text]) => text !== en[key])
      .map(([, text]) => text);
    const stray = translated.filter((text) =>
      /Duygu Durumu|Mood Check|[Mm]ükâfat|[Mm]ükafat|[Bb]adge|[Nn]işan/.test(text),
    );
    expect(stray).toEqual([]);
  });
});
