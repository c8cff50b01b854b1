// Who answers for the users' data: the controller, its representative, the data-protection
// officer and the outside services the privacy policy names. These are the owner's company data,
// so they are deployment settings, read with their literal names (Expo inlines
// `process.env.EXPO_PUBLIC_*` at build time) and shown in the policy as they are set.

export interface PrivacyContact {
  controllerName: string;
  /** Postal address on one line; the policy leaves the line out while it is not set. */
  controllerAddress: string;
  controllerEmail: string;
  /** The person or body that represents the controller in law. */
  representative: string;
  /** The data-protection officer's firm and its postal address. */
  dpoName: string;
  dpoAddress: string;
  dpoEmail: string;
  hostingProvider: string;
  hostingPrivacyUrl: string;
  crashReportProvider: string;
  crashReportPrivacyUrl: string;
}

const setting = (value: string | undefined, fallback = ''): string => value?.trim() || fallback;

const controllerEmail = setting(
  process.env.EXPO_PUBLIC_PRIVACY_CONTROLLER_EMAIL,
  'privacy@moravel.app',
);

export const PRIVACY_CONTACT: PrivacyContact = {
  controllerName: setting(process.env.EXPO_PUBLIC_PRIVACY_CONTROLLER_NAME, 'Moravel'),
  controllerAddress: setting(process.env.EXPO_PUBLIC_PRIVACY_CONTROLLER_ADDRESS),
  controllerEmail,
  representative: setting(process.env.EXPO_PUBLIC_PRIVACY_REPRESENTATIVE),
  dpoName: setting(process.env.EXPO_PUBLIC_PRIVACY_DPO_NAME),
  dpoAddress: setting(process.env.EXPO_PUBLIC_PRIVACY_DPO_ADDRESS),
  dpoEmail: setting(process.env.EXPO_PUBLIC_PRIVACY_DPO_EMAIL, controllerEmail),
  hostingProvider: setting(
    process.env.EXPO_PUBLIC_PRIVACY_HOSTING_PROVIDER,
    'Google Cloud (Google Ireland Limited, Gordon House, Barrow Street, Dublin 4, Ireland)',
  ),
  hostingPrivacyUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_HOSTING_URL,
    'https://policies.google.com/privacy',
  ),
  crashReportProvider: setting(
    process.env.EXPO_PUBLIC_PRIVACY_CRASH_REPORT_PROVIDER,
    'Sentry (Functional Software, Inc., 45 Fremont Street, 8th Floor, San Francisco, CA 94105, USA)',
  ),
  crashReportPrivacyUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_CRASH_REPORT_URL,
    'https://sentry.io/privacy/',
  ),
};
