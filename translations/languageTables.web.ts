// In a browser the start-up bundle holds the English table only: the German or Turkish one is a
// small chunk of its own, fetched when its language is chosen.
export type OtherLanguage = 'de' | 'tr';

export const TABLES_AT_START: Partial<Record<OtherLanguage, Record<string, string>>> = {};

export const loadTable = (language: OtherLanguage): Promise<Record<string, string>> =>
  language === 'de'
    ? import('./de').then((module) => module.de)
    : import('./tr').then((module) => module.tr);
