/*
 * Shows a heading row above a horizontal list that repeats PracticeCard once for each entry of
 * SAMPLES. The list's snapping is worked out from the card width and the row's gap and padding, so
 * those sizes have to agree across this code and the card's styles.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RightArrowTail } from '../../../assets/svgs/RightArrowTail';
import { cardSnap } from '../../../components/cardSnap';
import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { CountBubble } from '../CountBubble';
import { PracticeCard } from './PracticeCard';

/**
 * Only the number of entries and their being distinct matter: renderItem ignores the value, and
 * String turns it into the keys '0' to '3'.
 */
const SAMPLES = [0, 1, 2, 3];

/** "Suggested Practices": a paging row of four sample practice cards. */
export function SuggestedPractices() {
  // One snap step is a card plus the gap, 315 + 10 = 325, and the 20 matches the row's side
  // padding. Cards therefore start at 20, 345, 670 and 995.
  return (
    <View style={styles.panel}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          Suggested Practices
        </Text>
        <CountBubble count={1} />
        <Pressable accessibilityRole="button" style={styles.all} testID="practices-all" hitSlop={8}>
          <RightArrowTail />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={SAMPLES}
        keyExtractor={String}
        renderItem={() => <PracticeCard />}
        showsHorizontalScrollIndicator={false}
        {...cardSnap(normalize(315) + normalize(10), normalize(20))}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * The automatic left margin pushes the arrow to the far end of the heading row.
 */
const styles = StyleSheet.create({
  panel: { gap: normalize(12) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginHorizontal: normalize(20),
  },
  title: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.ink },
  all: { marginLeft: 'auto' },
  row: { paddingHorizontal: normalize(20), gap: normalize(10) },
});
