// The upbeat and the downbeat panel: the feelings of the period that lifted, or shook, the mood.
import { StyleSheet, Text, View } from 'react-native';

import { fontMedium } from '../../../components/fonts';
import { useLoad } from '../../../components/hooks/useLoad';
import { LoadFailure } from '../../../components/LoadFailure';
import { normalize } from '../../../components/layout';
import { Loading } from '../../../components/Loading';
import { COLORS } from '../../../components/palette';
import { getMoodDownBeat, getMoodUpBeat, type MoodBeatItem } from '../../../services/api';
import { capitalize } from '../../../services/utils';
import { i18n } from '../../../translations/i18n';
import type { MemberEntry } from '../../parent/memberTabs';
import { InsightPanel } from '../InsightPanel';
import { usePanelPeriod } from '../usePanelPeriod';
import { KeepYouUp } from './KeepYouUp';

/**
 * Decides which endpoint is asked, which text an empty answer gets and the panel's testID.
 */
export type BeatMode = 'upBeat' | 'downBeat';

interface UpBeatListProps {
  mode?: BeatMode;
  title?: string;
  color?: string;
  /** Only makes the panel load again; the list is always the signed-in user's. */
  member?: Pick<MemberEntry, 'id'>;
}

/**
 * A body that is no array becomes an empty list, so the panel shows its empty text and not a
 * failure. Null and primitive entries are dropped, because the card reads properties straight off
 * its item.
 */
const itemsOf = (body: unknown): MoodBeatItem[] =>
  Array.isArray(body)
    ? body.filter((item): item is MoodBeatItem => typeof item === 'object' && item !== null)
    : [];

export function UpBeatList({
  mode = 'upBeat',
  title = '',
  color = '#C3F0CC',
  member,
}: UpBeatListProps) {
  const period = usePanelPeriod();
  // The hook spreads the span beside its dialog controls, so the chosen period itself sits one
  // level deeper, as period.period.
  const { start, end } = period;
  // The request takes its dates from the current span, and the endpoint is picked at call time
  // from mode. A change of period code, member or mode starts a load of its own.
  const load = useLoad(
    () => (mode === 'upBeat' ? getMoodUpBeat : getMoodDownBeat)({ startDate: start, endDate: end }),
    [period.period.code, member?.id, mode],
    // The period chosen again asks for the same span anew.
    { refreshOn: [start], select: itemsOf },
  );

  // The order of the branches matters: failure first, then anything unfinished, so that load.data
  // is read only when a finished answer is there.
  let content;
  if (load.status === 'failed') {
    content = <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />;
  } else if (load.status !== 'loaded' || load.refreshing) {
    // A refresh also shows the spinner although older data exists. That unmounts the carousel,
    // which drops its active dot and its scroll position.
    content = <Loading style={styles.loading} />;
  } else if (load.data.length) {
    // Built anew after every load, so the first card and dot show.
    content = <KeepYouUp list={load.data} color={color} />;
  } else {
    content = (
      <Text style={styles.empty}>
        {mode === 'upBeat'
          ? i18n.t('No upBeat record found Complete more Mood Checks', { mode: capitalize(mode) })
          : i18n.t('No uncomfortable emotions or reasons recorded Complete more Mood Checks')}
      </Text>
    );
  }

  return (
    <InsightPanel title={title} titleLines={0} period={period} testID={`beat-${mode}`}>
      <View style={styles.line} />
      {content}
    </InsightPanel>
  );
}

/**
 * The loading height repeats the card's CARD_HEIGHT of 105, so change both together.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: COLORS.surface, marginVertical: normalize(12) },
  failure: { flex: 0 },
  loading: { height: 105 },
  empty: { fontFamily: fontMedium, fontSize: normalize(14), color: COLORS.muted },
});
