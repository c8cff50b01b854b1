/*
 * Checks the two privacy policy texts as plain strings, without rendering them. Small helpers cut
 * a text into headings and numbered parts, and the tests compare these with an expected outline or
 * look for addresses and wording inside a given part. Further tests feed sample contact data to
 * the functions that write the texts, and check which document and web address belong to a
 * language.
 */
import { PRIVACY_CONTACT, type PrivacyContact } from '../../services/privacyContact';
import {
  ENGLISH_PRIVACY_POLICY,
  GERMAN_PRIVACY_POLICY,
  PRIVACY_POLICY_URL_DE,
  PRIVACY_POLICY_URL_ENG,
  privacyPolicyFor,
} from './privacyPolicy';
import { germanPrivacyPolicy } from './privacyPolicyDe';
import { englishPrivacyPolicy } from './privacyPolicyEn';

// Number and heading level of every numbered heading, in document order. The German document sets
// 2.4 to 2.7.2 one level higher and keeps 1.6 to 1.8 as plain lines inside 1.5.
const ENGLISH_OUTLINE: [string, number][] = [
  ['1.', 1],
  ['1.1.', 2],
  ['1.2.', 3],
  ['1.3.', 4],
  ['1.4.', 5],
  ['1.5.', 6],
  ['1.6.', 6],
  ['1.7.', 6],
  ['1.8.', 6],
  ['2.', 2],
  ['2.1.', 3],
  ['2.2.', 3],
  ['2.3.', 4],
  ['2.4.', 3],
  ['2.5.', 3],
  ['2.6.', 3],
  ['2.7.', 3],
  ['2.7.1.', 4],
  ['2.7.2.', 4],
  ['3.', 1],
  ['4.', 1],
];
/**
 * Derived from the English outline, so a change there carries over. The filter drops three
 * entries, then 2.4 to 2.7 move from level 3 to 2, and 2.7.1 and 2.7.2 from 4 to 3.
 */
const GERMAN_OUTLINE: [string, number][] = ENGLISH_OUTLINE.filter(
  ([number]) => !['1.6.', '1.7.', '1.8.'].includes(number),
).map(([number, level]) => {
  if (['2.4.', '2.5.', '2.6.', '2.7.'].includes(number)) return [number, 2];
  if (['2.7.1.', '2.7.2.'].includes(number)) return [number, 3];
  return [number, level];
});

const DOCUMENTS = [
  { name: 'English', text: ENGLISH_PRIVACY_POLICY, outline: ENGLISH_OUTLINE },
  { name: 'German', text: GERMAN_PRIVACY_POLICY, outline: GERMAN_OUTLINE },
];

/**
 * Turns "### 1.2. Scope" into `['1.2.', 3]`. A heading without a number, or without the dot after
 * it, is not skipped: it yields an undefined number and level 0, so the comparison with the
 * outline fails.
 */
