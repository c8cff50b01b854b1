/*
 * Draws one pressable row of a topic's solution list and hands the press back to its parent. The
 * row holds no state: the parent supplies the solution, its zero-based position and the callback,
 * and gets that same position back when the row is tapped. What happens next, such as opening a
 * page, is the parent's decision.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SolutionArrowRight } from '../../assets/svgs/SolutionArrowRight';
import { fontBold, fontSemiBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { SolutionSummary } from '../../services/api';
import { i18n } from '../../translations/i18n';

interface SingleTopicProps {
  solution: SolutionSummary;
  index: number;
  openSolution: (index: number) => void;
}

/** One numbered solution row of a topic page. */
export function SingleTopic({ solution, index, openSolution }: SingleTopicProps) {
  // People count from one, so index 2 reads "Solution 3."; the test ID and the callback keep the
  // zero-based 2. The same text also starts the accessibility label, so both stay in step.
  const number = `${i18n.t('Solution')} ${index + 1}.`;
  return (
    <Pressable
      onPress={() => openSolution(index)}
      accessibilityRole="button"
      accessibilityLabel={`${number} ${solution.title ?? ''}`}
      testID={`topic-solution-${index}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.text}>
        <Text style={styles.number}>{number}</Text>
        <Text style={styles.title}>{solution.title}</Text>
      </View>
      <SolutionArrowRight />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginBottom: normalize(10),
    padding: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: COLORS.white,
    gap: normalize(12),
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1 },
  number: { fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.secondaryText },
  title: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.title },
});
