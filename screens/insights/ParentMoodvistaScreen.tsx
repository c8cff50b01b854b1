// The parent's insights: the parent's own history ("Myself") or the story a linked teen shares.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { useAppContext } from '../../context/AppContext';
import { i18n } from '../../translations/i18n';
import {
  isMyself,
  memberFromParam,
  myselfData,
  parseKidsData,
  type MemberEntry,
} from '../parent/memberTabs';
import { SelectFamilyMemberTabs } from '../parent/SelectFamilyMemberTabs';
import { InsightsScroll } from './InsightsScroll';
import { INSIGHTS_BACKGROUND } from './insightsStyle';
import { MyMoodStory } from './moodStory/MyMoodStory';
import { OwnInsightPanels } from './OwnInsightPanels';

/**
 * The chosen member drives everything below the header. MyMoodStory keeps its place in the tree
 * and only gets another member, so its own state, such as the period, survives a switch.
 * OwnInsightPanels is mounted for Myself alone and loses its state when a teen is chosen.
 */
export function ParentMoodvistaScreen() {
  const route = useRoute();
  const { kids } = useAppContext();
  // Built once: a teen linked while the screen is open shows after it is opened again.
  const [memberList] = useState<MemberEntry[]>(() => [myselfData, ...kids.map(parseKidsData)]);
  // The route parameter is read on the first render only; later the tabs alone change the member.
  // A teen missing from memberList is still accepted, and then no tab is selected.
  const [member, setMember] = useState<MemberEntry>(
    () => memberFromParam((route.params as { child?: unknown } | undefined)?.child) ?? myselfData,
  );

  return (
    <View style={styles.screen}>
      <Header title={i18n.t('Insights')} backButton />
      <SelectFamilyMemberTabs member={member} memberList={memberList} setMember={setMember} />
      <InsightsScroll>
        <MyMoodStory member={member} />
        {isMyself(member) ? <OwnInsightPanels member={member} /> : null}
      </InsightsScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INSIGHTS_BACKGROUND },
});
