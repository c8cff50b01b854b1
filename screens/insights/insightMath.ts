// The figures the insights panels derive from the back end's answers.
import { i18n } from '../../translations/i18n';

/**
 * A trend as the panels write it: "+ 13%" above zero, "-4%" below it (a minus kept when it rounds
 * to 0), nothing for a trend of 0 or none; German writes "+13 %", Turkish "+%13". Halves round
 * away from zero.
 */
export function trendText(trend: unknown): string | null {
  if (typeof trend !== 'number' || !Number.isFinite(trend) || trend === 0) return null;
  const value = Math.round(Math.abs(trend));
  return trend > 0 ? i18n.t('+ 13%', { value }) : i18n.t('-4%', { value });
}

/** A count the back end sent, or 0 for anything else. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * Where the average mood (1 to 5) lies on the scale from very sad to very happy, 0 to 100; 0
 * without an average.
 */
export function averagePosition(average: unknown): number {
  if (typeof average !== 'number' || !Number.isFinite(average) || average === 0) return 0;
  return Math.min(100, Math.max(0, Math.floor(((average - 1) / 4) * 100)));
}
