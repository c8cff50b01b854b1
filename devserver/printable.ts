// What goes to the console from a request (an address, a feedback text, an error) is shown with
// its control characters written out, so nobody can send terminal escapes, fake log lines or
// text that runs right to left through the developer's terminal.

// C0 and C1 controls, DEL, and the bidirectional embeddings, overrides and isolates.
const UNPRINTABLE = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

const escaped = (character: string) =>
  `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** The text with every control character written as \uXXXX. */
export function printable(text: string): string {
  return text.replace(UNPRINTABLE, escaped);
}

/** A log line of our own, whose own line breaks stay; everything else is escaped. */
export function printableLines(text: string): string {
  return text.split('\n').map(printable).join('\n');
}
