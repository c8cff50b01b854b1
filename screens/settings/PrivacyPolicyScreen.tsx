import { i18n } from '../../translations/i18n';
import { LegalDocument } from './LegalDocument';
import { ENGLISH_PRIVACY_POLICY, GERMAN_PRIVACY_POLICY } from './privacyPolicy';

/** The privacy policy, opened from the settings' "Privacy" row. */
export function PrivacyPolicyScreen() {
  return (
    <LegalDocument
      title={i18n.t('Privacy Policy')}
      english={ENGLISH_PRIVACY_POLICY}
      german={GERMAN_PRIVACY_POLICY}
    />
  );
}
