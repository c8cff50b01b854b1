import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { MODAL_ANIMATION_TIME } from '../../../components/layout';
import { useAppContext } from '../../../context/AppContext';
import { shouldUserSeeFirstDaysTutorial } from '../../../services/api';

interface HomeParams {
  openQuickTips?: unknown;
  forcedMoodCheck?: unknown;
}

/**
 * The first-days check (at mount and each return to the foreground) and the two requests that
 * reminders bring as route parameters. A request that arrives before the first check has ended
 * is kept in its parameter and carried out once it has, never dropped.
 */
export function useReminderRequests(scrollTo: (y: number) => void) {
  const route = useRoute();
  const navigation = useNavigation();
  const { setState } = useAppContext();
  const params = (route.params ?? {}) as HomeParams;
  const openQuickTips = Boolean(params.openQuickTips);
  const forcedMoodCheck = Boolean(params.forcedMoodCheck);

  const [tutorialCheckDone, setTutorialCheckDone] = useState(false);
  const [triggerQuickTipTopics, setTriggerQuickTipTopics] = useState<number | null>(null);
  const [moodVisible, setMoodVisible] = useState(false);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const latestQuickTips = useRef(openQuickTips);
  useEffect(() => {
    latestQuickTips.current = openQuickTips;
  }, [openQuickTips]);
  const mounted = useRef(true);

  const checkIfTimePassedForFirstDaysTutorial = useCallback(async () => {
    const result = await shouldUserSeeFirstDaysTutorial();
    if (!mounted.current) return;
    const due = result.status === 200 && result.data?.shouldShow === true;
    if (due) setState({ firstDaysTutorialShouldOpen: true });
    // The quick tips a reminder asked for follow only a check that answered that no step is due:
    // a due step takes their place, and a check that failed leaves them out.
    if ((due || result.status !== 200) && latestQuickTips.current) {
      navigation.setParams({ openQuickTips: false } as never);
    }
    setTutorialCheckDone(true);
  }, [navigation, setState]);

  useEffect(() => {
    mounted.current = true;
    void checkIfTimePassedForFirstDaysTutorial();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void checkIfTimePassedForFirstDaysTutorial();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [checkIfTimePassedForFirstDaysTutorial]);

  useEffect(() => {
    if (!openQuickTips || !tutorialCheckDone) return;
    navigation.setParams({ openQuickTips: false } as never);
    later(700, () => {
      scrollTo(300);
      later(300, () => {
        setTriggerQuickTipTopics(Date.now());
        navigation.setParams({ openQuickTips: null } as never);
      });
    });
  }, [openQuickTips, tutorialCheckDone, navigation, later, scrollTo]);

  useEffect(() => {
    if (!forcedMoodCheck || !tutorialCheckDone) return;
    navigation.setParams({ forcedMoodCheck: false } as never);
    later(MODAL_ANIMATION_TIME, () => setMoodVisible(true));
  }, [forcedMoodCheck, tutorialCheckDone, navigation, later]);

  return {
    triggerQuickTipTopics,
    moodVisible,
    closeMood: useCallback(() => setMoodVisible(false), []),
  };
}
