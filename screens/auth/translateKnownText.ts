import { EN_KEYS } from '../../translations/enKeys';
import { i18n } from '../../translations/i18n';

const KNOWN: ReadonlySet<string> = new Set(EN_KEYS);

/** A text from the back end, translated when the tables know it and shown as it came otherwise. */
export const translateKnownText = (text: string): string => (KNOWN.has(text) ? i18n.t(text) : text);
