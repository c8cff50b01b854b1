// The parent's rewards page: for one linked teen at a time, the requests waiting for the parent,
// the rewards in progress and the completed ones, with the way into the reward wizard.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Plus } from '../../assets/svgs/Plus';
import { Button } from '../../components/Button';
import { fontBold, fontClassic, fontMedium } from '../../components/fonts';
import { Header } from '../../components/Header';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { CARD_SHADOW } from '../../components/shadow';
import { useAppContext } from '../../context/AppContext';
import {
  getCompletedRewards,
  getOngoingRewards,
  getPendingRewards,
  type Reward,
} from '../../services/api';
import { i18n } from '../../translations/i18n';
import { possessive } from '../../translations/possessive';
import { memberFromParam, parseKidsData, type MemberEntry } from '../parent/memberTabs';
import { SelectFamilyMemberTabs } from '../parent/SelectFamilyMemberTabs';
import { RewardsScrollList } from './RewardsScrollList';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * Shared by the list page and the page without a teen, so the ground looks the same in both.
 */
const PAGE = '#F2F6FF';

/**
 * Passed to each load as its select step. It makes sure that length and map work on the result;
 * the entries themselves are cast, not checked. An empty array passes and means that there are no
 * rewards.
 */
const rewardList = (body: unknown): Reward[] => {
  if (!Array.isArray(body)) throw new Error('A reward list must be a list');
  return body as Reward[];
};

/**
 * Holds the chosen teen and leaves the loading to MemberRewards. That is a component of its own so
 * that its hooks run only when there is a member: without one, no list is requested.
 */
export function ParentRewardsScreen() {
  const route = useRoute();
  const { kids } = useAppContext();
  // Built once: a teen linked while the page is open shows after it is opened again.
  const [memberList] = useState<MemberEntry[]>(() => kids.map(parseKidsData));
  // A teen passed in the route's child parameter wins, then the first linked one; with neither the
  // value is undefined and the linking page shows. The function runs on the first render only, so
  // a parameter changed later does not move the choice.
  const [member, setMember] = useState<MemberEntry | undefined>(
    () =>
      memberFromParam((route.params as { child?: unknown } | undefined)?.child) ?? memberList[0],
  );

  return (
    <View style={styles.screen}>
      <Header title={i18n.t('Rewards')} backButton />
      {member ? (
        <MemberRewards member={member} memberList={memberList} setMember={setMember} />
      ) : (
        <NoTeenLinked />
      )}
    </View>
  );
}

interface MemberRewardsProps {
  member: MemberEntry;
  memberList: MemberEntry[];
  setMember: (member: MemberEntry) => void;
}

/**
 * Reads the three lists of the member and shows them under the tabs. A switch of teen does not
 * remount it: the new member.id makes the loads start over, while the visit count carries on.
 */
