/*
 * Draws one media item as a pressable tile and hands its address to the opener that fits its type.
 * The type decides three things separately: the spoken label, the opener and what is drawn inside.
 * The tile holds a single piece of state, whether a picture is still loading; opening the medium
 * is left to the caller.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AudioButtonIcon } from '../../../assets/svgs/AudioButtonIcon';
import { normalize } from '../../../components/layout';
import { Loading } from '../../../components/Loading';
import { COLORS } from '../../../components/palette';
import { CARD_SHADOW } from '../../../components/shadow';
import { Video } from '../../../services/video';
import { i18n } from '../../../translations/i18n';
import type { NoteMediaItem } from '../journalMedia';
import { VideoPlayButton } from './VideoPlayButton';

interface MediaButtonProps {
  type?: string;
  item?: Partial<NoteMediaItem>;
  openImage?: (uri: string) => void;
  openVideo?: (uri: string) => void;
  openAudio?: (uri: string) => void;
  disabled?: boolean;
}

/**
 * The values are the English keys given to i18n.t at render time; a type without an entry gets no
 * spoken label.
 */
const LABELS: Record<string, string> = {
  image: 'Image',
  video: 'Video',
  audio: 'Voice memo',
};

/** One tile of a note's media strip: the picture, the still of the video or the memo mark. */
export function MediaButton({
  type = 'image',
  item = {},
  openImage = () => {},
  openVideo = () => {},
  openAudio = () => {},
  disabled = false,
}: MediaButtonProps) {
  // Starts true for pictures only, since Image's onLoad is what clears it. The initial value is
  // read at mount, so a later change of type does not set it again.
  const [loading, setLoading] = useState(type === 'image');
  const uri = item.uri ?? '';
  // Picks the opener by type, so 'video' gives openVideo. A type outside these three gives
  // undefined, and the optional call below then makes a press do nothing.
  const open = { image: openImage, video: openVideo, audio: openAudio }[type];
  return (
    <Pressable
      style={styles.tile}
      disabled={disabled}
      onPress={() => open?.(uri)}
      accessibilityRole="button"
      accessibilityLabel={LABELS[type] ? i18n.t(LABELS[type]) : undefined}
      testID={`media-tile-${type}`}
    >
      {type === 'image' ? (
        <>
          <Image source={{ uri }} style={styles.fill} onLoad={() => setLoading(false)} />
          {loading ? <Loading style={StyleSheet.absoluteFill} /> : null}
        </>
      ) : null}
      {type === 'audio' ? (
        <View style={styles.audio}>
          <AudioButtonIcon />
        </View>
      ) : null}
      {type === 'video' ? (
        <>
          <Video uri={uri} style={styles.fill} />
          <VideoPlayButton style={styles.play} />
        </>
      ) : null}
    </Pressable>
  );
}

const AUDIO_SIZE = normalize(62);

/**
 * The tile clips its content to the rounded corners. It is 80 high and the play badge 40, so a top
 * of (80 - 40) / 2 = 20 centres the badge vertically.
 */
const styles = StyleSheet.create({
  tile: {
    width: normalize(97),
    height: normalize(80),
    borderRadius: normalize(15),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...CARD_SHADOW,
  },
  fill: { width: '100%', height: '100%' },
  audio: {
    width: AUDIO_SIZE,
    height: AUDIO_SIZE,
    borderRadius: AUDIO_SIZE / 2,
    backgroundColor: '#ECEBF8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { top: normalize(20) },
});
