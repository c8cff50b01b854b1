// The German and Turkish tables. A phone's bundle holds every table from the start; the web build
// fetches only the one of the language chosen (see languageTables.web.ts).
import { de } from './de';
import { tr } from './tr';

export type OtherLanguage = 'de' | 'tr';

export const TABLES_AT_START: Partial<Record<OtherLanguage, Record<string, string>>> = { de, tr };

export const loadTable = async (language: OtherLanguage): Promise<Record<string, string>> =>
  language === 'de' ? de : tr;
