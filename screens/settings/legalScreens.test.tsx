/*
 * Renders both legal screens in the test stack and checks what a reader sees. One numbered heading
 * per language serves as the marker of which text is on screen, and the other language's heading
 * must be absent. Two further tests use the privacy policy to check heading styles and the exact
 * wording of a citation.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontBold, fontMedium, fontSemiBold } from '../../components/fonts';
import type { User } from '../../services/api';
import { renderInStack } from '../../test/renderInStack';
import { i18n } from '../../translations/i18n';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

const TEEN: User = { id: 't1', type: 'child', email: 'mia@example.com' };

// Each entry gives the screen, its English title and the same heading in both languages; the
// numbers match, so the words after them decide.
describe.each([
  [
    'the terms',
    TermsAndConditionsScreen,
    'Terms & Conditions',
    '5.2 No medical advice',
    '5.2 Keine medizinische Beratung',
  ],
  [
    'the privacy policy',
    PrivacyPolicyScreen,
    'Privacy Policy',
    '1.1. Contact details',
    '1.1. Kontaktdaten',
  ],
])('%s', (_name, Screen, title, englishHeading, germanHeading) => {
  it('shows the English text for "en"', () => {
    renderInStack({ legal: Screen }, { user: TEEN, appState: { locale: 'en' } });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(englishHeading)).toBeOnTheScreen();
    expect(screen.queryByText(germanHeading)).toBeNull();
  });

  // Turkish stands for a locale without a text of its own, which falls back to German. The locale
  // is set both in `i18n` and in the app state, so the two agree during the render.
  it.each(['de', 'tr'])('shows the German text for "%s"', (locale) => {
    i18n.locale = locale;
    renderInStack({ legal: Screen }, { user: TEEN, appState: { locale } });
    expect(screen.getByText(germanHeading)).toBeOnTheScreen();
    expect(screen.queryByText(englishHeading)).toBeNull();
  });
});

it('sets level-5 and level-6 headings at the size of levels 3 and 4, in lighter faces', () => {
  renderInStack({ legal: PrivacyPolicyScreen }, { user: TEEN, appState: { locale: 'en' } });
  // Styles may arrive nested in arrays; flattening gives the values that finally apply.
  const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  const level3 = face('1.2. Scope, purposes and legal bases');
  const level5 = face('1.4. Storage duration');
  const level6 = face('1.5. Rights of data subjects');
  expect(level5.fontSize).toBe(level3.fontSize);
  expect(level6.fontSize).toBe(level3.fontSize);
  expect([level3.fontFamily, level5.fontFamily, level6.fontFamily]).toEqual([
    fontBold,
    fontSemiBold,
    fontMedium,
  ]);
});

it('keeps the legal references as written, "(c)" included', () => {
  renderInStack({ legal: PrivacyPolicyScreen }, { user: TEEN, appState: { locale: 'en' } });
  expect(screen.getByText(/Legal obligation \(Article 6 \(1\) \(c\) GDPR\)/)).toBeOnTheScreen();
  expect(screen.queryByText(/©/)).toBeNull();
});
