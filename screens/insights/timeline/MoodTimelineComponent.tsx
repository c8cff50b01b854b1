// The mood timeline panel: the signed-in user's checks of the period, day by day.
import { StyleSheet } from 'react-native';

import { useLoad } from '../../../components/hooks/useLoad';
import { LoadFailure } from '../../../components/LoadFailure';
import { getMoodTimeline, type MoodCheck } from '../../../services/api';
import { generateListOfDates } from '../../../services/dateHelpers';
import { i18n } from '../../../translations/i18n';
import type { MemberEntry } from '../../parent/memberTabs';
import { InsightPanel } from '../InsightPanel';
import { usePanelPeriod } from '../usePanelPeriod';
import { TimelineComponent } from './TimelineComponent';

interface MoodTimelineComponentProps {
  /** Only makes the panel load again; the checks are always the signed-in user's. */
  member?: Pick<MemberEntry, 'id'>;
}

/** The checks of an answer, oldest first (the back end lists them newest first). */
function checksOf(body: { items?: unknown } | null | undefined): MoodCheck[] {
  const items = body?.items;
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is MoodCheck => typeof item === 'object' && item !== null)
    .reverse();
}

export function MoodTimelineComponent({ member }: MoodTimelineComponentProps) {
  const period = usePanelPeriod();
  const { start, end } = period;
  const load = useLoad(
    () => getMoodTimeline({ startDate: start, endDate: end }),
    [period.period.code, member?.id],
    // The period chosen again asks for the same span anew.
    { refreshOn: [start], select: checksOf },
  );
  const days = generateListOfDates(period.period.code);

  return (
    <InsightPanel title={i18n.t('Mood Timeline')} period={period} testID="mood-timeline">
      {load.status === 'failed' ? (
        <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />
      ) : (
        <TimelineComponent
          data={load.data}
          emptyDaysList={days}
          loading={load.status !== 'loaded' || load.refreshing}
        />
      )}
    </InsightPanel>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 0 },
});
