/**
 * The address of a mailed link as it was sent. Query parsing turns a "+" into a blank, and an
 * e-mail address never holds a blank, so every blank goes back to "+".
 */
export function restorePlusSigns(email: string): string;
export function restorePlusSigns(email: string | undefined): string | undefined;
export function restorePlusSigns(email: string | undefined): string | undefined {
  return email?.replace(/ /g, '+');
}

/** A route parameter taken from a link: text, or the empty text when it is missing or malformed. */
export const linkText = (value: unknown): string => (typeof value === 'string' ? value : '');
