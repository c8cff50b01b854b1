// Native modules the jest-expo preset leaves unmocked, replaced once for every test.
import '@testing-library/react-native/matchers';
import { act } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

import { configI18n } from '../translations/i18n';
import { fakeAudio } from './fakeAudio';
import { abortOpenRequests, resetFakeBackend } from './fakeBackend';
import { fakeImagePicker } from './fakeImagePicker';
import { resetFakeNotifications } from './fakeNotifications';
import { resetFakeSharing } from './fakeSharing';
import { fakeSocket } from './fakeSocket';

// Requests carry React Native's FormData on phones; use the same one here, not node's. The fake
// back end sizes request bodies by iterating a form's values, which React Native's form lacks.
const ReactNativeFormData = require('react-native/Libraries/Network/FormData').default;
ReactNativeFormData.prototype.values = function* values() {
  for (const [, value] of this._parts) yield value;
};
global.FormData = ReactNativeFormData;

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The library's mock is an ES module: its members sit on `default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// No over-the-air update service runs on these machines, as in development builds.
jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

// The sound player, driven by tests through `fakeAudio` (test/fakeAudio.ts).
jest.mock('expo-audio', () => require('./fakeAudio').expoAudioMock);

// No socket server runs beside component tests: the socket adapter is replaced by one that the
// tests drive (test/fakeSocket.ts).
jest.mock('../services/socket', () => require('./fakeSocket'));

// The platform's secure store, kept in memory for the length of one test.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// The crash-report SDK starts a cleanup interval when it loads, which would keep the test worker
// alive; crash reports are switched off in the app anyway.
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

// The clipboard in memory, and a share sheet that records what it was given (test/fakeSharing.ts).
jest.mock('expo-clipboard', () => require('./fakeSharing').expoClipboardMock);

// The photo library, answering with what each test chose (test/fakeImagePicker.ts).
jest.mock('expo-image-picker', () => require('./fakeImagePicker').expoImagePickerMock);

// The journal's platform parts: the picker, the recorder and the video view, driven by tests
// through test/fakeMedia.ts.
jest.mock('../services/imagePicker', () => require('./fakeMedia').imagePickerMock);
jest.mock('../services/recorder', () => require('./fakeMedia').recorderMock);
jest.mock('../services/video', () => require('./fakeMedia').videoMock);

// The phone's notifications: a recording fake with no push service behind it.
jest.mock('../services/notifications', () => require('./fakeNotifications'));

// The app writes handled failures (no answer from the back end, a device value it could not
// read) to `console.log` as diagnostics; tests cause them on purpose, so they are kept out of the
// run's output. Warnings and errors still show, and a test may spy on the log to check a line.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('expo-secure-store').__values.clear();
  resetFakeBackend();
  resetFakeNotifications();
  resetFakeSharing();
  fakeImagePicker.reset();
  fakeAudio.reset();
  fakeSocket.reset();
  require('./fakeMedia').fakeMedia.reset();
  // Every test starts as the app does once its root module has loaded: English, with fallback.
  configI18n();
});

afterEach(async () => {
  // A test may have restored the log by now; the aborted requests' diagnostics stay out of sight.
  // The screens still on show take the failure inside act, as they would any other answer.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { setImmediate } = jest.requireActual<typeof import('timers')>('timers');
  await act(async () => {
    abortOpenRequests();
    await new Promise((resolve) => setImmediate(resolve));
  });
  log.mockRestore();
});
