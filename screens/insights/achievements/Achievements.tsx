// The achievement counts panel: how many of the app's main actions the user completed.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontBold, fontMedium, fontSemiBold } from '../../../components/fonts';
import { useLoad } from '../../../components/hooks/useLoad';
import { LoadFailure } from '../../../components/LoadFailure';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { useUser } from '../../../context/UserContext';
import { getAchievements } from '../../../services/api';
import { roleOf } from '../../../services/completeSignIn';
import { isRecord } from '../../../services/utils';
import { i18n } from '../../../translations/i18n';
import { translateOtherThings } from '../../../translations/textMappings';
import { InsightPanel } from '../InsightPanel';
import { usePanelPeriod } from '../usePanelPeriod';
import { PARENT_ROWS, TEEN_ROWS, visibleRows } from './achievementRows';

/**
 * The user's role picks the rows, the panel's period picks the span, and visibleRows joins the
 * rows with the answer. The panel takes no member, so the counts belong to whoever is signed in.
 */
export function Achievements() {
  const { user } = useUser();
  // Chosen once: the rows stay while the panel lives, even if the user record changes.
  const [rowSet] = useState(() => (roleOf(user) === 'parent' ? PARENT_ROWS : TEEN_ROWS));
  // Each panel calls this for itself, so a period chosen here leaves the other panels as they are.
  const period = usePanelPeriod();
  const { start, end } = period;
  const load = useLoad(
    () => getAchievements({ startDate: start, endDate: end }),
    [period.period.code],
    {
      // The period chosen again asks for the same span anew.
      refreshOn: [start],
      // A body that is not a record becomes an empty one, which hides every row instead of
      // failing. For a parent, { moods: null, rewards: 2, solutions: -1 } gives Mood Check 0 and
      // Rewards Requested 2; the negative solutions and the absent journals are dropped.
      select: (body) => visibleRows(rowSet, isRecord(body) ? body : {}),
    },
  );

  // A failure takes the place of the rows and offers a retry, while the title and period stay
  // usable. Before there is data the list is simply empty, with no spinner. The field serves as
  // key, so it must be unique within a row set.
  return (
    <InsightPanel title={i18n.t('Achievements')} period={period} testID="achievements">
      <Text style={styles.subtitle}>{i18n.t('Your completed Moravel actions so far')}</Text>
      <View style={styles.line} />
      {load.status === 'failed' ? (
        <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />
      ) : (
        <View style={styles.rows}>
          {(load.data ?? []).map((row) => (
            <View key={row.field} style={styles.row} testID={`achievement-${row.field}`}>
              <Text style={styles.label}>{translateOtherThings(row.label)}</Text>
              <View style={styles.badge}>
                <Text style={styles.count}>{row.count}</Text>
              </View>
            </View>
          ))}
        </View>
      )}
    </InsightPanel>
  );
}

/**
 * The badge is a circle for short counts, since its radius of 15 is half its height of 30, and its
 * minimum width and padding let it widen for longer ones.
 */
const styles = StyleSheet.create({
  subtitle: {
    fontFamily: fontMedium,
    fontSize: normalize(13),
    color: COLORS.muted,
    marginTop: normalize(4),
  },
  line: { height: 1, backgroundColor: COLORS.surface, marginVertical: normalize(12) },
  failure: { flex: 0 },
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fontSemiBold, fontSize: normalize(15), color: COLORS.ink },
  badge: {
    minWidth: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    paddingHorizontal: normalize(6),
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: fontBold, fontSize: normalize(13), color: COLORS.primary },
});
