/*
 * Puts the teen's home together: a header that stays in place, one scrolling page of panels, and
 * two dialogs mounted beside the scroll view. `useHomeDialogs` supplies the dialogs' visibility
 * and close handlers as well as the trigger given to `FeelBetterNowButton`. In return the screen
 * lends it a function that scrolls the page to a given height.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { normalize } from '../../components/layout';
import { GridButtons } from './GridButtons';
import { MoodCheckModal, TutorialModal } from './homeDialogComponents';
import {
  FeelBetterNowButton,
  GetMorePoints,
  OngoingCourses,
  RecommendedForYou,
} from './homePanels';
import { ProfileSection } from './profile/ProfileSection';
import { useHomeDialogs } from './useHomeDialogs';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/** The teen's home: level and latest reward, the four areas, quick tips, points, suggestions. */
export function HomeScreen() {
  // Becomes the content's bottom padding, so the last panel can scroll up clear of that much space
  // at the end.
  const endRoom = useScrollEndRoom();
  const scroll = useRef<ScrollView>(null);
  // The ref is read at the time of the call; before the scroll view is mounted the call does
  // nothing.
  const dialogs = useHomeDialogs((y) => scroll.current?.scrollTo({ y, animated: true }));

  return (
    <View style={styles.screen}>
      <Header color="white" />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: endRoom }}
        testID="home-scroll"
      >
        <ProfileSection />
        <View style={styles.sections}>
          <GridButtons />
          <FeelBetterNowButton triggerSelectTopic={dialogs.triggerSelectTopic} />
          <GetMorePoints />
        </View>
        <View style={styles.panels}>
          <RecommendedForYou />
          <OngoingCourses />
        </View>
      </ScrollView>
      <TutorialModal isVisible={dialogs.tutorialVisible} closeModal={dialogs.closeTutorial} />
      <MoodCheckModal isVisible={dialogs.moodVisible} closeModal={dialogs.closeMood} />
    </View>
  );
}

/**
 * `sections` is inset by 20 at the sides and the points strip relies on that number to reach the
 * edges. `panels` has no side margin, so its children get the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F6FF' },
  scroll: { flex: 1 },
  sections: { marginHorizontal: normalize(20), marginTop: normalize(30), gap: normalize(30) },
  panels: { marginTop: normalize(30), gap: normalize(30) },
});
