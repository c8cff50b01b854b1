// The parent's home: the greeting, one tab per family member, and the chosen member's area.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MoravelLogo } from '../../../assets/svgs/MoravelLogo';
import { Header } from '../../../components/Header';
import { normalize } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { COLORS } from '../../../components/palette';
import { useAppContext } from '../../../context/AppContext';
import { useLinkedTeens } from '../../../context/LinkedTeensContext';
import { i18n } from '../../../translations/i18n';
import { isMyself, myselfData, parseKidsData, type MemberEntry } from '../memberTabs';
import { SelectFamilyMemberTabs } from '../SelectFamilyMemberTabs';
import { MyselfSection } from './components/MyselfSection';
import { ProfileSection } from './components/ProfileSection';
import { ChildSection, ConnectionParentModal, MoodCheckModal } from './homeParts';
import { useReminderRequests } from './useReminderRequests';
import { useScrollEndRoom } from '../../../navigation/scrollEndRoom';

export function ParentHomeScreen() {
  const { kids } = useAppContext();
  const endRoom = useScrollEndRoom();
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Kept stable across renders because it is handed to useReminderRequests. The ref is null until
  // the ScrollView mounts, and a call before then does nothing.
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  const requests = useReminderRequests(scrollTo);
  const [connectionVisible, setConnectionVisible] = useState(false);

  // Teens that could not be read are asked for again each time the home comes back into view.
  const teens = useLinkedTeens();
  // The focus effect reads this ref instead of teens.unknown itself. As a dependency, the value
  // would re-run the effect while the home is in view, so a failed read could trigger the next
  // request by itself.
  const teensUnknown = useRef(teens.unknown);
  // Without a dependency list this runs after every render, and it stands before the focus effect
  // so that the ref is current when that one reads it.
  useEffect(() => {
    teensUnknown.current = teens.unknown;
  });
  const { askAgain } = teens;
  useFocusEffect(
    useCallback(() => {
      if (teensUnknown.current) askAgain();
    }, [askAgain]),
  );

  // The parent's own entry comes first, which puts it at the head of the list given to the tabs
  // even when there are no kids.
  const memberList = useMemo(() => [myselfData, ...kids.map(parseKidsData)], [kids]);
  // Only the id of the stored entry counts. The member is looked up afresh in memberList, so
  // changed details of a teen appear without choosing again, and a teen who disappears and later
  // returns is selected once more.
  const [chosen, setChosen] = useState<MemberEntry>(myselfData);
  // A teen unlinked meanwhile is no longer offered: the home goes back to the parent's own area.
  const member = memberList.find((entry) => entry.id === chosen.id) ?? myselfData;

  // stickyHeaderIndices counts the ScrollView's direct children: 0 is the greeting, 1 the tabs, 2
  // the area. A new child placed above the tabs would make the wrong one stick, while the failure
  // notice sits inside the area and shifts nothing. The minimum height is 70% of the window, so
  // 560 for a window 800 high.
  return (
    <View style={styles.screen}>
      <Header hideTitle rightIcon={<MoravelLogo width={normalize(90)} height={normalize(35)} />} />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={{
          minHeight: height * 0.7,
          paddingBottom: endRoom,
        }}
        stickyHeaderIndices={[1]}
        testID="parent-home-scroll"
      >
        <ProfileSection />
        <SelectFamilyMemberTabs
          member={member}
          setMember={setChosen}
          memberList={memberList}
          addChild
          addChildCallback={() => setConnectionVisible(true)}
          paddingTop={0}
        />
        <View style={styles.area}>
          {teens.unknown ? (
            <View testID="teens-unknown">
              <LoadFailure
                message={i18n.t('Your linked children could not be loaded')}
                onRetry={askAgain}
                style={styles.teensFailure}
              />
            </View>
          ) : null}
          {isMyself(member) ? (
            <MyselfSection triggerQuickTipTopics={requests.triggerQuickTipTopics} />
          ) : (
            <ChildSection child={member} />
          )}
        </View>
      </ScrollView>
      <ConnectionParentModal
        modalVisible={connectionVisible}
        closeModal={() => setConnectionVisible(false)}
      />
      <MoodCheckModal isVisible={requests.moodVisible} closeModal={requests.closeMood} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  scroll: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  area: { paddingTop: normalize(24) },
  teensFailure: { flex: 0, paddingTop: 0 },
});
