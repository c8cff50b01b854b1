/*
 * Turkish update and coming-soon messages, keyed by English wording; `TEXTS` spreads them last.
 */
import type { TextTable } from '../enTexts';

export const TR_STARTUP: TextTable = {
  'A new version is here!': 'Yeni bir sürüm geldi!',
  Updating: 'Güncelleniyor...',
  'This page is coming soon': 'Bu sayfa çok yakında burada',
};
