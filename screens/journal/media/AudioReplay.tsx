/*
 * Puts the playback row of one voice memo into the shared bottom sheet. The row is keyed by the
 * memo's address, so a different address mounts a new row with fresh sound state.
 */
import { AudioReplayBody } from './AudioReplayBody';
import { BottomSheet } from './BottomSheet';

interface AudioReplayProps {
  opened?: boolean;
  audioUri?: string;
  close?: () => void;
  removeAudio?: () => void;
  listenOnly?: boolean;
}

/** The sheet that plays one voice memo of the note. */
export function AudioReplay({
  opened = false,
  audioUri = '',
  close = () => {},
  removeAudio,
  listenOnly = false,
}: AudioReplayProps) {
  return (
    <BottomSheet opened={opened} close={close}>
      <AudioReplayBody
        key={audioUri}
        uri={audioUri}
        removeAudio={removeAudio}
        listenOnly={listenOnly}
      />
    </BottomSheet>
  );
}
