/*
 * Shows a stored mood check under the fixed title "Reflect", in a scroll view that holds a single
 * card. The note arrives as the route parameter noteData, is checked once and goes on to
 * NodeMoodCard; nothing is loaded or saved here.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { SingleNoteHeader } from './components/SingleNoteHeader';
import { NodeMoodCard, type MoodNote } from './mood/NodeMoodCard';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

type MoodNoteRoute = { key: string; name: string; params?: { noteData?: MoodNote } };

/** One mood check kept in the journal or the insights, read-only. */
export function SingleNoteMoodScreen() {
  const endRoom = useScrollEndRoom();
  const { params } = useRoute<MoodNoteRoute>();
  // Missing, null or primitive noteData becomes an empty object, so the card is still rendered
  // with an object. The truth test comes first because typeof null is also 'object'.
  const note = params?.noteData && typeof params.noteData === 'object' ? params.noteData : {};
  return (
    <View style={styles.screen}>
      <SingleNoteHeader label={i18n.t('Reflect')} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: endRoom }]}
      >
        <NodeMoodCard note={note} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  content: { paddingHorizontal: normalize(20), paddingTop: normalize(30) },
});
