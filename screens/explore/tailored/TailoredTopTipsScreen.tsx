/*
 * Lays out an intro banner and three panels in one scrolling column under a header. The screen
 * itself loads nothing and passes no data between the panels; it gives only the course list a
 * label. SuggestedPractices is built from constants, while the other two come from elsewhere in
 * the app and are placed here without further settings.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GreenBulb } from '../../../assets/svgs/GreenBulb';
import { fontMedium } from '../../../components/fonts';
import { Header } from '../../../components/Header';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { CoursesScrollList } from '../../courses/CoursesScrollList';
import { SuggestedSolutions } from '../SuggestedSolutions';
import { SuggestedPractices } from './SuggestedPractices';

// A page of samples beside live panels; its own texts are fixed English sample content.
/** "Tailored Top Tips": sample practices, the live recommendations and started courses. */
export function TailoredTopTipsScreen() {
  // Added to the bottom padding so that the end of the last panel is not left under the system's
  // bottom bar.
  const { bottom } = useSafeAreaInsets();
  // The scroll content has no horizontal padding, so the practice cards can slide right to the
  // screen's edges. Blocks that need a margin, such as the intro, bring their own.
  return (
    <View style={styles.screen}>
      <Header color="#F2F6FF" backButton title="Tailored Top Tips" />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + normalize(30) }]}
      >
        <View style={styles.intro}>
          <GreenBulb size={normalize(62)} />
          <Text style={styles.introText}>
            Based on your activity here are some suggestions to explore!
          </Text>
        </View>
        <SuggestedPractices />
        <SuggestedSolutions />
        <CoursesScrollList label="3. Courses" />
      </ScrollView>
    </View>
  );
}

/**
 * In the intro, flex: 1 gives the text the width left beside the bulb, so it wraps inside the
 * banner instead of running past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F6FF' },
  content: { gap: normalize(25), paddingTop: normalize(10) },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(14),
    marginHorizontal: normalize(20),
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: '#C8F9CD',
  },
  introText: { flex: 1, fontFamily: fontMedium, fontSize: normalize(16), color: COLORS.ink },
});
