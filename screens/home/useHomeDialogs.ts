import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { MODAL_ANIMATION_TIME } from '../../components/layout';
import { useAppContext } from '../../context/AppContext';
import { useUser } from '../../context/UserContext';
import { shouldUserSeeFirstDaysTutorial } from '../../services/api';
import { getItem, setItem } from '../../services/storage';
import { checkedToday, takenRecord, tutorialTakenBy } from './homeDialogs';

export interface HomeParams {
  openQuickTips?: boolean;
  forcedMoodCheck?: boolean;
}

/**
 * The one dialog the teen home puts in front on creation and on each return to the foreground:
 * the home tutorial, else the first-days tutorial, else the quick-tips topic choice, else the
 * mood check when none was saved today. A reminder's request (the mood check, the quick tips) is
 * never lost: while a tutorial or another dialog is up it waits, and its route parameter is
 * cleared once it is carried out, so the next reminder works again.
 */
export function useHomeDialogs(scrollTo: (y: number) => void) {
  const route = useRoute<RouteProp<Record<string, HomeParams | undefined>, string>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const { setState, globalModalIsOpened, firstDaysTutorialShouldOpen } = useAppContext();
  const openQuickTips = route.params?.openQuickTips === true;
  const forcedMoodCheck = route.params?.forcedMoodCheck === true;

  const [tutorialWanted, setTutorialWanted] = useState(false);
  const [tutorialVisible, setTutorialVisible] = useState(false);
  const [moodVisible, setMoodVisible] = useState(false);
  const [moodWaiting, setMoodWaiting] = useState(false);
  const [asking, setAsking] = useState(0);
  const [triggerSelectTopic, setTriggerSelectTopic] = useState<number>();
  // A reminder asked for the quick tips, which wait for whatever dialog comes first. The request
  // is held here, so its parameter is cleared at once and the next reminder counts as a change.
  const [quickTipsWaiting, setQuickTipsWaiting] = useState(false);
  const takeQuickTips = useCallback(() => {
    setQuickTipsWaiting(true);
    navigation.setParams({ openQuickTips: false });
  }, [navigation]);
  // The topic choice is on its way: the mood check does not open under it.
  const [topicsComing, setTopicsComing] = useState(0);
  const firstCheckDone = useRef(false);

  // The check decides on the user and parameters as they stand when its reads come back.
  const latest = useRef({ user, openQuickTips, forcedMoodCheck, scrollTo });
  useLayoutEffect(() => {
    latest.current = { user, openQuickTips, forcedMoodCheck, scrollTo };
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((delay: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) work();
    }, delay);
    timers.current.add(timer);
  }, []);

  const askFirstDays = useCallback(async () => {
    setAsking((count) => count + 1);
    const result = await shouldUserSeeFirstDaysTutorial();
    if (!alive.current) return;
    if (result.status === 200 && result.data?.shouldShow === true) {
      setState({ firstDaysTutorialShouldOpen: true });
    }
    setAsking((count) => count - 1);
  }, [setState]);

  const decide = useCallback(
    ([taken, lastMoodCheck]: (string | null)[]) => {
      if (!alive.current) return;
      const { user: current, openQuickTips: quickTips, forcedMoodCheck: forced } = latest.current;
      // A reminder's mood check and quick tips wait for whatever dialog comes first.
      if (forced) setMoodWaiting(true);
      if (quickTips) takeQuickTips();
      if (!tutorialTakenBy(taken, current.id)) {
        setTutorialWanted(true);
        later(MODAL_ANIMATION_TIME, () => setTutorialVisible(true));
      } else if (current.shouldSeeFirstDaysTutorial) {
        void askFirstDays();
      } else if (!quickTips && !checkedToday(lastMoodCheck)) {
        setMoodWaiting(true);
      }
      firstCheckDone.current = true;
    },
    [askFirstDays, later, takeQuickTips],
  );

  useEffect(() => {
    // Both reads are asynchronous; the decision waits for them.
    const check = () =>
      void Promise.all([getItem('homeScreenModalTaken'), getItem('lastMoodCheckTaken')]).then(
        decide,
      );
    check();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') check();
    });
    return () => subscription.remove();
  }, [decide]);

  // Later changes of the parameters; until the first check has decided, it looks at them itself.
  const seenQuickTips = useRef(openQuickTips);
  useEffect(() => {
    const changed = openQuickTips && !seenQuickTips.current;
    seenQuickTips.current = openQuickTips;
    if (changed && firstCheckDone.current) takeQuickTips();
  }, [openQuickTips, takeQuickTips]);

  const seenForced = useRef(forcedMoodCheck);
  useEffect(() => {
    const changed = forcedMoodCheck && !seenForced.current;
    seenForced.current = forcedMoodCheck;
    if (changed && firstCheckDone.current) setMoodWaiting(true);
  }, [forcedMoodCheck]);

  const dialogInFront =
    tutorialWanted ||
    tutorialVisible ||
    asking > 0 ||
    firstDaysTutorialShouldOpen ||
    globalModalIsOpened;

  // The quick tips: the scroll 700 ms after nothing stands in front of them any more (a dialog
  // that comes meanwhile puts it off), the topic choice 300 ms later.
  useEffect(() => {
    if (!quickTipsWaiting || dialogInFront) return;
    const timer = setTimeout(() => {
      setQuickTipsWaiting(false);
      setTopicsComing((count) => count + 1);
      latest.current.scrollTo(300);
      later(300, () => {
        setTopicsComing((count) => count - 1);
        setTriggerSelectTopic(Date.now());
        navigation.setParams({ openQuickTips: undefined });
      });
    }, 700);
    return () => clearTimeout(timer);
  }, [quickTipsWaiting, dialogInFront, later, navigation]);

  // The mood check opens a fade's time after nothing stands in front of it any more.
  const blocked = dialogInFront || quickTipsWaiting || topicsComing > 0;
  useEffect(() => {
    if (!moodWaiting || blocked) return;
    const timer = setTimeout(() => {
      setMoodWaiting(false);
      setMoodVisible(true);
      if (latest.current.forcedMoodCheck) navigation.setParams({ forcedMoodCheck: false });
    }, MODAL_ANIMATION_TIME);
    return () => clearTimeout(timer);
  }, [moodWaiting, blocked, navigation]);

  const closeTutorial = useCallback(
    async (taken: boolean) => {
      if (taken && latest.current.user.id) {
        try {
          const record = takenRecord(await getItem('homeScreenModalTaken'));
          await setItem(
            'homeScreenModalTaken',
            JSON.stringify({ ...record, [latest.current.user.id]: true }),
          );
        } catch (error) {
          // The tour still closes; a store that cannot keep it only means it shows again.
          console.log('The home tutorial could not be recorded as taken', error);
        }
      }
      if (!alive.current) return;
      setTutorialVisible(false);
      setTutorialWanted(false);
      void askFirstDays();
    },
    [askFirstDays],
  );

  return {
    tutorialVisible,
    closeTutorial,
    moodVisible,
    closeMood: () => setMoodVisible(false),
    triggerSelectTopic,
  };
}
