// The tables of the mood check and the insights.
import type { TranslationKey } from '../../translations/enKeys';

export interface FilterPeriod {
  /** The period's length in days. */
  code: number;
  /** The English label, shown through `translateTimePeriod`. */
  name: TranslationKey;
}

/** The periods the insights offer; every panel starts with the first. */
export const FILTER_PERIODS: readonly FilterPeriod[] = [
  { code: 7, name: '1 Week' },
  { code: 14, name: '2 Weeks' },
  { code: 30, name: '30 Days' },
  { code: 90, name: '3 Months' },
];
