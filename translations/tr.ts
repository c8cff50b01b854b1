// The Turkish table. Its texts are being written; until then lookups fall back to English.
export const tr: Record<string, string> = {};
