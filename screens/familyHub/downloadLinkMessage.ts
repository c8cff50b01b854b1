// The message a family member sends to someone who does not have the app yet. It stays in
// English whatever the sender's language: it goes to another person's phone.
import { appStoreUrl, playStoreUrl } from '../../services/environment';

export const downloadLinkMessage = [
  '',
  'Download the Moravel app on your parents phone',
  '',
  'Apple store:',
  appStoreUrl,
  '',
  'Google Play Store:',
  playStoreUrl,
  '',
  'Share links with your child',
].join('\n');
