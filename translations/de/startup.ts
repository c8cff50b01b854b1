/*
 * Supplies the German wording for the update notice and the placeholder page.
 */
import type { TextTable } from '../enTexts';

export const DE_STARTUP: TextTable = {
  'A new version is here!': 'Eine neue Version ist da!',
  Updating: 'Wird aktualisiert …',
  'This page is coming soon': 'Diese Seite kommt bald',
};
