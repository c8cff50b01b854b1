// The browser's language settings. Only the first tag is needed: the browser gives it as it is,
// without the number and calendar formats that working out a full locale costs at start-up.
/** The first of the user's preferred language tags ("de-AT"), if the browser reports any. */
export function preferredLanguageTag(): string | undefined {
  return navigator.languages?.[0] || navigator.language || undefined;
}
