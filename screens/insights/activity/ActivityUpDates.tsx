// The activity panel: how long the user spent in the app on each day of the period.
import { StyleSheet } from 'react-native';

import { useLoad } from '../../../components/hooks/useLoad';
import { LoadFailure } from '../../../components/LoadFailure';
import { getUsage, type UsageReport } from '../../../services/api';
import {
  convertAppUsageArrayToDict,
  daysArrayBetweenTwoDates,
  formatDateWithPattern,
} from '../../../services/dateHelpers';
import { isRecord } from '../../../services/utils';
import { i18n } from '../../../translations/i18n';
import { InsightPanel } from '../InsightPanel';
import { TrendRow } from '../TrendRow';
import { usePanelPeriod } from '../usePanelPeriod';
import { ActivityBarChart } from './ActivityBarChart';
import type { DayValue } from './Bar';

interface UsageShown {
  values: DayValue[];
  average: number;
  trend: unknown;
}

const finiteOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One value per day of the span, 0 for a day the report does not mention. */
export function dayValues(report: UsageReport, start: Date, end: Date): UsageShown {
  const usage = convertAppUsageArrayToDict(report.data);
  return {
    values: daysArrayBetweenTwoDates(start, end).map((day) => ({
      day,
      time: usage[formatDateWithPattern(day, 'yyyy-MM-dd')] ?? 0,
    })),
    average: finiteOr0(report.average),
    trend: report.trend,
  };
}

export function ActivityUpDates() {
  const period = usePanelPeriod();
  const { start, end } = period;
  const load = useLoad(
    () => getUsage({ startDate: start.toISOString(), endDate: end.toISOString() }),
    [period.period.code],
    {
      // The period chosen again asks for the same span anew.
      refreshOn: [start],
      select: (body) => dayValues(isRecord(body) ? body : {}, start, end),
    },
  );

  return (
    <InsightPanel title={i18n.t('App Activity UpDates')} period={period} testID="activity">
      {load.status === 'failed' ? (
        <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />
      ) : null}
      {/* No spinner: while a request runs only the title and the last trend show. */}
      {load.status === 'loaded' && !load.refreshing ? (
        <ActivityBarChart values={load.data.values} average={load.data.average} />
      ) : null}
      <TrendRow label={i18n.t('Trend')} trend={(load.data ?? load.previous)?.trend} />
    </InsightPanel>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 0 },
});
