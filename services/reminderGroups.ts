// The record of scheduled reminders, by group, kept in memory and under "notificationGroups" so
// that a group can be replaced as a whole, also after a restart. Every change to the record runs
// in one queue: the record is written whole, so two changes that interleaved could each cancel
// the same old reminders and lose the new ones of the other, leaving them to fire unlisted.
import {
  cancelAllReminders,
  cancelReminder,
  getScheduledReminders,
  scheduleReminder,
  type ReminderContent,
} from './notifications';
import { getItem, removeItem, setItem } from './storage';
import { isRecord } from './utils';

export type ReminderLabel = 'mood' | 'content' | 'insights' | 'ai';

export interface ReminderEntry {
  /** The platform's identifier of the scheduled reminder. */
  id: string;
  /** When it fires, in milliseconds since 1970. */
  timestamp: number;
}

/** One list per label, in the order the labels were first stored. */
export type NotificationGroups = Record<string, ReminderEntry[]>;

export interface SchedulingRequest {
  content: ReminderContent;
  trigger: { seconds: number };
  timestamp: number;
  label: string;
}

const STORAGE_KEY = 'notificationGroups';

const isEntry = (value: unknown): value is ReminderEntry =>
  isRecord(value) && typeof value.id === 'string' && typeof value.timestamp === 'number';

/** The stored record, or null when the text is not one; entries that are not entries are dropped. */
export function parseNotificationGroups(text: string): NotificationGroups | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const groups: NotificationGroups = {};
  for (const [label, list] of Object.entries(value)) {
    if (Array.isArray(list)) groups[label] = list.filter(isEntry);
  }
  return groups;
}

/** A request for a reminder at `date` in the group `label`. */
export function requestAt(content: ReminderContent, date: Date, label: string): SchedulingRequest {
  const timestamp = date.getTime();
  return {
    content,
    trigger: { seconds: Math.max(1, Math.round((timestamp - Date.now()) / 1000)) },
    timestamp,
    label,
  };
}

/** Cancels each entry; gives back those that could not be cancelled and so may still fire. */
async function cancelEach(entries: readonly ReminderEntry[]): Promise<ReminderEntry[]> {
  const stranded: ReminderEntry[] = [];
  for (const entry of entries) {
    try {
      await cancelReminder(entry.id);
    } catch (error) {
      console.warn(`Could not cancel the reminder ${entry.id}`, error);
      stranded.push(entry);
    }
  }
  return stranded;
}

/**
 * The record and its operations. `publish` receives a copy of the record after each change that
 * reached the store; readers start from an empty record.
 */
export function createReminderGroups(publish: (groups: NotificationGroups) => void) {
  let record: NotificationGroups = {};
  // Whether the stored record has been read in this run of the app. Until then an earlier run's
  // reminders are unknown, and replacing a group would leave them scheduled.
  let loaded = false;
  let queue: Promise<unknown> = Promise.resolve();
  // Publishing a record equal to the one shown would only draw every reader again.
  let shown = JSON.stringify({});
  const show = () => {
    const text = JSON.stringify(record);
    if (text === shown) return;
    shown = text;
    publish({ ...record });
  };

  function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  }

  async function readStored(): Promise<void> {
    const text = await getItem(STORAGE_KEY);
    const stored = text === null ? {} : parseNotificationGroups(text);
    loaded = true;
    if (!stored) {
      console.warn('The stored reminder groups could not be read; they are left as they were.');
      return;
    }
    record = stored;
    show();
  }

  async function loadOnce(): Promise<void> {
    if (!loaded) await readStored().catch(logReadError);
  }

  async function storeNotificationGroups(list: ReminderEntry[], label: string): Promise<void> {
    record = { ...record, [label]: list };
    try {
      await setItem(STORAGE_KEY, JSON.stringify(record));
      show();
    } catch (error) {
      console.warn('Could not store the reminder groups', error);
    }
  }

  /** Replaces the group `label` by the reminders `build` gives, built when the turn comes. */
  const replaceGroup = (label: string, build: () => SchedulingRequest[]): Promise<void> =>
    inTurn(async () => {
      await loadOnce();
      let requests: SchedulingRequest[];
      try {
        requests = build();
      } catch (error) {
        console.warn(`Could not prepare the "${label}" reminders`, error);
        return;
      }
      const stranded = await cancelEach(record[label] ?? []);
      const scheduled: ReminderEntry[] = [];
      try {
        for (const request of requests) {
          const id = await scheduleReminder(request.content, request.trigger.seconds);
          if (id !== null) scheduled.push({ id, timestamp: request.timestamp });
        }
      } catch (error) {
        // Half a group is worse than none: take back what this run scheduled, so the record
        // lists exactly what can still fire.
        console.warn(`Could not schedule the "${label}" reminders`, error);
        await storeNotificationGroups([...stranded, ...(await cancelEach(scheduled))], label);
        return;
      }
      await storeNotificationGroups([...stranded, ...scheduled], label);
    });

  const scheduleNotification = (requests: SchedulingRequest[], label: string) =>
    replaceGroup(label, () => requests);

  /** Cancels the reminders of `label` that fall on today's date. */
  const clearNotificationsForToday = (label: string): Promise<void> =>
    inTurn(async () => {
      await loadOnce();
      const list = record[label];
      if (!list) return;
      const now = new Date();
      // Midnight to midnight by the calendar: a day is an hour short or long when the clocks change.
      const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
      const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
      const isToday = (entry: ReminderEntry) => entry.timestamp >= start && entry.timestamp < end;
      const stranded = await cancelEach(list.filter(isToday));
      await storeNotificationGroups(
        list.filter((entry) => !isToday(entry) || stranded.includes(entry)),
        label,
      );
    });

  /** Cancels every reminder of the app and forgets the record. Failures reach the caller. */
  const clearAllNotifications = (): Promise<void> =>
    inTurn(async () => {
      await cancelAllReminders();
      await removeItem(STORAGE_KEY);
      record = {};
      loaded = true;
      show();
    });

  const loadNotifications = (): Promise<void> => inTurn(() => readStored().catch(logReadError));

  const showAllNotifications = async (): Promise<void> => {
    try {
      const reminders = await getScheduledReminders();
      console.log(reminders.map((reminder) => reminder.title));
    } catch (error) {
      console.warn('Could not list the scheduled reminders', error);
    }
  };

  return {
    loadNotifications,
    scheduleNotification,
    replaceGroup,
    clearNotificationsForToday,
    clearAllNotifications,
    showAllNotifications,
  };
}

function logReadError(error: unknown) {
  console.warn('Could not read the stored reminder groups', error);
}

export type ReminderGroups = ReturnType<typeof createReminderGroups>;
