/*
 * Draws one option of a quiz question and reports a tap on it. The pick is shared by the
 * question's options through the parent: once it is set, each option disables itself and works out
 * from the pick and the right answer whether to show a tick, a cross or a plain ring.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '../../../assets/svgs/CheckIcon';
import { CrossIcon } from '../../../assets/svgs/CrossIcon';
import { fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { QuizOption } from '../../../services/api';
import { i18n } from '../../../translations/i18n';

/**
 * Colours the tick on a picked row and the background of the right row that was not picked.
 */
const RIGHT = '#C8F9CD';

interface SingleAnswerProps {
  answer: QuizOption;
  selectedAnswer?: QuizOption;
  setSelectedAnswer: (answer: QuizOption) => void;
  /**
   * Carries a text and no id, which is why options are compared with it by their text.
   */
  correctAnswer?: { text?: string } | null;
}

/** One answer of a quiz question; the first tap is final and shows what was right. */
export function SingleAnswer({
  answer,
  selectedAnswer,
  setSelectedAnswer,
  correctAnswer,
}: SingleAnswerProps) {
  const selected = selectedAnswer?.id === answer.id;
  const isRight = answer.text === correctAnswer?.text;
  // If B is right and A is picked, A gets the cross and B the green background; if B is picked,
  // only its tick shows. Before a pick this is false for each option, so no colour gives the
  // answer away.
  const showAsRight = !selected && selectedAnswer !== undefined && isRight;
  return (
    <Pressable
      onPress={() => setSelectedAnswer(answer)}
      disabled={selectedAnswer !== undefined}
      accessibilityRole="radio"
      accessibilityLabel={answer.text ?? ''}
      aria-checked={selected}
      aria-disabled={selectedAnswer !== undefined}
      testID={`quiz-answer-${answer.id}`}
      style={[styles.row, selected && styles.rowSelected, showAsRight && styles.rowRight]}
    >
      <Text style={[styles.text, selected && styles.textSelected]}>{answer.text}</Text>
      {/* A tick only where the pick was right; a wrong pick gets a cross. */}
      {selected && isRight ? (
        <CheckIcon
          color={RIGHT}
          testID="answer-right"
          accessibilityLabel={i18n.t('Right answer')}
        />
      ) : selected ? (
        <CrossIcon
          color={COLORS.white}
          size={normalize(18)}
          testID="answer-wrong"
          accessibilityLabel={i18n.t('Wrong answer')}
        />
      ) : (
        <View style={styles.ring} />
      )}
    </Pressable>
  );
}

/**
 * rowSelected and rowRight never apply together, so their order in the style list has no effect.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(10),
    padding: normalize(14),
    borderRadius: normalize(12),
    backgroundColor: COLORS.surface,
  },
  rowSelected: { backgroundColor: COLORS.primary },
  rowRight: { backgroundColor: RIGHT },
  text: { flex: 1, fontFamily: fontSemiBold, fontSize: normalize(16), color: COLORS.title },
  textSelected: { color: COLORS.white },
  ring: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: COLORS.ink,
  },
});
