// The mood story panel: how often each mood was chosen in the period, the average and the trend;
// for a parent looking at a teen, what the teen shared, with the most common feelings.
import { StyleSheet, Text } from 'react-native';

import { fontMedium } from '../../../components/fonts';
import { useLoad } from '../../../components/hooks/useLoad';
import { LoadFailure } from '../../../components/LoadFailure';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { getChildMoodStory, getMoodStory, type MoodStory } from '../../../services/api';
import { isRecord } from '../../../services/utils';
import { i18n } from '../../../translations/i18n';
import { ownedBy } from '../../../translations/possessive';
import { isMyself, MYSELF_ID, type MemberEntry } from '../../parent/memberTabs';
import { InsightPanel } from '../InsightPanel';
import { TrendRow } from '../TrendRow';
import { usePanelPeriod } from '../usePanelPeriod';
import { CommonFeelings } from './CommonFeelings';
import { MoodvistaBarChart } from './MoodvistaBarChart';

interface MyMoodStoryProps {
  member?: Pick<MemberEntry, 'id' | 'label'>;
}

interface LoadedStory {
  story: MoodStory;
  /** Whose story it is, so another member's never shows under this one's name. */
  memberId: string;
}

export function MyMoodStory({ member }: MyMoodStoryProps) {
  const period = usePanelPeriod();
  const own = isMyself(member);
  const memberId = member?.id ?? MYSELF_ID;
  const { start, end } = period;

  const load = useLoad<MoodStory, LoadedStory>(
    () =>
      own
        ? getMoodStory({ startDate: start, endDate: end })
        : getChildMoodStory({ startDate: start, endDate: end, userId: memberId }),
    [period.period.code, memberId],
    {
      // The period chosen again asks for the same span anew.
      refreshOn: [start],
      select: (body) => ({ story: isRecord(body) ? body : {}, memberId }),
    },
  );

  // While the same member's next period loads, the trend and the common feelings stay.
  const story =
    load.data?.story ?? (load.previous?.memberId === memberId ? load.previous.story : undefined);
  const title = own ? i18n.t('Mood Tracking') : ownedBy(member?.label ?? '', '’s Mood Story');

  return (
    <InsightPanel title={title} period={period} testID="mood-story">
      <Text style={styles.subtitle}>
        {own
          ? i18n.t("Stay UpDated on how you've been feeling")
          : i18n.t(
              'Trust is important On this page, you only see what your child has agreed to share with you',
            )}
      </Text>
      {load.status === 'failed' ? (
        <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />
      ) : (
        <>
          <MoodvistaBarChart
            moodStoryState={story}
            loading={load.status !== 'loaded' || load.refreshing}
          />
          <TrendRow label={i18n.t('Mood Trend')} trend={story?.trend} />
          {own ? null : <CommonFeelings metrics={story?.metrics} />}
        </>
      )}
    </InsightPanel>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    fontFamily: fontMedium,
    fontSize: normalize(13),
    color: COLORS.muted,
    marginTop: normalize(4),
  },
  failure: { flex: 0, paddingVertical: normalize(20) },
});
