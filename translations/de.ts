// The German table. Its texts are being written; until then lookups fall back to English.
export const de: Record<string, string> = {};
