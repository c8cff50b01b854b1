// The teen's rewards: every request and reward as a card, and the way to ask for a new one.
// A teen without any is invited to a first request.
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddRewardIllustration } from '../../assets/svgs/AddRewardIllustration';
import { FirstRewardIllustration } from '../../assets/svgs/FirstRewardIllustration';
import { fontBold, fontMedium } from '../../components/fonts';
import { Header } from '../../components/Header';
import { asList, useLoad } from '../../components/hooks/useLoad';
import { LoadFailure } from '../../components/LoadFailure';
import { height as windowHeight, normalize } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { useUser } from '../../context/UserContext';
import { getAllRewards } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { ChooseGoalsModal } from './ChooseGoalsModal';
import { GoalsSection } from './GoalsSection';
import { RewardCard } from './RewardCard';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

const BACKGROUND = '#EBF1F8';

/**
 * Two counters decide when the list is read: focusCount goes up on each focus, rewardNews on each
 * event that arrives meanwhile. body then picks one of four views from the result, and the dialog
 * sits beside it.
 */
export function GoalsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const insets = useSafeAreaInsets();
  const endRoom = useScrollEndRoom();
  const [chooseVisible, setChooseVisible] = useState(false);

  // Every return to the screen (from the request form, from a reward's page) reads the list anew.
  const [focusCount, setFocusCount] = useState(0);
  // The callback must keep its identity: useFocusEffect runs again when it changes, so an inline
  // function would raise the count on every render and never stop.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));
  const rewardNews = useRewardNews();
  // Loading waits for the first focus, when the count goes from 0 to 1, and for a user id. The
  // empty string only satisfies the type, since enabled is false without an id.
  const rewards = useLoad(() => getAllRewards(user.id ?? ''), [user.id], {
    refreshOn: [focusCount, rewardNews],
    select: asList,
    enabled: focusCount > 0 && Boolean(user.id),
  });
  const list = rewards.data;

  // The order of the cases matters. Rewards already loaded come before a failure, so a re-read
  // that fails on a return leaves the cards standing without a message.
  const body = () => {
    if (list && list.length > 0) {
      return (
        <FlatList
          data={list}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <RewardCard item={item} cardWidth="100%" />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.content, { paddingBottom: endRoom }]}
          ListHeaderComponent={
            <>
              <Pressable
                onPress={() => navigation.navigate('goalAdd')}
                accessibilityRole="button"
                accessibilityLabel={i18n.t('Add new rewards')}
                testID="add-new-rewards"
                style={styles.addRow}
              >
                <AddRewardIllustration />
                <Text style={styles.addText}>{i18n.t('Add new rewards')}</Text>
              </Pressable>
              <GoalsSection name={i18n.t('Your Rewards')} />
              <Separator />
            </>
          }
        />
      );
    }
    // Reached only when there are no rewards to show, so the failure may take the whole body.
    if (rewards.status === 'failed') {
      return <LoadFailure message={rewards.message} onRetry={rewards.reload} />;
    }
    // Without data and without a failure, the list is still on its way or has not been asked for
    // yet.
    if (!list) {
      return (
        <Loading
          style={{ height: windowHeight - normalize(100) - insets.top - insets.bottom, flex: 0 }}
        />
      );
    }
    // The list came back empty. This card opens the dialog, while the row above a filled list goes
    // straight to the form.
    return (
      <View style={styles.content}>
        <Pressable
          onPress={() => setChooseVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Add your first reward')}
          testID="add-first-reward"
          style={styles.firstCard}
        >
          <FirstRewardIllustration />
          <View style={styles.firstText}>
            <Text style={styles.firstTitle}>{i18n.t('Add your first reward')}</Text>
            <Text style={styles.firstDescription}>
              {i18n.t(
                'Take your first steps towards boosting your wellbeing and achieving your goals!',
              )}
            </Text>
          </View>
        </Pressable>
      </View>
    );
  };

  // The dialog is kept outside body, so it stays mounted when a re-read switches the body to
  // another view.
  return (
    <View style={styles.screen}>
      <Header backButton title={i18n.t('Your Rewards')} color={BACKGROUND} />
      {body()}
      <ChooseGoalsModal modalVisible={chooseVisible} closeModal={() => setChooseVisible(false)} />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * Counts the reward events (a reward made or a request answered, a reward finished) that arrive
 * while the screen is on show, so the list is read again before "Open rewards" on the notice
 * brings the teen back to it. An event that arrives elsewhere is read on the next return anyway.
 */
function useRewardNews(): number {
  // Both are compared by identity: a new object counts as news, the same object does not.
  const { newReward, finishedReward } = useAppContext();
  const focused = useIsFocused();
  const [count, setCount] = useState(0);
  // Starts with the values present at mount, so news from before the screen opened is not counted.
  const seen = useRef({ newReward, finishedReward });
  useEffect(() => {
    // Going back to null is not news. Two events that land in the same render raise the count
    // once, which is enough for one re-read.
    const arrived =
      (newReward !== null && newReward !== seen.current.newReward) ||
      (finishedReward !== null && finishedReward !== seen.current.finishedReward);
    // Recorded even when the screen is not on show. Suppose a reward arrives while the request
    // form is open: it is marked as seen and the count stays. On the return focused changes and
    // the effect runs again, but finds nothing new, so only focusCount triggers a read.
    seen.current = { newReward, finishedReward };
    if (arrived && focused) setCount((value) => value + 1);
  }, [newReward, finishedReward, focused]);
  // The number itself means nothing to the caller; only its change makes useLoad read again.
  return count;
}

/**
 * The content style serves both the filled list and the first-reward card, so the two line up; the
 * list adds its bottom room on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingHorizontal: normalize(20), paddingTop: normalize(10) },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(12),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
  },
  addText: {
    marginLeft: normalize(14),
    fontFamily: fontBold,
    fontSize: normalize(16),
    color: COLORS.title,
  },
  separator: { height: normalize(15) },
  firstCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(14),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
  },
  firstText: { flex: 1, marginLeft: normalize(16) },
  firstTitle: {
    fontFamily: fontBold,
    fontSize: normalize(18),
    lineHeight: normalize(23),
    color: COLORS.title,
  },
  firstDescription: {
    marginTop: normalize(6),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    lineHeight: normalize(19),
    color: COLORS.ink,
  },
});
