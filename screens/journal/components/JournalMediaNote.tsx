import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../components/layout';
import type { NoteMediaItem } from '../journalMedia';
import { MediaButton } from './MediaButton';

interface JournalMediaNoteProps {
  media?: NoteMediaItem[];
  openImage?: (uri: string) => void;
  openVideo?: (uri: string) => void;
  openAudio?: (uri: string) => void;
}

/** A note's media tiles, in the order they were added, in rows that wrap. */
export function JournalMediaNote({
  media = [],
  openImage,
  openVideo,
  openAudio,
}: JournalMediaNoteProps) {
  return (
    <View style={styles.strip}>
      {media.map((item, index) => (
        <MediaButton
          // Two items may share an address (the same file picked twice).
          key={`${item.uri}-${index}`}
          item={item}
          type={item.type}
          openImage={openImage}
          openVideo={openVideo}
          openAudio={openAudio}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: normalize(10),
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(10),
  },
});
