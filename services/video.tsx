// The video view. Screens use this component, never expo-video itself, so tests replace the
// player in one place.
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { forwardRef, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoHandle {
  play(): void;
}

interface VideoProps {
  uri: string;
  /** "cover" fills the box, cropping; "contain" shows the whole video, letterboxed. */
  contentFit?: 'cover' | 'contain';
  nativeControls?: boolean;
  /** Called once the first frame is ready to show. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video that never starts by itself and does not loop; `play` starts it. */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(
  { uri, contentFit = 'cover', nativeControls = false, onLoad, style, testID },
  ref,
) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  useImperativeHandle(ref, () => ({ play: () => player.play() }), [player]);
  return (
    <ExpoVideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
      onFirstFrameRender={onLoad}
      testID={testID}
    />
  );
});
