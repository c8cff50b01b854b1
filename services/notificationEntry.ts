// Who sees the settings' entry to the reminder test screen: testers, recognised by a text in
// their e-mail address that the build sets. The test is case-sensitive, and a build without the
// setting shows the entry to nobody.
import { debugEmailFragment } from './environment';

export function showsNotificationEntry(
  email: string | undefined,
  fragment: string = debugEmailFragment,
): boolean {
  return fragment !== '' && typeof email === 'string' && email.includes(fragment);
}
