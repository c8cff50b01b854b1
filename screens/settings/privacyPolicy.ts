// The privacy policy as Markdown, in English and German, and the addresses of its web version.
// The registration's privacy dialog and the settings' privacy screen both show it.
import { webAppUrl } from '../../services/environment';
import { PRIVACY_CONTACT } from '../../services/privacyContact';
import { germanPrivacyPolicy } from './privacyPolicyDe';
import { englishPrivacyPolicy } from './privacyPolicyEn';

export const ENGLISH_PRIVACY_POLICY = englishPrivacyPolicy(PRIVACY_CONTACT);
export const GERMAN_PRIVACY_POLICY = germanPrivacyPolicy(PRIVACY_CONTACT);

export const PRIVACY_POLICY_URL_ENG = `${webAppUrl}/privacy_policy.html`;
export const PRIVACY_POLICY_URL_DE = `${webAppUrl}/privacy_policy_de.html`;

/** English for "en"; the German text for every other language, Turkish included. */
export const privacyPolicyFor = (locale: string): string =>
  locale === 'en' ? ENGLISH_PRIVACY_POLICY : GERMAN_PRIVACY_POLICY;
