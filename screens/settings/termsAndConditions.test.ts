/*
 * Checks the English and German terms as plain strings, without rendering them. `outline` reduces
 * a text to its section numbers, subsection numbers and list lengths, and both languages are held
 * to the same expected outline, so a heading added to one alone fails.
 */
import { PRIVACY_CONTACT } from '../../services/privacyContact';
import { TERMS_AND_CONDITIONS_DE, TERMS_AND_CONDITIONS_EN } from './termsAndConditions';

/**
 * Each pattern needs a space right after its hashes, so a "###" line never counts as a section.
 * "## 4. Use" gives 4 and "### 10.2 Law" gives '10.2'. Lists are blocks between blank lines that
 * begin with "- ", and their length is a line count, so an item wrapped onto a second line would
 * count twice.
 */
const outline = (text: string) => ({
  sections: [...text.matchAll(/^## (\d+)\. \S/gm)].map((m) => Number(m[1])),
  subsections: [...text.matchAll(/^### (\d+)\.(\d+) \S/gm)].map((m) => `${m[1]}.${m[2]}`),
  lists: text
    .split(/\n{2,}/)
    .filter((block) => block.startsWith('- '))
    .map((block) => block.split('\n').length),
});

describe.each([
  ['English', TERMS_AND_CONDITIONS_EN],
  ['German', TERMS_AND_CONDITIONS_DE],
])('the %s terms', (_language, text) => {
  it('have twelve sections, eleven subsections in five of them, and two lists', () => {
    const { sections, subsections, lists } = outline(text);
    expect(sections).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(subsections).toEqual([
      '1.1',
      '1.2',
      '2.1',
      '2.2',
      '4.1',
      '4.2',
      '5.1',
      '5.2',
      '5.3',
      '10.1',
      '10.2',
    ]);
    expect(lists).toEqual([3, 4]);
  });

  it('start with a line break, name the operator and end with the contact address', () => {
    expect(text.startsWith('\n## 1.')).toBe(true);
    expect(text).toContain(PRIVACY_CONTACT.controllerName);
    // `trimEnd` lets the text end in a line break after the address.
    expect(text.trimEnd().endsWith(`<${PRIVACY_CONTACT.controllerEmail}>`)).toBe(true);
    // Plain text only: no emphasis, tables or pictures.
    expect(text).not.toMatch(/\*|_{2}|^\|| !\[/m);
  });

  it('point to emergency help', () => {
    expect(text).toContain('112');
    expect(text).toContain('116 111');
  });
});

// The app's own German words for its features, where the legal texts name them.
const APP_WORDS_DE = /AI Buddy|Family Hub|Tagebuch|Belohnung|KI-Coach|Stimmungscheck|Quick Tips/;

describe('the German terms', () => {
  it('name the helplines of every country German serves', () => {
    // `[^;]*` crosses line breaks but not a semicolon, so 147 has to follow the country within the
    // same entry.
    expect(TERMS_AND_CONDITIONS_DE).toMatch(/Österreich[^;]*147/);
    expect(TERMS_AND_CONDITIONS_DE).toMatch(/Schweiz[^;]*147/);
  });

  it('call the features what the app calls them', () => {
    expect(TERMS_AND_CONDITIONS_DE).not.toMatch(APP_WORDS_DE);
  });
});
