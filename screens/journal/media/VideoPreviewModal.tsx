/*
 * Plays one video in the shared preview card. A spinner covers the player until it reports
 * loading, then a play overlay covers it until the first tap, which starts playback through the
 * ref. From then on the player's native controls are in charge.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '../../../components/layout';
import { Loading } from '../../../components/Loading';
import { Video, type VideoHandle } from '../../../services/video';
import { i18n } from '../../../translations/i18n';
import { VideoPlayButton } from '../components/VideoPlayButton';
import { MediaPreviewFrame, PREVIEW_MAX_HEIGHT } from './MediaPreviewFrame';

interface VideoPreviewModalProps {
  modalVisible?: boolean;
  closeModal?: () => void;
  uri?: string;
  removeImage?: () => void;
  previewOnly?: boolean;
}

/** Plays one video of the note, with a play overlay until it is first started. */
export function VideoPreviewModal({
  modalVisible = false,
  closeModal = () => {},
  uri = '',
  removeImage,
  previewOnly = false,
}: VideoPreviewModalProps) {
  // Null while no player is mounted, hence the optional call when the overlay is pressed.
  const video = useRef<VideoHandle>(null);
  // Loading and started follow the address: a new video shows the spinner, then the overlay.
  const [shownUri, setShownUri] = useState(uri);
  // Set by the player's load event. With an empty address no player is built, so the spinner
  // stays.
  const [loaded, setLoaded] = useState(false);
  // Remains true after a pause or the end of the video, so the overlay does not come back over the
  // native controls.
  const [started, setStarted] = useState(false);
  // Resetting during render keeps the old video's overlay from being painted over the new one. The
  // player is keyed by the address as well, so it remounts and reports loading afresh.
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoaded(false);
    setStarted(false);
  }
  return (
    <MediaPreviewFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      removeImage={removeImage}
      previewOnly={previewOnly}
    >
      <View style={styles.box}>
        {uri ? (
          <Video
            key={uri}
            ref={video}
            uri={uri}
            contentFit="contain"
            nativeControls
            onLoad={() => setLoaded(true)}
            style={styles.video}
            testID="preview-video"
          />
        ) : null}
        {loaded ? null : <Loading style={StyleSheet.absoluteFill} />}
        {loaded && !started ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => {
              video.current?.play();
              // The overlay fills the whole box, so it has to go for touches to reach the player's
              // controls.
              setStarted(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Play')}
            testID="preview-video-play"
          >
            <VideoPlayButton style={styles.play} />
          </Pressable>
        ) : null}
      </View>
    </MediaPreviewFrame>
  );
}

/**
 * The player keeps a 16:9 frame, 180 high at a width of 320, and videos of other shapes are fitted
 * inside it uncropped.
 */
const styles = StyleSheet.create({
  box: {
    maxHeight: normalize(PREVIEW_MAX_HEIGHT),
    overflow: 'hidden',
    marginHorizontal: normalize(6),
    borderRadius: normalize(20),
  },
  video: { width: '100%', aspectRatio: 16 / 9, borderRadius: normalize(20) },
  play: { top: '50%', marginTop: -normalize(20) },
});
