/*
 * Maps a written note onto the shared journal card and opens that note in the editor when pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { DiaryNote } from '../../../services/api/types';
import { i18n } from '../../../translations/i18n';
import { JournalCard } from './JournalCard';
import { MediaPreview } from './MediaPreview';

/** The card of a note the user wrote, with its first medium. */
export function NoteButton({ note }: { note: DiaryNote }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing or empty media list gives undefined, and the card then has no right part.
  const first = Array.isArray(note.media) ? note.media[0] : undefined;
  // An empty title also falls back to the translated default, because || treats '' as absent.
  return (
    <JournalCard
      title={note.title || i18n.t('Reflection')}
      line={note.text}
      onPress={() => navigation.navigate('ManageSingleNote', { noteData: note })}
      right={first ? <MediaPreview note={first} /> : null}
      testID="journal-note-card"
    />
  );
}
