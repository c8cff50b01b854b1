// The two reasons a feedback can have, as chips. They read the same in every language: the chosen
// text is what the back end files the feedback under.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { FeedbackType } from '../../services/api';
import { fontBold } from '../fonts';
import { normalize } from '../layout';
import { COLORS } from '../palette';

const FEEDBACK_REASONS: readonly FeedbackType[] = ['Suggest improvement', 'Report'];

interface FeedbackReasonListProps {
  filterState: FeedbackType;
  setFilterState: (reason: FeedbackType) => void;
}

export function FeedbackReasonList({ filterState, setFilterState }: FeedbackReasonListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {FEEDBACK_REASONS.map((reason) => {
        const chosen = reason === filterState;
        return (
          <Pressable
            key={reason}
            testID={`feedback-reason-${reason}`}
            accessibilityRole="button"
            accessibilityLabel={reason}
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              if (!chosen) setFilterState(reason);
            }}
            style={[styles.chip, chosen && styles.chipChosen]}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{reason}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: normalize(10) },
  chip: {
    height: normalize(50),
    paddingHorizontal: normalize(20),
    borderRadius: normalize(100),
    justifyContent: 'center',
    backgroundColor: COLORS.transparent,
  },
  chipChosen: { backgroundColor: COLORS.white },
  chipText: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.muted },
  chipTextChosen: { color: COLORS.ink },
});
