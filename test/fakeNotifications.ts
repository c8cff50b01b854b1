// The phone's notifications as tests see them: it takes the place of services/notifications for
// every test (test/setup.ts), records what was scheduled and cancelled, and can be told to refuse
// a request, to answer the permission question or to hand out a push token. By default there is
// no push service, as in the browser: the permission is granted but no token comes.
import type * as Adapter from '../services/notifications';

type PermissionState = Adapter.PermissionState;
type ReminderContent = Adapter.ReminderContent;
type TapListener = Adapter.TapListener;

export interface FakeReminder {
  id: string;
  content: ReminderContent;
  seconds: number;
  /** When the reminder fires, by the test's clock. */
  firesAt: number;
}

interface FakeState {
  nextId: number;
  pending: FakeReminder[];
  cancelled: string[];
  scheduleRequests: number;
  failScheduleAt: number | null;
  failCancelOf: Set<string>;
  failCancelAll: boolean;
  permission: PermissionState;
  permissionAnswer: PermissionState;
  permissionRequests: number;
  pushToken: string | undefined;
  tokenRequests: number;
  channels: string[];
  silentInForeground: boolean;
  tapListeners: Set<TapListener>;
  launchTap: unknown;
}

const fresh = (): FakeState => ({
  nextId: 1,
  pending: [],
  cancelled: [],
  scheduleRequests: 0,
  failScheduleAt: null,
  failCancelOf: new Set(),
  failCancelAll: false,
  permission: 'granted',
  permissionAnswer: 'granted',
  permissionRequests: 0,
  pushToken: undefined,
  tokenRequests: 0,
  channels: [],
  silentInForeground: false,
  tapListeners: new Set(),
  launchTap: undefined,
});

let state = fresh();

const adapter = {
  async scheduleReminder(content: ReminderContent, seconds: number) {
    state.scheduleRequests += 1;
    if (state.scheduleRequests === state.failScheduleAt) {
      throw new Error('The notification could not be scheduled.');
    }
    const id = `reminder-${state.nextId++}`;
    state.pending.push({ id, content, seconds, firesAt: Date.now() + seconds * 1000 });
    return id;
  },
  async cancelReminder(id: string) {
    if (state.failCancelOf.has(id))
      throw new Error(`The notification ${id} could not be cancelled.`);
    state.cancelled.push(id);
    state.pending = state.pending.filter((reminder) => reminder.id !== id);
  },
  async cancelAllReminders() {
    if (state.failCancelAll) throw new Error('The notifications could not be cancelled.');
    state.cancelled.push(...state.pending.map((reminder) => reminder.id));
    state.pending = [];
  },
  async getScheduledReminders() {
    return state.pending.map((reminder) => ({ id: reminder.id, title: reminder.content.title }));
  },
  async getPermission() {
    return state.permission;
  },
  async requestPermission() {
    state.permissionRequests += 1;
    state.permission = state.permissionAnswer;
    return state.permission;
  },
  async getPushToken() {
    state.tokenRequests += 1;
    return state.pushToken;
  },
  async setUpDefaultChannel() {
    state.channels.push('default');
  },
  presentSilentlyInForeground() {
    state.silentInForeground = true;
  },
  addTapListener(listener: TapListener) {
    state.tapListeners.add(listener);
    return () => {
      state.tapListeners.delete(listener);
    };
  },
  takeLaunchTap() {
    const data = state.launchTap;
    state.launchTap = undefined;
    return data;
  },
} satisfies typeof Adapter;

export const {
  scheduleReminder,
  cancelReminder,
  cancelAllReminders,
  getScheduledReminders,
  getPermission,
  requestPermission,
  getPushToken,
  setUpDefaultChannel,
  presentSilentlyInForeground,
  addTapListener,
  takeLaunchTap,
} = adapter;

export const fakeNotifications = {
  /** Reminders scheduled and not cancelled, in the order they were scheduled. */
  get pending(): readonly FakeReminder[] {
    return state.pending;
  },
  get cancelled(): readonly string[] {
    return state.cancelled;
  },
  get scheduleRequests() {
    return state.scheduleRequests;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get tokenRequests() {
    return state.tokenRequests;
  },
  get channels(): readonly string[] {
    return state.channels;
  },
  get silentInForeground() {
    return state.silentInForeground;
  },
  get tapListenerCount() {
    return state.tapListeners.size;
  },
  /** The `n`-th scheduling request from now on fails (1 is the next one). */
  failOnScheduleRequest(n: number) {
    state.failScheduleAt = state.scheduleRequests + n;
  },
  failCancelOf(id: string) {
    state.failCancelOf.add(id);
  },
  failCancelAll() {
    state.failCancelAll = true;
  },
  /** The permission as it stands, and the user's answer when the app asks for it. */
  setPermission(current: PermissionState, answer: PermissionState = current) {
    state.permission = current;
    state.permissionAnswer = answer;
  },
  setPushToken(token: string | undefined) {
    state.pushToken = token;
  },
  /** The user taps a notification that carries `data`. */
  tap(data: unknown) {
    for (const listener of [...state.tapListeners]) listener(data);
  },
  /** The app was started by a tap on a notification that carries `data`. */
  setLaunchTap(data: unknown) {
    state.launchTap = data;
  },
};

export function resetFakeNotifications() {
  state = fresh();
}
