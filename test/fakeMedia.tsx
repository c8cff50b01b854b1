// Stand-ins for the journal's platform parts. Tests say what the picker and the camera hand
// back, and drive the recorder: a take starts at once, and its file is finished only when the
// test calls `finishRecording`, as the real recorder finishes writing some time after a stop.
import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { View } from 'react-native';

import type { PickedAsset } from '../services/imagePicker';
import type { RecordedFile, VoiceRecorder } from '../services/recorder';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const state = {
  libraryAnswer: null as PickedAsset | null,
  cameraAnswer: null as PickedAsset | null | Error,
  cameraAllowed: true,
  startError: undefined as Error | undefined,
  recordedFile: {
    uri: 'file:///recordings/take.m4a',
    name: 'take.m4a',
    mimeType: 'audio/mp4',
  } as RecordedFile,
  recording: false,
  stopping: null as Deferred<RecordedFile | null> | null,
  cancels: 0,
  libraryCalls: 0,
  playCalls: 0,
};

export const fakeMedia = {
  reset() {
    state.libraryAnswer = null;
    state.cameraAnswer = null;
    state.cameraAllowed = true;
    state.startError = undefined;
    state.recording = false;
    state.stopping = null;
    state.cancels = 0;
    state.libraryCalls = 0;
    state.playCalls = 0;
  },
  /** What the next library pick hands back; null is a cancel. */
  pickFromLibrary(asset: PickedAsset | null) {
    state.libraryAnswer = asset;
  },
  takePicture(asset: PickedAsset | null | Error, allowed = true) {
    state.cameraAnswer = asset;
    state.cameraAllowed = allowed;
  },
  failRecordingStart(error = new Error('No microphone')) {
    state.startError = error;
  },
  recordInto(file: RecordedFile) {
    state.recordedFile = file;
  },
  /** Whether a take runs: started and neither stopped nor cancelled. */
  get recording() {
    return state.recording;
  },
  get waitingForFile() {
    return state.stopping !== null;
  },
  /** The recorder has written the last byte of the stopped take. */
  finishRecording() {
    const stopping = state.stopping;
    state.stopping = null;
    stopping?.resolve(state.recordedFile);
  },
  get cancels() {
    return state.cancels;
  },
  get libraryCalls() {
    return state.libraryCalls;
  },
  get playCalls() {
    return state.playCalls;
  },
};

export const imagePickerMock = {
  // The rewards' picture picker runs as it is, on the library's own stand-in (fakeImagePicker).
  ...jest.requireActual('../services/imagePicker'),
  pickFromLibrary: jest.fn(async () => {
    state.libraryCalls += 1;
    return state.libraryAnswer;
  }),
  getCameraPermissions: jest.fn(async () => state.cameraAllowed),
  takePicture: jest.fn(async () => {
    if (state.cameraAnswer instanceof Error) throw state.cameraAnswer;
    return state.cameraAnswer;
  }),
};

const recorder: VoiceRecorder = {
  async start() {
    if (state.startError) throw state.startError;
    state.recording = true;
  },
  stop() {
    if (!state.recording) return Promise.resolve(null);
    state.recording = false;
    state.stopping = deferred<RecordedFile | null>();
    return state.stopping.promise;
  },
  cancel() {
    if (!state.recording) return;
    state.recording = false;
    state.cancels += 1;
  },
};

export const recorderMock = {
  ...jest.requireActual('../services/recorder'),
  useVoiceRecorder: () => recorder,
};

interface FakeVideoProps {
  uri: string;
  onLoad?: () => void;
  testID?: string;
}

/** A still box; a test fires its "load" to say the first frame is ready. */
const FakeVideo = forwardRef<{ play(): void }, FakeVideoProps>(function FakeVideo(
  { uri, onLoad, testID },
  ref,
): ReactElement {
  useImperativeHandle(ref, () => ({
    play: () => {
      state.playCalls += 1;
    },
  }));
  return <View testID={testID ?? 'video'} accessibilityHint={uri} {...{ onLoad }} />;
});

export const videoMock = { Video: FakeVideo };
