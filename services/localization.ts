// The device's language settings.
import { getLocales } from 'expo-localization';

/** The first of the user's preferred language tags ("de-AT"), if the device reports any. */
export function preferredLanguageTag(): string | undefined {
  const [first] = getLocales() ?? [];
  return first?.languageTag || undefined;
}
