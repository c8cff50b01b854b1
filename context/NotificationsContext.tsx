// The reminder provider: schedules the four groups of local reminders in the user's language
// with their first name, keeps the record of what is scheduled, and cancels everything when the
// user signs out, whichever way they do, so that no reminder greets a signed-out user by name.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  getContentReminderDate,
  getFirstMondayNextWeek,
  getMoodReminderDates,
  getNextSunday,
} from '../services/reminderDates';
import {
  createReminderGroups,
  requestAt,
  type NotificationGroups,
  type ReminderLabel,
  type SchedulingRequest,
} from '../services/reminderGroups';
import {
  AI_NOTIFICATIONS,
  CONTENT_NOTIFICATIONS,
  getRandomElements,
  INSIGHTS_NOTIFICATIONS,
  MOOD_NOTIFICATIONS,
  reminderRows,
  type ReminderTable,
} from '../services/reminderTables';
import { useAppContext } from './AppContext';
import { useUser } from './UserContext';

export interface NotificationsContextValue {
  /** What is scheduled, by group, as last stored. */
  notificationGroups: NotificationGroups;
  scheduleNotification: (requests: SchedulingRequest[], label: string) => Promise<void>;
  clearNotificationsForToday: (label: string) => Promise<void>;
  /** Replaces the mood reminders, then the content and the insights reminder. */
  scheduleMood: () => Promise<void>;
  scheduleContentNotifications: () => Promise<void>;
  scheduleInsights: () => Promise<void>;
  scheduleAi: () => Promise<void>;
  /** Cancels every reminder of the app; its failure reaches the caller. */
  clearAllNotifications: () => Promise<void>;
  showAllNotifications: () => Promise<void>;
  loadNotifications: () => Promise<void>;
}

type Operations = Omit<NotificationsContextValue, 'notificationGroups'>;

const NotificationsContext = createContext<NotificationsContextValue | undefined>(undefined);

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const { user, isSignedIn } = useUser();
  const { locale } = useAppContext();
  const [notificationGroups, setNotificationGroups] = useState<NotificationGroups>({});
  const [groups] = useState(() => createReminderGroups(setNotificationGroups));

  // Read when a reminder is built, which may be a moment after it was asked for: the texts then
  // carry the name and the language of that moment.
  const reader = useRef({ name: '', locale: 'en' });
  useLayoutEffect(() => {
    reader.current = { name: user.firstName ?? '', locale };
  });

  const operations = useMemo<Operations>(() => {
    const pick = (table: ReminderTable, count: number) =>
      getRandomElements(reminderRows(table, reader.current.locale), count, reader.current.name);

    const scheduleOne = (label: ReminderLabel, table: ReminderTable, date: () => Date) =>
      groups.replaceGroup(label, () => [requestAt(pick(table, 1)[0], date(), label)]);

    const scheduleContentNotifications = () =>
      scheduleOne('content', CONTENT_NOTIFICATIONS, getContentReminderDate);
    const scheduleInsights = () => scheduleOne('insights', INSIGHTS_NOTIFICATIONS, getNextSunday);
    const scheduleAi = () => scheduleOne('ai', AI_NOTIFICATIONS, getFirstMondayNextWeek);

    // The three groups join the queue at once, in this order: a sign-out asked for meanwhile
    // queues behind all of them and so cancels all of them.
    const scheduleMood = async () => {
      await Promise.all([
        groups.replaceGroup('mood', () => {
          const dates = getMoodReminderDates();
          return pick(MOOD_NOTIFICATIONS, 3)
            .slice(0, dates.length)
            .map((row, index) => requestAt(row, dates[index], 'mood'));
        }),
        scheduleContentNotifications(),
        scheduleInsights(),
      ]);
    };

    return {
      scheduleNotification: groups.scheduleNotification,
      clearNotificationsForToday: groups.clearNotificationsForToday,
      scheduleMood,
      scheduleContentNotifications,
      scheduleInsights,
      scheduleAi,
      clearAllNotifications: groups.clearAllNotifications,
      showAllNotifications: groups.showAllNotifications,
      loadNotifications: groups.loadNotifications,
    };
  }, [groups]);

  // Signing out, from any screen, and deleting the account both leave no user signed in.
  const wasSignedIn = useRef(isSignedIn);
  useEffect(() => {
    if (wasSignedIn.current && !isSignedIn) {
      operations.clearAllNotifications().catch((error: unknown) => {
        console.warn('Could not cancel the reminders after signing out', error);
      });
    }
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn, operations]);

  const value = useMemo(
    () => ({ ...operations, notificationGroups }),
    [operations, notificationGroups],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotifications(): NotificationsContextValue {
  const value = useContext(NotificationsContext);
  if (!value) throw new Error('useNotifications must be used within a NotificationsProvider');
  return value;
}
