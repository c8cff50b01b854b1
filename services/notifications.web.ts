// The browser build has neither local reminders nor a push service: nothing is scheduled, no
// permission is asked for, no token is given and no tap ever arrives. The functions keep the
// phone module's shape so the rest of the app runs unchanged.
import type {
  PermissionState,
  ReminderContent,
  ScheduledReminder,
  TapListener,
} from './notifications';

export type { PermissionState, ReminderContent, ScheduledReminder, TapListener };

/** Nothing is scheduled in a browser, so there is no identifier to keep. */
export async function scheduleReminder(
  _content: ReminderContent,
  _seconds: number,
): Promise<string | null> {
  return null;
}

export async function cancelReminder(_id: string): Promise<void> {}

export async function cancelAllReminders(): Promise<void> {}

export async function getScheduledReminders(): Promise<ScheduledReminder[]> {
  return [];
}

export async function getPermission(): Promise<PermissionState> {
  return 'denied';
}

export async function requestPermission(): Promise<PermissionState> {
  return 'denied';
}

export async function getPushToken(): Promise<string | undefined> {
  return undefined;
}

export async function setUpDefaultChannel(): Promise<void> {}

export function presentSilentlyInForeground(): void {}

export function addTapListener(_listener: TapListener): () => void {
  return () => {};
}

export function takeLaunchTap(): unknown {
  return undefined;
}
