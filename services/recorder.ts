// The voice-memo recorder. Screens use this hook, never expo-audio's recorder itself, so the
// recording platform can be swapped or faked in one place (a browser has its own form beside).
import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio';
import { useCallback, useRef } from 'react';

import { mimeTypeOf } from './mediaTypes';

/** The finished file of one take: where it lies and what it really is. */
export interface RecordedFile {
  uri: string;
  /** A file name with the extension of what was written, e.g. "voice-memo.webm". */
  name: string;
  mimeType: string;
}

export interface VoiceRecorder {
  /** Asks for the microphone and starts a take; rejects when it cannot. */
  start(): Promise<void>;
  /** Stops the take and resolves once its file is complete; null when no take ran. */
  stop(): Promise<RecordedFile | null>;
  /** Stops a running take and lets the microphone go, keeping nothing. */
  cancel(): void;
}

/** How the back end knows a phone's voice memo: the name and type every take goes up under. */
export const PHONE_RECORDING = { name: 'recordedAudio.m4a', mimeType: 'audio/x-m4a' };

/** The name and type of a finished recording, from the file the recorder wrote. */
export function describeRecording(uri: string): RecordedFile {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  // The phone's recorder writes MPEG-4 audio, under a name of its own choosing.
  if (!last.includes('.') || /\.m4a$/i.test(last)) return { uri, ...PHONE_RECORDING };
  // An extension the table does not know is sent as it is; the file host reads the bytes.
  return { uri, name: last, mimeType: mimeTypeOf(last) ?? 'application/octet-stream' };
}

export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const recording = useRef(false);

  const start = useCallback(async () => {
    const permission = await requestRecordingPermissionsAsync();
    if (!permission.granted) throw new Error('Microphone permission refused');
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    await recorder.prepareToRecordAsync();
    recorder.record();
    recording.current = true;
  }, [recorder]);

  const stop = useCallback(async () => {
    if (!recording.current) return null;
    recording.current = false;
    // The file is complete only once the recorder has stopped.
    await recorder.stop();
    return recorder.uri ? describeRecording(recorder.uri) : null;
  }, [recorder]);

  const cancel = useCallback(() => {
    if (!recording.current) return;
    recording.current = false;
    recorder.stop().catch((error: unknown) => console.log('Could not stop the recording', error));
  }, [recorder]);

  return { start, stop, cancel };
}
