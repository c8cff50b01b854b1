// The notifications adapter itself, over a stand-in for expo-notifications: every other test
// meets the recording fake of test/setup.ts instead.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

jest.unmock('./notifications');
// Jest hoists this call above the imports, so the test and the adapter both get these mock
// functions instead of the native module.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  AndroidImportance: { MAX: 7 },
  scheduleNotificationAsync: jest.fn(async () => 'native-id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));
/**
 * Jest lets a hoisted factory refer to an outside variable only when its name starts with "mock".
 */
let mockIsDevice = true;
jest.mock('expo-device', () => ({
  // A getter is read at each access, so a test can switch to a simulator after the adapter has
  // loaded.
  get isDevice() {
    return mockIsDevice;
  },
}));

/**
 * The adapter is loaded once for the whole file, so the launch tap key it remembers carries over
 * from one test to the next.
 */
const adapter = jest.requireActual<typeof import('./notifications')>('./notifications');
const native = jest.mocked(Notifications);

/**
 * The adapter tells taps apart by identifier and date. With the date fixed at 1000, the identifier
 * alone separates "launch@1000" from "later@1000".
 */
const response = (identifier: string, data: unknown) =>
  ({
    actionIdentifier: 'default',
    notification: { date: 1000, request: { identifier, content: { data } } },
  }) as unknown as Notifications.NotificationResponse;

afterEach(() => {
  // Clears recorded calls but keeps the factory's implementations, so call counts and
  // `mock.calls[0]` start afresh in each test.
  jest.clearAllMocks();
  mockIsDevice = true;
});

it('schedules a reminder once, with sound and vibration', async () => {
  const data = { screen: 'AiBuddy' };
  const id = await adapter.scheduleReminder({ title: 'T', body: 'B', data }, 90);
  expect(id).toBe('native-id');
  expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'T', body: 'B', data, vibrate: [0, 250, 250, 250], sound: 'default' },
    trigger: { type: 'timeInterval', seconds: 90, repeats: false },
  });
});

it('keeps notifications quiet while the app is open', async () => {
  adapter.presentSilentlyInForeground();
  // Registering the handler does not run it, so the test takes it from the recorded call and
  // invokes it itself.
  const handler = native.setNotificationHandler.mock.calls[0][0];
  await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

it.each([
  ['android', 1],
  ['ios', 0],
])('sets up the "default" channel on %s only', async (os, calls) => {
  const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  await adapter.setUpDefaultChannel();
  expect(native.setNotificationChannelAsync).toHaveBeenCalledTimes(calls);
  if (calls) {
    expect(native.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#CAE5FF',
    });
  }
  // Clearing mocks does not undo a replaced property, so the platform is put back here.
  platform.restore();
});

it('gives the push token on a device and none on a simulator', async () => {
  await expect(adapter.getPushToken()).resolves.toBe('ExponentPushToken[x]');
  mockIsDevice = false;
  await expect(adapter.getPushToken()).resolves.toBeUndefined();
  // Still one call after two requests: on a simulator the adapter returns before it asks for a
  // token.
  expect(native.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
});

it('hands out the tap that started the app once, and not again through the listener', () => {
  const launch = response('launch', { screen: 'AiBuddy' });
  // Answers one call only; the second takeLaunchTap meets the factory's null and gives undefined.
  native.getLastNotificationResponse.mockReturnValueOnce(launch);
  expect(adapter.takeLaunchTap()).toEqual({ screen: 'AiBuddy' });
  expect(native.clearLastNotificationResponse).toHaveBeenCalled();
  expect(adapter.takeLaunchTap()).toBeUndefined();

  const listener = jest.fn();
  adapter.addTapListener(listener);
  const deliver = native.addNotificationResponseReceivedListener.mock.calls[0][0];
  // Its key "launch@1000" equals the one takeLaunchTap stored, so the listener is skipped;
  // "later@1000" differs and gets through.
  deliver(launch);
  deliver(response('later', { screen: '_Home' }));
  expect(listener.mock.calls).toEqual([[{ screen: '_Home' }]]);
});
