// The photo library for component tests: each test says what the next pick gives, and sees
// with which options the library was opened.
type Asset = { uri: string; fileName?: string | null; mimeType?: string };
type Pick = { canceled: true; assets: null } | { canceled: false; assets: Asset[] };

let next: Pick = { canceled: true, assets: null };

export const expoImagePickerMock = {
  launchImageLibraryAsync: jest.fn(async () => next),
};

export const fakeImagePicker = {
  /** The next pick returns this picture. */
  willPick(asset: Asset) {
    next = { canceled: false, assets: [asset] };
  },
  /** The next pick is cancelled. */
  willCancel() {
    next = { canceled: true, assets: null };
  },
  /** How often the library was opened. */
  launchCount() {
    return expoImagePickerMock.launchImageLibraryAsync.mock.calls.length;
  },
  reset() {
    next = { canceled: true, assets: null };
    expoImagePickerMock.launchImageLibraryAsync.mockClear();
  },
};
