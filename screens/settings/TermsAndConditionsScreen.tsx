import { i18n } from '../../translations/i18n';
import { LegalDocument } from './LegalDocument';
import { TERMS_AND_CONDITIONS_DE, TERMS_AND_CONDITIONS_EN } from './termsAndConditions';

/** The terms of use, opened from the settings' "Legal" row. */
export function TermsAndConditionsScreen() {
  return (
    <LegalDocument
      title={i18n.t('Terms & Conditions')}
      english={TERMS_AND_CONDITIONS_EN}
      german={TERMS_AND_CONDITIONS_DE}
    />
  );
}
