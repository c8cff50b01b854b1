// A legal text in the chosen language under a header that goes back. English shows for "en";
// every other language, Turkish included, reads the German text.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Markdown } from '../../components/Markdown';
import { Header } from '../../components/Header';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { markdownStyles } from './markdownStyles';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

interface LegalDocumentProps {
  /** Already translated. */
  title: string;
  english: string;
  german: string;
}

export function LegalDocument({ title, english, german }: LegalDocumentProps) {
  const { locale } = useAppContext();
  const endRoom = useScrollEndRoom();
  return (
    <View style={styles.screen}>
      <Header backButton title={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: endRoom }}>
        <Markdown style={markdownStyles}>{locale === 'en' ? english : german}</Markdown>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { marginHorizontal: normalize(20), marginTop: normalize(10) },
});
