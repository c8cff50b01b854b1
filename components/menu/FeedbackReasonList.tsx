// The two reasons a feedback can have, as chips. They read the same in every language: the chosen
// text is what the back end files the feedback under. They share the dialog's width and move to
// a second line rather than run off the edge of a narrow phone.
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
    <View style={styles.row} testID="feedback-reasons">
      {FEEDBACK_REASONS.map((reason) => {
        const chosen = reason === filterState;
        return (
          <Pressable
            key={reason}
            testID={`feedback-reason-${reason}`}
            accessibilityRole="button"
            accessibilityLabel={reason}
            aria-selected={chosen}
            onPress={() => {
              if (!chosen) setFilterState(reason);
            }}
            style={[styles.chip, chosen && styles.chipChosen]}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{reason}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(8) },
  chip: {
    minHeight: normalize(50),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(100),
    justifyContent: 'center',
    backgroundColor: COLORS.transparent,
  },
  chipChosen: { backgroundColor: COLORS.white },
  chipText: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.muted },
  chipTextChosen: { color: COLORS.ink },
});
