/*
 * Runs the browser recorder hook through one start and stop with expo-audio and fetch replaced,
 * and checks the name and type the finished take is given. What fetch yields decides the case: a
 * blob with a known type keeps that type, a failed read leads to the fixed MPEG-4 fallback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVoiceRecorder } from './recorder.web';

const mockRecorder = {
  uri: 'blob:http://localhost:8081/7f3c',
  prepareToRecordAsync: jest.fn(async () => {}),
  record: jest.fn(),
  stop: jest.fn(async () => {}),
};

// Jest lifts this call above the imports. The factory may still refer to mockRecorder because of
// its "mock" prefix, and reads it only when the hook runs.
jest.mock('expo-audio', () => ({
  RecordingPresets: { HIGH_QUALITY: {} },
  requestRecordingPermissionsAsync: async () => ({ granted: true }),
  useAudioRecorder: () => mockRecorder,
}));

/**
 * An Error makes fetch reject, which the hook catches and logs; a string becomes the type of the
 * blob.
 */
async function recordOneTake(blobType: string | Error) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (blobType instanceof Error) throw blobType;
    return { blob: async () => ({ type: blobType }) } as unknown as Response;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result } = renderHook(() => useVoiceRecorder());
  await act(() => result.current.start());
  let file: unknown;
  await act(async () => {
    file = await result.current.stop();
  });
  return file;
}

describe('a recording in a browser', () => {
  it.each([
    ['audio/webm;codecs=opus', 'voice-memo.weba'],
    ['audio/ogg;codecs=opus', 'voice-memo.oga'],
    ['audio/mp4', 'voice-memo.m4a'],
  ])('keeps what the browser recorded: %s goes up as %s', async (type, name) => {
    expect(await recordOneTake(type)).toEqual({ uri: mockRecorder.uri, name, mimeType: type });
  });

  it('is sent as MPEG-4 audio when the browser does not say what it recorded', async () => {
    expect(await recordOneTake(new Error('blob gone'))).toEqual({
      uri: mockRecorder.uri,
      name: 'voice-memo.m4a',
      mimeType: 'audio/mp4',
    });
  });
});
