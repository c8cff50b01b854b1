import { subDays } from 'date-fns/subDays';

/** The bar heights of a sound row drawn before its sound is known. */
export const AUDIO_BAR_PLACEHOLDER: readonly number[] = [
  20, 14, 17, 10, 16, 13, 10, 16, 20, 14, 17, 10, 16, 13, 10, 16, 13, 20, 14, 17, 10, 16, 13, 10,
  16, 13, 10, 16, 20, 14,
];

const BAR_COUNT = 30;
const MIN_BAR_HEIGHT = 6;

/**
 * A duration as minutes and two-digit seconds ("1:05"); nothing at all gives "00:00", and so
 * does a duration below zero or without end (a position reported past an estimated length).
 */
export function milisToMiliseconds(ms?: number | null): string {
  if (!ms || ms < 0 || !Number.isFinite(ms)) return '00:00';
  const minutes = Math.floor(ms / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1000);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The date and time `days` calendar days before now; the clock time survives summer time. */
export function getDayInPast(days: number): Date {
  return subDays(new Date(), days);
}

/** Thirty random whole bar heights from 6 up to `max` − 1. */
export function getRandomArray(max = 26): number[] {
  return Array.from({ length: BAR_COUNT }, () =>
    Math.floor(Math.random() * (max - MIN_BAR_HEIGHT) + MIN_BAR_HEIGHT),
  );
}

/** `part` as a percentage of `total`; a total of 0 has no share to show and gives 0. */
export function calcPercentage(total: number, part: number): number {
  if (!total) return 0;
  return 100 - ((total - part) / total) * 100;
}
