import { screen } from '@testing-library/react-native';

import type { User } from '../../services/api';
import { renderInStack } from '../../test/renderInStack';
import { i18n } from '../../translations/i18n';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

const TEEN: User = { id: 't1', type: 'child', email: 'mia@example.com' };

describe.each([
  [
    'the terms',
    TermsAndConditionsScreen,
    'Terms & Conditions',
    '5.2 No medical advice',
    '5.2 Keine medizinische Beratung',
  ],
])('%s', (_name, Screen, title, englishHeading, germanHeading) => {
  it('shows the English text for "en"', () => {
    renderInStack({ legal: Screen }, { user: TEEN, appState: { locale: 'en' } });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(englishHeading)).toBeOnTheScreen();
    expect(screen.queryByText(germanHeading)).toBeNull();
  });

  it.each(['de', 'tr'])('shows the German text for "%s"', (locale) => {
    i18n.locale = locale;
    renderInStack({ legal: Screen }, { user: TEEN, appState: { locale } });
    expect(screen.getByText(germanHeading)).toBeOnTheScreen();
    expect(screen.queryByText(englishHeading)).toBeNull();
  });
});
