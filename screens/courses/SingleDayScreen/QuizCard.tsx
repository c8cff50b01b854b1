/*
 * Runs a day's quiz: it opens the first unanswered question, takes one pick, records it and moves
 * on until none is open, then shows the score and the points. The answers live in the parent,
 * while position, pick, score and phase are local state seeded on mount, so another day needs a
 * new mount. The last answer must reach the parent before submitDay is called, as submitDay takes
 * no arguments and reads the answers there.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuizResult } from '../../../assets/svgs/Courses/QuizResult';
import { CoinReward } from '../../../components/CoinReward';
import { fontBold, fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { OutlineButton } from '../../../components/OutlineButton';
import { COLORS } from '../../../components/palette';
import { useAppContext } from '../../../context/AppContext';
import type { CourseDay, QuizAnswer, QuizOption } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { dayPoints } from '../dayPoints';
import { isRight } from './restoreAnswers';
import { SingleAnswer } from './SingleAnswer';

export interface QuizProps {
  day: CourseDay;
  dayNumber: number;
  submittedAnswers: QuizAnswer[];
  setSubmittedAnswers: (answers: QuizAnswer[]) => void;
  /** How many of the restored answers are right. */
  correctAnswers: number;
  submitDay: () => Promise<boolean>;
}

/**
 * Matches by question id alone; whether the answer was right plays no part.
 */
const answered = (answers: readonly QuizAnswer[], questionId: string) =>
  answers.some((entry) => entry.questionId === questionId);

/**
 * The quiz of a day, one question at a time, then the result. Questions answered on an earlier
 * visit are not asked again; answering the last open one sends the day once.
 */
export function QuizCard({
  day,
  dayNumber,
  submittedAnswers,
  setSubmittedAnswers,
  correctAnswers,
  submitDay,
}: QuizProps) {
  const { pointsMap } = useAppContext();
  const questions = day.questions ?? [];
  // Gives -1 both when all questions are answered and when there are none; the mode below then
  // starts as finished.
  const firstOpen = () =>
    questions.findIndex((question) => !answered(submittedAnswers, question.id));
  // With the first two of three questions answered, the quiz opens at index 2. The -1 of a
  // finished quiz is raised to 0.
  const [index, setIndex] = useState(() => Math.max(firstOpen(), 0));
  const [selected, setSelected] = useState<QuizOption | undefined>();
  // Counts on from the restored number: 2 right answers from an earlier visit and one more now
  // make 3.
  const [correct, setCorrect] = useState(correctAnswers);
  const [mode, setMode] = useState<'started' | 'finished'>(() =>
    firstOpen() < 0 ? 'finished' : 'started',
  );
  // The worth of one right answer; the fallback of 0 keeps the product with the score a number.
  const points = dayPoints(pointsMap, dayNumber) ?? 0;
  const question = questions[index];
  // Searches only behind the current question. With a, b and c of which b is answered, it leads
  // from a straight to c.
  const nextOpen = (answers: readonly QuizAnswer[]) =>
    questions.findIndex((entry, position) => position > index && !answered(answers, entry.id));
  // The current question is let through by its id, since its answer is not recorded until the
  // button is pressed. This decides only the button's label, not when the quiz ends.
  const isLastOpen =
    question !== undefined &&
    questions.every((entry) => entry.id === question.id || answered(submittedAnswers, entry.id));

  const pressButton = () => {
    if (!question || !selected) return;
    // An earlier entry for this question is dropped first, so the list never holds two answers to
    // it.
    const answers = [
      ...submittedAnswers.filter((entry) => entry.questionId !== question.id),
      { questionId: question.id, answerId: selected.id },
    ];
    setSubmittedAnswers(answers);
    if (isRight(question, selected.text)) setCorrect((count) => count + 1);
    // Works on the local list, because submittedAnswers keeps its old value until the next render.
    const next = nextOpen(answers);
    // When no later question is open, the search starts over from the front; -1 from both means
    // that all are answered.
    const open = next >= 0 ? next : questions.findIndex((entry) => !answered(answers, entry.id));
    if (open >= 0) {
      // The pick must be cleared along with the move: the answer rows are disabled as long as one
      // is set, so the next question could not be answered.
      setIndex(open);
      setSelected(undefined);
      return;
    }
    setMode('finished');
    // The result view doesn't wait for the send, and the boolean that comes back is not used here.
    void submitDay();
  };

  // The second test also covers an index without a question. With 3 of 5 right at 10 points each,
  // the view shows 3/5 and 30.
  if (mode === 'finished' || !question) {
    return (
      <View style={styles.result} testID="quiz-result">
        <QuizResult
          earned={correct > 0}
          testID={correct > 0 ? 'quiz-result-trophy' : 'quiz-result-next-time'}
        />
        <Text style={styles.score}>
          {`${correct}/${questions.length} ${i18n.t('correct answers')}`}
        </Text>
        <View style={styles.divider} />
        <PointsRow value={points * correct} />
      </View>
    );
  }

  // These texts are also the translation keys, so a new wording needs matching entries in the
  // translations.
  const label = !selected ? 'Answer' : isLastOpen ? 'Show results' : 'Next Question';
  return (
    <View>
      <View style={styles.top}>
        <Text style={styles.question}>{question.text}</Text>
        <Text style={styles.counter}>{`${index + 1}/${questions.length}`}</Text>
      </View>
      <View style={styles.answers}>
        {(question.possibleAnswers ?? []).map((answer) => (
          <SingleAnswer
            key={answer.id}
            answer={answer}
            selectedAnswer={selected}
            setSelectedAnswer={setSelected}
            correctAnswer={question.correctAnswer}
          />
        ))}
      </View>
      <View style={styles.divider} />
      <PointsRow value={points} />
      <OutlineButton
        text={i18n.t(label)}
        onPress={pressButton}
        disabled={!selected}
        testID="quiz-button"
        accessibilityLabel={i18n.t(label)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Shows the worth of a single right answer while a question is open, and that worth times the
 * score in the result.
 */
function PointsRow({ value }: { value: number }) {
  return (
    <View style={styles.points}>
      <CoinReward value={value} />
      <Text style={styles.pointsText}>{i18n.t('Total Points earned')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(10) },
  question: { flex: 1, fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  counter: { fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.muted },
  answers: { marginTop: normalize(20), gap: normalize(10) },
  divider: { height: 1, backgroundColor: COLORS.headerBackground, marginVertical: normalize(16) },
  points: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  pointsText: { fontFamily: fontSemiBold, fontSize: normalize(16), color: COLORS.ink },
  button: { marginTop: normalize(16), minHeight: normalize(50) },
  result: { alignItems: 'center', gap: normalize(10) },
  score: { fontFamily: fontBold, fontSize: normalize(20), color: COLORS.ink },
});
