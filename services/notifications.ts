// The phone's notifications: local reminders, the notification permission, the push token and
// taps on notifications. Everything else in the app goes through this module, never through
// expo-notifications itself; the browser build uses notifications.web.ts instead.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ReminderData } from './reminderTables';

export interface ReminderContent {
  title: string;
  body: string;
  data: ReminderData;
}

export interface ScheduledReminder {
  id: string;
  title: string | null;
}

export type PermissionState = 'granted' | 'denied' | 'undetermined';

export type TapListener = (data: unknown) => void;

/** The one vibration of the app's notifications, on the channel and on every reminder. */
const VIBRATION_PATTERN = [0, 250, 250, 250];

/** Schedules a reminder to fire once, `seconds` from now; gives its identifier. */
export async function scheduleReminder(
  content: ReminderContent,
  seconds: number,
): Promise<string | null> {
  const data: Record<string, unknown> = { ...content.data };
  return Notifications.scheduleNotificationAsync({
    content: {
      title: content.title,
      body: content.body,
      data,
      vibrate: VIBRATION_PATTERN,
      sound: 'default',
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds,
      repeats: false,
    },
  });
}

export const cancelReminder = (id: string): Promise<void> =>
  Notifications.cancelScheduledNotificationAsync(id);

/** Cancels every reminder of the app, also those no record lists. */
export const cancelAllReminders = (): Promise<void> =>
  Notifications.cancelAllScheduledNotificationsAsync();

export async function getScheduledReminders(): Promise<ScheduledReminder[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({ id: request.identifier, title: request.content.title }));
}

export async function getPermission(): Promise<PermissionState> {
  return (await Notifications.getPermissionsAsync()).status as PermissionState;
}

export async function requestPermission(): Promise<PermissionState> {
  return (await Notifications.requestPermissionsAsync()).status as PermissionState;
}

/** This installation's push token; none on a simulator, which the push service does not reach. */
export async function getPushToken(): Promise<string | undefined> {
  if (!Device.isDevice) return undefined;
  return (await Notifications.getExpoPushTokenAsync()).data;
}

/** Android shows notifications only on a channel; iOS has none. */
export async function setUpDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: VIBRATION_PATTERN,
    lightColor: '#CAE5FF',
  });
}

/** A notification that arrives while the app is open shows nothing, plays nothing, badges nothing. */
export function presentSilentlyInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

const tapKey = (response: Notifications.NotificationResponse): string =>
  `${response.notification.request.identifier}@${response.notification.date}`;

// The tap that opened the app is handed out once by `takeLaunchTap`; should the listener hear
// of the same tap too, it is not passed on a second time.
let launchTapKey: string | undefined;

/** Calls `listener` with the data of every notification the user taps; gives the unsubscribe. */
export function addTapListener(listener: TapListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (tapKey(response) === launchTapKey) return;
    listener(response.notification.request.content.data);
  });
  return () => subscription.remove();
}

/** The data of the notification whose tap started the app, once; later calls give nothing. */
export function takeLaunchTap(): unknown {
  const response = Notifications.getLastNotificationResponse();
  if (!response) return undefined;
  Notifications.clearLastNotificationResponse();
  launchTapKey = tapKey(response);
  return response.notification.request.content.data;
}
