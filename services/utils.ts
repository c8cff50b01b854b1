// Small helpers many screens share: three more translate helpers, a timed wait, the network
// test, the usage chart's axis steps, the e-mail test of the account forms and a few text and
// date helpers.
import NetInfo from '@react-native-community/netinfo';

import { AI_MESSAGES, LOGIN_ERRORS, TIME_PERIODS } from '../translations/textMappingTables';
import { translateKnownTexts } from '../translations/textScan';

type Text = string | null | undefined;

/** A plain object record, as opposed to null, an array or a scalar. */
export function isRecord<T>(value: T): value is T & Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An insights period's name ("1 Week" … "3 Months") in the current language. */
export const translateTimePeriod = (text?: Text): string => translateKnownTexts(text, TIME_PERIODS);

/** A coach recommendation's kind ("SOLUTION", "QUICKTIP") as a label. */
export const translateAiMessages = (text?: Text): string => translateKnownTexts(text, AI_MESSAGES);

/** The sign-in error line; messages the app does not know show as the back end sent them. */
export const translateLoginError = (text?: Text): string => translateKnownTexts(text, LOGIN_ERRORS);

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Calls back each time the device gets onto a network after it had lost it; the state at the
 * moment of subscribing is not a return. Gives the function that stops listening.
 */
export function onConnectionReturn(callback: () => void): () => void {
  let connected: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected === true;
    if (now && connected === false) callback();
    connected = now;
  });
}

/** Yes only when the device is on a network and that network reaches the internet. */
export async function checkNetworkConnection(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true && state.isInternetReachable === true;
  } catch {
    return false;
  }
}

// An axis step just below one of these is stretched to a round division of it.
const STEP_LIMITS = [10, 15, 30, 60, 120, 1000];

/** The step between the labels of the usage chart's value axis, counted in minutes. */
export function roundBarSection(value: number, sections = 4): number {
  const step = Math.ceil(value / sections);
  // No use at all, or no values, draws no sections.
  if (!(step > 0)) return 0;
  const limit = STEP_LIMITS.find((candidate) => step < candidate);
  return limit === undefined ? step : step + (limit % step);
}

/** The step between the labels of the usage chart's value axis, counted in hours. */
export function roundBarSectionHours(value: number, sections = 4): number {
  return Math.ceil(value / sections);
}

// A dotted local part of allowed characters or a quoted one, an at sign, and a bracketed
// address or dotted labels ending in at least two letters.
const EMAIL_FORM =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text, as typed, is an e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL_FORM.test(text);
}

/** "upBeat" → "Upbeat". */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Now, moved back by that many calendar days at the same clock time; the sign is ignored. */
export function daysAgo(days: number): Date {
  const date = new Date();
  date.setDate(date.getDate() - Math.abs(days));
  return date;
}

/** The name of a language for the coach's instructions: the language it is to answer in. */
export function languageCodeToName(code: string): string {
  if (code === 'de') return 'German';
  if (code === 'tr') return 'Turkish';
  return 'English';
}
