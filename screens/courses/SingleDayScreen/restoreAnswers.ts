import type { CourseDay, QuizAnswer, QuizQuestion } from '../../../services/api';

/** Whether an answer text is the question's right one. */
export const isRight = (question: QuizQuestion, text: string | undefined) =>
  text !== undefined && text === question.correctAnswer?.text;

/**
 * The answers given on an earlier visit, one per question that has one, matched to the
 * question's options by text, and how many of them were right. An earlier answer that matches
 * none of the options is left out: the question counts as open and is asked again, rather than
 * being sent back without an answer.
 */
export function restoreAnswers(day: CourseDay): { answers: QuizAnswer[]; correct: number } {
  const answers: QuizAnswer[] = [];
  let correct = 0;
  for (const question of day.questions ?? []) {
    const earlier = question.userAnswers?.[0]?.answer?.text;
    if (earlier === undefined) continue;
    const option = (question.possibleAnswers ?? []).find((entry) => entry.text === earlier);
    if (!option) continue;
    answers.push({ questionId: question.id, answerId: option.id });
    if (isRight(question, earlier)) correct += 1;
  }
  return { answers, correct };
}

/** Every question has an answer; a day without questions counts as done. */
export function quizFinished(day: CourseDay, answers: readonly QuizAnswer[]): boolean {
  const questions = day.questions ?? [];
  return questions.every((question) => answers.some((entry) => entry.questionId === question.id));
}
