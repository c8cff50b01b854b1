/*
 * Draws a small preview of one stored medium: a picture, a video with a play badge, or the audio
 * mark. The stored type is first mapped to a kind and the stored address to a loadable one, and
 * the kind then selects the drawing. It handles no presses itself; those belong to the card around
 * it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AudioButtonIcon } from '../../../assets/svgs/AudioButtonIcon';
import { normalize } from '../../../components/layout';
import { Loading } from '../../../components/Loading';
import { getMediaURI } from '../../../services/api/client';
import type { DiaryMedia } from '../../../services/api/types';
import { Video } from '../../../services/video';
import { VideoPlayButton } from '../components/VideoPlayButton';
import { kindOfStored } from '../journalMedia';

/** The first medium of a note, at the right of its card. */
export function MediaPreview({ note }: { note: DiaryMedia }) {
  // Without a recognised kind the box stays empty but keeps its width, and its test id ends in
  // 'none'.
  const kind = kindOfStored(note.type);
  const uri = getMediaURI(note.url);
  // True for each kind at first, but only the picture branch reads it, and onLoad there clears it.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.box} testID={`journal-preview-${kind ?? 'none'}`}>
      {kind === 'image' ? (
        <>
          <Image source={{ uri }} style={styles.fill} onLoad={() => setLoading(false)} />
          {loading ? <Loading style={StyleSheet.absoluteFill} /> : null}
        </>
      ) : null}
      {kind === 'audio' ? (
        <View style={styles.audio}>
          <AudioButtonIcon />
        </View>
      ) : null}
      {kind === 'video' ? (
        <>
          <Video uri={uri} style={styles.fill} />
          <VideoPlayButton style={styles.play} />
        </>
      ) : null}
    </View>
  );
}

const AUDIO = normalize(62);

/**
 * The box has no height of its own and stretches with the card's row: 105 less two margins of 5
 * gives 95. A top of 27 therefore puts the 40 high badge about in the middle.
 */
const styles = StyleSheet.create({
  box: {
    width: normalize(115),
    margin: normalize(5),
    borderRadius: normalize(15),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  audio: {
    width: AUDIO,
    height: AUDIO,
    borderRadius: AUDIO / 2,
    backgroundColor: '#ECEBF8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { top: normalize(27) },
});
