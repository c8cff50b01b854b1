import { BottomSheet } from './BottomSheet';
import { Recorder, type RecordedSample } from './Recorder';

interface AudioRecorderProps {
  opened?: boolean;
  close?: () => void;
  saveRecording?: (sample: RecordedSample) => void;
}

/** The recorder's sheet: every finished take is handed over and the sheet closes. */
export function AudioRecorder({
  opened = false,
  close = () => {},
  saveRecording = () => {},
}: AudioRecorderProps) {
  return (
    <BottomSheet opened={opened} close={close}>
      <Recorder
        saveSample={(sample) => {
          saveRecording(sample);
          close();
        }}
      />
    </BottomSheet>
  );
}
