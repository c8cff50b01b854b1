/*
 * Merges the area tables into one Turkish table, keeping just the keys that the English table also
 * has.
 */
import { en } from './en';
import { TR_ACCOUNT } from './tr/account';
import { TR_BADGES } from './tr/badges';
import { TR_CALENDAR } from './tr/calendar';
import { TR_CONTENT } from './tr/content';
import { TR_CORE } from './tr/core';
import { TR_FAMILY } from './tr/family';
import { TR_GOALS } from './tr/goals';
import { TR_HOME } from './tr/home';
import { TR_STARTUP } from './tr/startup';

/**
 * On a duplicate key, the table spread later wins.
 */
const TEXTS: Record<string, string | undefined> = {
  ...TR_CORE,
  ...TR_BADGES,
  ...TR_ACCOUNT,
  ...TR_HOME,
  ...TR_CONTENT,
  ...TR_GOALS,
  ...TR_FAMILY,
  ...TR_CALENDAR,
  ...TR_STARTUP,
};

// The Turkish table, entry for entry in the English table's order.
export const tr: Record<string, string> = Object.fromEntries(
  Object.keys(en).flatMap((key) => {
    const text = TEXTS[key];
    // Leaving the key out, not storing undefined, lets `Translator` reach its English fallback.
    return text === undefined ? [] : [[key, text]];
  }),
);
