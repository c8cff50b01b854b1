// The global modal host: opens the notice of each live event over whatever screen shows, and the
// first-days tutorial when a home screen asks for it. It is drawn once, beside the navigation,
// and stays mounted in every route state.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type Badge,
  type Connection,
  type FirstDaysTutorialStep,
  getConnections,
  getFirstDaysTutorial,
  type Reward,
  type User,
} from '../services/api';
import { FirstDaysTutorialModal } from '../screens/home/homeDialogComponents';
import { sleep } from '../services/utils';
import { useAppContext } from './AppContext';
import { arrivalOrder } from './liveEvents';
import { NoticeQueue, type NoticeKind } from './noticeQueue';
import { ConnectionMadeModal } from './notices/ConnectionMadeModal';
import { ConnectionRemovedModal } from './notices/ConnectionRemovedModal';
import { GoalFinishedKidModal } from './notices/GoalFinishedKidModal';
import { NewAchievementBadgeModal } from './notices/NewAchievementBadgeModal';
import { NewGoalCreatedKidModal } from './notices/NewGoalCreatedKidModal';

interface NoticeRecords {
  connectionMade: User;
  connectionRemoved: Partial<Connection>;
  newBadge: Partial<Badge>;
  newReward: Reward;
  finishedReward: Reward;
}

// Each notice keeps its last record after it closes, so it fades out unchanged.
const EMPTY_RECORDS = {
  connectionMade: {},
  connectionRemoved: {},
  newBadge: {},
  newReward: {} as Reward,
  finishedReward: {} as Reward,
} satisfies NoticeRecords;

export function ModalProvider() {
  const {
    connectionMade,
    connectionRemoved,
    newBadge,
    newReward,
    finishedReward,
    firstDaysTutorialShouldOpen,
    globalModalIsOpened,
    setState,
  } = useAppContext();
  const [records, setRecords] = useState<NoticeRecords>(EMPTY_RECORDS);
  const [shown, setShown] = useState<NoticeKind | null>(null);
  const [tutorialVisible, setTutorialVisible] = useState(false);
  const [tutorialStep, setTutorialStep] = useState<FirstDaysTutorialStep>({});
  // A fetched step is used up on the back end: it waits for any dialog still open and counts as
  // seen (the flag is reset) only once the tutorial dialog shows it.
  const [dialogs] = useState(() => new DialogGate(globalModalIsOpened));
  useEffect(() => dialogs.set(globalModalIsOpened), [dialogs, globalModalIsOpened]);

  const [queue] = useState(() => {
    // The host reads the children list whatever the role; a failed read changes nothing.
    const loadKids = async () => {
      const result = await getConnections('children');
      if (result.status === 200 && Array.isArray(result.data)) setState({ kids: result.data });
    };
    return new NoticeQueue({
      show: (kind, value) => {
        const record =
          kind === 'connectionMade' ? ((value as { child?: User }).child ?? {}) : value;
        setRecords((previous) => ({ ...previous, [kind]: record }));
        setShown(kind);
        if (kind === 'connectionMade' || kind === 'connectionRemoved') void loadKids();
      },
      runTutorial: async () => {
        const result = await getFirstDaysTutorial();
        if (result.status !== 200) return false;
        if (!result.data?.shouldShow) {
          setState({ firstDaysTutorialShouldOpen: false });
          return true;
        }
        await sleep(100);
        await dialogs.closed();
        setTutorialStep(result.data);
        setTutorialVisible(true);
        return true;
      },
    });
  });

  useEffect(() => {
    queue.start();
    return () => queue.stop();
  }, [queue]);
  useEffect(() => queue.setModalOpen(globalModalIsOpened), [queue, globalModalIsOpened]);
  useEffect(
    () => queue.setTutorialWanted(firstDaysTutorialShouldOpen),
    [queue, firstDaysTutorialShouldOpen],
  );
  useArrivals(queue, { connectionMade, connectionRemoved, newBadge, newReward, finishedReward });

  const closer = useCallback(
    (kind: NoticeKind) => () => {
      setShown(null);
      setState({ [kind]: null });
      queue.closed();
    },
    [queue, setState],
  );
  const closeModal = closer('connectionMade');
  const closeRemovedModal = closer('connectionRemoved');
  const closeBadgeModal = closer('newBadge');
  const closeRewardModal = closer('newReward');
  const closeRewardFinished = closer('finishedReward');

  useEffect(() => {
    if (tutorialVisible) setState({ firstDaysTutorialShouldOpen: false });
  }, [tutorialVisible, setState]);

  const closeTutorialModal = useCallback(() => {
    setTutorialVisible(false);
    setTutorialStep({});
  }, []);

  return (
    <>
      <ConnectionMadeModal
        modalVisible={shown === 'connectionMade'}
        parent={records.connectionMade}
        closeModal={closeModal}
      />
      <ConnectionRemovedModal
        modalVisible={shown === 'connectionRemoved'}
        connection={records.connectionRemoved}
        closeModal={closeRemovedModal}
      />
      <NewAchievementBadgeModal
        modalVisible={shown === 'newBadge'}
        selectedAchievement={records.newBadge}
        closeModal={closeBadgeModal}
      />
      <NewGoalCreatedKidModal
        modalVisible={shown === 'newReward'}
        reward={records.newReward}
        closeModal={closeRewardModal}
      />
      <GoalFinishedKidModal
        modalVisible={shown === 'finishedReward'}
        reward={records.finishedReward}
        closeModal={closeRewardFinished}
      />
      <FirstDaysTutorialModal
        modalVisible={tutorialVisible}
        tutorial={tutorialStep}
        closeModal={closeTutorialModal}
      />
    </>
  );
}

/** Whether a screen dialog is open, and a wait for the moment none is. */
class DialogGate {
  private waiting: (() => void)[] = [];

  constructor(private open: boolean) {}

  set(open: boolean) {
    this.open = open;
    if (open) return;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }

  async closed(): Promise<void> {
    while (this.open) await new Promise<void>((resolve) => this.waiting.push(resolve));
  }
}

type EventFields = Record<NoticeKind, unknown>;

/**
 * Hands each new value of an event field to the queue, in the order the events arrived even
 * when several fields changed in one render; a field set back to null is no event.
 */
function useArrivals(queue: NoticeQueue, fields: EventFields) {
  const seen = useRef<Partial<EventFields>>({});
  const { connectionMade, connectionRemoved, newBadge, newReward, finishedReward } = fields;
  useEffect(() => {
    const current: EventFields = {
      connectionMade,
      connectionRemoved,
      newBadge,
      newReward,
      finishedReward,
    };
    const arrived = (Object.keys(current) as NoticeKind[]).filter(
      (kind) =>
        current[kind] !== seen.current[kind] &&
        current[kind] !== null &&
        current[kind] !== undefined,
    );
    seen.current = current;
    arrived
      .sort((first, second) => arrivalOrder(current[first]) - arrivalOrder(current[second]))
      .forEach((kind) => queue.arrive(kind, current[kind]));
  }, [queue, connectionMade, connectionRemoved, newBadge, newReward, finishedReward]);
}
