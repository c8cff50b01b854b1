/*
 * Lays out the explore tab as a header above one vertical scroll of tiles, recommendations and
 * started courses. The header stays outside the ScrollView, so it doesn't scroll away. The screen
 * hands no props to its panels and holds no data of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { normalize } from '../../components/layout';
import { ContentButtons } from './ContentButtons';
import { InProgressCourses, SuggestedSolutions } from '../home/homePanels';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/** The door to the content library: courses and solutions, recommendations, started courses. */
export function ExploreHomeScreen() {
  // This padding comes from a hook and is known only at render, so it is merged inline over the
  // fixed content style.
  const endRoom = useScrollEndRoom();
  return (
    <View style={styles.screen}>
      <Header color="#F2F6FF" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: endRoom }]}
      >
        <ContentButtons />
        <SuggestedSolutions />
        <InProgressCourses />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F6FF' },
  content: { gap: normalize(25), paddingTop: normalize(10) },
});