function MemberRewards({ member, memberList, setMember }: MemberRewardsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Becomes the bottom padding of the scrolled content.
  const endRoom = useScrollEndRoom();
  // Every return to the page (the wizard's end among them) reads the lists again.
  const [visit, setVisit] = useState(0);
  // A ref, because turning it off must not cause a render.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The focus effect also runs when the page first opens, when the loads already read on their
      // own. Skipping that run leaves visit at 0 and avoids a second set of requests; the first
      // return makes it 1. The empty dependency list above matters: with a new callback on every
      // render the effect would run again each time and keep raising the count.
      if (firstFocus.current) firstFocus.current = false;
      else setVisit((count) => count + 1);
    }, []),
  );

  // The visit goes under refreshOn and not beside member.id, because the two changes differ: a
  // return reads the same teen again and keeps the lists shown if that fails, while another teen's
  // rewards must replace them.
  const options = { refreshOn: [visit], select: rewardList };
  // Three separate loads, so one list can fail and be retried while the other two stay usable.
  const pending = useLoad(() => getPendingRewards(member.id), [member.id], options);
  const ongoing = useLoad(() => getOngoingRewards(member.id), [member.id], options);
  const completed = useLoad(() => getCompletedRewards(member.id), [member.id], options);
  // Each list is titled with the teen's name: "Mia's Pending requests", "Mias offene Wünsche".
  const lists = [
    {
      key: 'pending',
      load: pending,
      title: "Zelka's Pending requests",
      next: 'chooseDifficultyPendingReward',
    },
    { key: 'ongoing', load: ongoing, title: "Zelka's Rewards in Sight", next: 'SingleReward' },
    { key: 'completed', load: completed, title: "Zelka's Completed rewards", next: 'SingleReward' },
  ];
  // Worked out once per render in the form the language needs, such as "Ben's" or "Jonas’", and
  // put into all three titles. The title strings above serve as translation keys; the name on
  // screen comes from here.
  const owner = possessive(member.label);
  // The lists hide behind the spinner while any of them is read, again too.
  const loading = lists.some(({ load }) => load.status === 'loading' || load.refreshing === true);
  // True only when all three lists arrived and are empty. With two empty and one failed it is
  // false, so the failed one appears with its retry instead of a claim that the teen has no goals.
  const nothing = lists.every(({ load }) => load.status === 'loaded' && load.data.length === 0);

  // The create card stands outside the loading branch, so a reward can be started while the lists
  // are still being read.
  return (
    <>
      <SelectFamilyMemberTabs
        member={member}
        memberList={memberList}
        setMember={setMember}
        fontFamily={fontBold}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingBottom: endRoom }}
        scrollEnabled={!loading}
      >
        <Pressable
          onPress={() => navigation.navigate('createReward', { selectedMember: member })}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Create Reward')}
          testID="create-reward-card"
          style={styles.createCard}
        >
          <View style={styles.createTexts}>
            <Text style={styles.createTitle}>{i18n.t('Create Reward')}</Text>
            <Text style={styles.createLine}>{i18n.t('Set up a reward for your teen')}</Text>
          </View>
          <View style={styles.plusBox}>
            <Plus color={COLORS.ink} />
          </View>
        </Pressable>
        {loading ? (
          <View style={styles.tall}>
            <Loading />
          </View>
        ) : nothing ? (
          <View style={styles.tall}>
            <Text style={styles.empty}>
              {`${member.label} ${i18n.t("doesn't have any goal set")}`}
            </Text>
          </View>
        ) : (
          lists.map(({ key, load, title, next }) => {
            // A failed list keeps its title but has no rewards to show. Its retry reloads that
            // list alone.
            if (load.status === 'failed') {
              return (
                <RewardsScrollList
                  key={key}
                  testID={`rewards-${key}`}
                  title={i18n.t(title, { owner })}
                  list={[]}
                  failure={{ message: load.message, onRetry: load.reload }}
                />
              );
            }
            // The status check is what lets TypeScript reach load.data. A loaded but empty list
            // gets no section at all, so its title does not stand over nothing.
            if (load.status !== 'loaded' || load.data.length === 0) return null;
            return (
              <RewardsScrollList
                key={key}
                testID={`rewards-${key}`}
                title={i18n.t(title, { owner })}
                list={load.data}
                nextScreen={next}
              />
            );
          })
        )}
      </ScrollView>
    </>
  );
}

/** Rewards are made for a linked teen; without one the page leads to linking up. */
function NoTeenLinked() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[styles.page, styles.noTeen]}>
      <Text style={styles.noTeenTitle} accessibilityRole="header">
        {i18n.t('No Connections Yet')}
      </Text>
      <Text style={styles.noTeenLine}>
        {i18n.t("Link up with your teen's account to set up rewards for them")}
      </Text>
      <Button
        text={i18n.t('Connect Child')}
        onPress={() => navigation.navigate('familyHub')}
        accessibilityLabel={i18n.t('Connect Child')}
        testID="rewards-connect-child"
        style={styles.noTeenButton}
      />
    </View>
  );
}

/**
 * The tall style has a fixed height because content inside a scroll view has no screen height to
 * centre in; spinner and empty message share it and so sit in the same place. The page style is
 * used for both the scroll view and the page without a teen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1, backgroundColor: PAGE },
  createCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(20),
    marginHorizontal: normalize(25),
    padding: normalize(20),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    ...CARD_SHADOW,
  },
  createTexts: { flex: 1, marginRight: normalize(12) },
  createTitle: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.title },
  createLine: {
    marginTop: normalize(4),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    color: COLORS.primary,
  },
  plusBox: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(15),
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tall: { height: normalize(400), alignItems: 'center', justifyContent: 'center' },
  empty: {
    paddingHorizontal: normalize(30),
    fontFamily: fontMedium,
    fontSize: normalize(16),
    color: COLORS.ink,
    textAlign: 'center',
  },
  noTeen: { alignItems: 'center', justifyContent: 'center', padding: normalize(30) },
  noTeenTitle: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    color: COLORS.title,
    textAlign: 'center',
  },
  noTeenLine: {
    marginTop: normalize(10),
    fontFamily: fontClassic,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: COLORS.ink,
    textAlign: 'center',
  },
  noTeenButton: { marginTop: normalize(24), alignSelf: 'stretch' },
});
