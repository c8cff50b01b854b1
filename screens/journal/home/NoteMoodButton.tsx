/*
 * Maps a mood check onto the shared card and opens it on its own route, apart from the one for
 * written notes. The line of text comes from the mood check's note, not from the note's own text.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { cloneElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../components/layout';
import type { DiaryNote } from '../../../services/api/types';
import { i18n } from '../../../translations/i18n';
import { moodFace } from '../moodFaces';
import { JournalCard } from './JournalCard';

/** The card of a mood check kept in the journal, with its face. */
export function NoteMoodButton({ note }: { note: DiaryNote }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The face is a ready element, so cloneElement below sets its size and inactive look; without a
  // face the right part is left out.
  const face = moodFace(note.moodCheck?.mood);
  return (
    <JournalCard
      title={i18n.t('How do you feel?')}
      line={note.moodCheck?.note}
      onPress={() => navigation.navigate('ManageSingleMoodNote', { noteData: note })}
      right={
        face ? (
          <View style={styles.face}>
            {cloneElement(face, { size: normalize(50), active: false })}
          </View>
        ) : null
      }
      testID="journal-mood-card"
    />
  );
}

const styles = StyleSheet.create({
  face: { padding: normalize(20), justifyContent: 'center' },
});
