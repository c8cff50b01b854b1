// The phone's clipboard and share sheet in component tests: the clipboard is one text in memory
// that tests may set (as if another app had copied it), and every share sheet opened is recorded.
import { Share } from 'react-native';

let clipboard = '';
let shared: string[] = [];

export const expoClipboardMock = {
  setStringAsync: jest.fn(async (text: string) => {
    clipboard = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => clipboard),
};

export const fakeSharing = {
  get clipboard(): string {
    return clipboard;
  },
  /** Something another app put on the clipboard. */
  copyElsewhere(text: string) {
    clipboard = text;
  },
  /** The messages of every share sheet opened so far, oldest first. */
  get shared(): readonly string[] {
    return shared;
  },
  /** How often the app read the clipboard. */
  get clipboardReads(): number {
    return expoClipboardMock.getStringAsync.mock.calls.length;
  },
};

export function resetFakeSharing() {
  clipboard = '';
  shared = [];
  expoClipboardMock.setStringAsync.mockClear();
  expoClipboardMock.getStringAsync.mockClear();
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    shared.push('message' in content ? (content.message ?? '') : '');
    return { action: Share.sharedAction };
  });
}
