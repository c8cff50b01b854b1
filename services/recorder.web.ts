// The voice-memo recorder in a browser. The browser records in its own format (WebM or Ogg with
// Opus in most, MPEG-4 in Safari), so the name and type of a take are read from the finished
// recording's bytes, not assumed.
import { RecordingPresets, requestRecordingPermissionsAsync, useAudioRecorder } from 'expo-audio';
import { useCallback, useRef } from 'react';

import { extensionOf } from './mediaTypes';
import type { RecordedFile, VoiceRecorder } from './recorder';

export type { RecordedFile, VoiceRecorder } from './recorder';

/** A recording whose type the browser does not tell. */
const FALLBACK_RECORDING = { name: 'voice-memo.m4a', mimeType: 'audio/mp4' };

async function describeBlob(uri: string): Promise<RecordedFile> {
  try {
    const type = (await (await fetch(uri)).blob()).type;
    const extension = type ? extensionOf(type) : undefined;
    if (type && extension) return { uri, name: `voice-memo${extension}`, mimeType: type };
  } catch (error) {
    console.log('Could not read the recording', error);
  }
  return { uri, ...FALLBACK_RECORDING };
}

export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const recording = useRef(false);

  const start = useCallback(async () => {
    const permission = await requestRecordingPermissionsAsync();
    if (!permission.granted) throw new Error('Microphone permission refused');
    await recorder.prepareToRecordAsync();
    recorder.record();
    recording.current = true;
  }, [recorder]);

  const stop = useCallback(async () => {
    if (!recording.current) return null;
    recording.current = false;
    await recorder.stop();
    return recorder.uri ? describeBlob(recorder.uri) : null;
  }, [recorder]);

  // Stopping also ends the microphone's tracks, which takes the browser's recording mark away.
  const cancel = useCallback(() => {
    if (!recording.current) return;
    recording.current = false;
    recorder.stop().catch((error: unknown) => console.log('Could not stop the recording', error));
  }, [recorder]);

  return { start, stop, cancel };
}
