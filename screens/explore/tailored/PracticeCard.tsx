/*
 * Draws a fixed-size card, a logo beside a column of three texts, from constants alone. It takes
 * no props and holds no state, so the copies that SuggestedPractices puts in a row look the same
 * as the one on ExploreSuggestionScreen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PracticeMockLogo } from '../../../assets/svgs/PracticeMockLogo';
import { fontBold, fontMedium } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

// A fixed sample: its texts stay in English like the rest of the sample content.
/** A sample practice card: a breathing exercise; it does nothing when tapped. */
export function PracticeCard() {
  // The testID is the same on each copy, so a screen with several cards has several matches for
  // it.
  return (
    <View style={styles.card} testID="practice-card">
      <PracticeMockLogo />
      <View style={styles.texts}>
        <Text style={styles.title}>Just Breathe </Text>
        <Text style={styles.line}>3-minute practice</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>10 points</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The width of 315 is repeated in the snap distance of SuggestedPractices, so the two must change
 * together. The pill's alignSelf keeps it as wide as its text instead of stretching across the
 * column.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(315),
    height: normalize(120),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
  },
  texts: { flex: 1, gap: normalize(4) },
  title: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.ink },
  line: { fontFamily: fontMedium, fontSize: normalize(14), color: COLORS.secondaryText },
  pill: {
    alignSelf: 'flex-start',
    marginTop: normalize(6),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(3),
    borderRadius: normalize(10),
    backgroundColor: COLORS.surfaceBlue,
  },
  pillText: { fontFamily: fontBold, fontSize: normalize(12), color: COLORS.ink },
});