function headings(text: string): [string, number][] {
  return text
    .split('\n')
    .filter((line) => line.startsWith('#'))
    .map((line) => {
      const [, marks, number] = /^(#{1,6}) (\d+(?:\.\d+)*\.) \S/.exec(line) ?? [];
      return [number, marks?.length ?? 0];
    });
}

/** The text of each numbered part, by its number; German 1.6 to 1.8 count as parts too. */
function sections(text: string): Map<string, string> {
  // Lines before the first numbered one are collected under an empty key. If a number comes up
  // twice, its lines are added to the same part.
  const parts = new Map<string, string>();
  let current = '';
  for (const line of text.split('\n')) {
    // The heading marks are optional here, which is how the German plain lines "1.6." to "1.8."
    // open parts of their own.
    const number = /^(?:#{1,6} )?(\d+(?:\.\d+)*\.) \S/.exec(line)?.[1];
    if (number) current = number;
    parts.set(current, `${parts.get(current) ?? ''}${line}\n`);
  }
  return parts;
}

/**
 * Each dot in the domain needs characters after it, so the full stop that ends a sentence is not
 * taken as part of the address.
 */
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const WEB_ADDRESS = /https?:\/\/\S+/g;

describe.each(DOCUMENTS)('the $name privacy policy', ({ text, outline }) => {
  it('follows the outline: numbers, their order and their heading levels', () => {
    expect(headings(text)).toEqual(outline);
  });

  it('is plain Markdown that starts with an empty line and ends with empty lines', () => {
    expect(text.startsWith('\n#')).toBe(true);
    expect(text.endsWith('\n\n')).toBe(true);
    expect(text).not.toMatch(/\]\(|<https?:|\*|\||`/);
    // Web addresses may contain underscores, so they are taken out first; elsewhere an underscore
    // could be read as emphasis.
    expect(text.replace(WEB_ADDRESS, '')).not.toMatch(/_/);
  });

  it('holds fourteen list items, each a paragraph of its own', () => {
    const lines = text.split('\n');
    // Collects the line index of each item, as the neighbouring lines are needed below. The empty
    // lines at both ends of the text mean that an item has a line before and after it.
    const items = lines.flatMap((line, index) => (line.startsWith('- ') ? [index] : []));
    expect(items).toHaveLength(14);
    for (const index of items) {
      expect(lines[index - 1]).toBe('');
      expect(lines[index + 1]).toBe('');
    }
  });

  it('gives two e-mail addresses, both in the contact details', () => {
    // Gives one part number per address found, so the expected list fixes the count and the place
    // together: two addresses in 1.1 give `['1.1.', '1.1.']`.
    const found = [...sections(text)].flatMap(([number, part]) =>
      (part.match(EMAIL) ?? []).map(() => number),
    );
    expect(found).toEqual(['1.1.', '1.1.']);
  });

  it('gives three web addresses: the authorities, the host and the crash reports', () => {
    const found = [...sections(text)].flatMap(([number, part]) =>
      (part.match(WEB_ADDRESS) ?? []).map(() => number),
    );
    expect(found).toEqual(['1.5.', '2.7.1.', '2.7.2.']);
  });

  it('names the outside AI chat service among the recipients', () => {
    expect(sections(text).get('2.5.')).toContain('Answerly');
  });
});

describe('the German document', () => {
  it('speaks to the reader as "du", like the app and the terms', () => {
    // "Sie" at the start of a sentence may still mean "they".
    expect(GERMAN_PRIVACY_POLICY).not.toMatch(/\b(Ihr\w*|Ihnen)\b|[a-zäöüß,;] Sie\b/);
  });

  it('calls the features what the app calls them', () => {
    expect(GERMAN_PRIVACY_POLICY).not.toMatch(
      /AI Buddy|Family Hub|Tagebuch|Belohnung|KI-Coach|Stimmungscheck|Quick Tips/,
    );
  });

  it('keeps 1.6 to 1.8 as plain title lines inside 1.5', () => {
    const lines = GERMAN_PRIVACY_POLICY.split('\n');
    const start = lines.findIndex((line) => line.startsWith('###### 1.5. '));
    const end = lines.findIndex((line) => line.startsWith('## 2. '));
    // The search covers only the lines from heading 1.5 up to heading 2, so a title line that
    // slipped into another part would be missed and fail the comparison.
    const titles = lines.slice(start, end).filter((line) => /^1\.[678]\. \S/.test(line));
    expect(titles.map((line) => line.slice(0, 4))).toEqual(['1.6.', '1.7.', '1.8.']);
  });
});

describe('company data from the deployment settings', () => {
  // Every value the tests look for is set here, so they do not depend on how the deployment is
  // configured.
  const contact: PrivacyContact = {
    ...PRIVACY_CONTACT,
    controllerName: 'Example Wellbeing Ltd',
    controllerAddress: '1 Sample Street, 12345 Town',
    controllerEmail: 'hello@example.org',
    representative: 'Jane Doe',
    dpoName: 'Privacy Partners',
    dpoAddress: '2 Other Road, 54321 City',
    dpoEmail: 'dpo@example.org',
  };

  it.each([
    ['English', englishPrivacyPolicy],
    ['German', germanPrivacyPolicy],
  ])('the %s text shows every contact setting in its contact details', (_, write) => {
    const contactDetails = sections(write(contact)).get('1.1.');
    for (const value of [
      contact.controllerName,
      contact.controllerAddress,
      contact.controllerEmail,
      contact.representative,
      contact.dpoName,
      contact.dpoAddress,
      contact.dpoEmail,
    ]) {
      expect(contactDetails).toContain(value);
    }
  });

  it('reads without an empty gap when the optional settings are not set', () => {
    const bare = { ...contact, controllerAddress: '', representative: '', dpoName: '' };
    for (const text of [englishPrivacyPolicy(bare), germanPrivacyPolicy(bare)]) {
      // Looks for the traces an empty value leaves in a sentence, such as two commas in a row or
      // "by" directly before a full stop.
      expect(text).not.toMatch(/, ,|, \.|: \.|by \.|durch \./);
      expect(text).toContain('dpo@example.org');
    }
  });
});

describe('choosing the document', () => {
  it.each([
    ['en', ENGLISH_PRIVACY_POLICY],
    ['de', GERMAN_PRIVACY_POLICY],
    ['tr', GERMAN_PRIVACY_POLICY],
  ])('the locale "%s" shows its document', (locale, expected) => {
    expect(privacyPolicyFor(locale)).toBe(expected);
  });

  it('links the web versions under the web application', () => {
    // The host is left open, since it depends on the settings; the page must lie directly under
    // it.
    expect(PRIVACY_POLICY_URL_ENG).toMatch(/^https?:\/\/[^/]+\/privacy_policy\.html$/);
    expect(PRIVACY_POLICY_URL_DE).toMatch(/^https?:\/\/[^/]+\/privacy_policy_de\.html$/);
  });
});
