// The panels of the signed-in user's own history, below the mood story: timeline, upbeat and
// downbeat, achievement counts and activity.
import { i18n } from '../../translations/i18n';
import type { MemberEntry } from '../parent/memberTabs';
import { Achievements } from './achievements/Achievements';
import { ActivityUpDates } from './activity/ActivityUpDates';
import { MoodTimelineComponent } from './timeline/MoodTimelineComponent';
import { UpBeatList } from './upbeat/UpBeatList';

interface OwnInsightPanelsProps {
  member?: Pick<MemberEntry, 'id'>;
}

export function OwnInsightPanels({ member }: OwnInsightPanelsProps) {
  return (
    <>
      <MoodTimelineComponent member={member} />
      <UpBeatList
        mode="upBeat"
        title={i18n.t("Here's what's been keeping you UpBeat")}
        member={member}
      />
      <UpBeatList
        mode="downBeat"
        title={i18n.t("Here's what's been shaking Up your mood")}
        color="#E78D7E33"
        member={member}
      />
      <Achievements />
      <ActivityUpDates />
    </>
  );
}
