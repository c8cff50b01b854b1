/*
 * Drives the day screen from the outside: a test sets the fake back end's answers, mounts the
 * screen in a real stack navigator, acts as the user and checks both the screen and the bodies
 * posted to the save path. The answer for the day has to be registered before the screen opens.
 * After an action that starts a request, the clock is advanced with `passTime`, since the answer
 * arrives asynchronously and the screen has not changed until then. The small builders supply a
 * day with two open questions, which single tests override.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { CourseDay } from '../../../services/api';
import { fakeBackend } from '../../../test/fakeBackend';
import { teenBen } from '../../../test/liveFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../../test/time';
import { SingleDayScreen } from '.';

const Stack = createNativeStackNavigator();
/**
 * Quiz sends and reflection saves both post to this path with the same three fields, so one list
 * of requests shows their order and number.
 */
const SAVE = '/user/course/day/save_reponses';

/**
 * The params reach the screen as its route params. The two levels earn different points, 5 and 8,
 * so the number on the result tells which level was used.
 */
function openDay(params: object) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SingleDay" component={SingleDayScreen} initialParams={params} />
    </Stack.Navigator>,
    {
      user: teenBen,
      accessToken: 'token',
      appState: {
        pointsMap: {
          completing_one_day_of_level_1_in_any_course: 5,
          completing_one_day_of_level_2_in_any_course: 8,
        },
      },
    },
  );
}

/**
 * The earlier answer is given as text, not as an option id, because `restoreAnswers` matches by
 * text. Left out, it gives an empty `userAnswers` and the question is open; a text that is neither
 * `right` nor `wrong` stands for an option no longer offered.
 */
const question = (id: string, right: string, wrong: string, earlier?: string) => ({
  id,
  text: `Question ${id}?`,
  possibleAnswers: [
    { id: `${id}-right`, text: right },
    { id: `${id}-wrong`, text: wrong },
  ],
  correctAnswer: { text: right },
  userAnswers: earlier === undefined ? [] : [{ answer: { text: earlier } }],
});

/**
 * `extra` is spread last and replaces whole fields: `questions: []` removes both default questions
 * rather than adding none to them.
 */
const day = (extra: Partial<CourseDay> = {}): CourseDay => ({
  id: 'd1',
  title: 'Breathe',
  wisdomTitle: 'Wisdom',
  wisdomText: 'Slow is smooth',
  challengeTitle: 'Challenge',
  challenge: 'Breathe for a minute',
  text: '- one\n- two',
  questions: [question('q1', 'Four', 'Two'), question('q2', 'Nose', 'Mouth')],
  reflectionQuestion: 'How did it feel?',
  userReflectionAnswers: [],
  ...extra,
});

/**
 * Can be called again in the middle of a test: the new answer takes the place of the one set
 * before for that path.
 */
function serveDay(record: CourseDay) {
  fakeBackend.on('GET', `/user/course/day/by/${record.id}`, { status: 200, body: record });
}

const saves = () => fakeBackend.requestsTo(SAVE, 'POST').map((request) => request.body);

/**
 * Picks an option and confirms it. On the last open question that confirmation is also what sends
 * the quiz.
 */
async function answer(text: string) {
  fireEvent.press(screen.getByLabelText(text));
  fireEvent.press(screen.getByTestId('quiz-button'));
  await passTime(0);
}

// The journal hands the day a callback in its parameters, which the navigator warns about in
// development; that warning is expected here, and only that one.
function quietCallbackParams() {
  // The real function is kept before the spy replaces it; calling `console.warn` inside the mock
  // would call the mock again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
}

withFakeClock();
// Puts the real `console.warn` back, so the filter of `quietCallbackParams` does not reach into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the course day', () => {
  it('sends a quiz answered to the end once, and shows the score and the points', async () => {
    serveDay(day());
    fakeBackend.on('POST', SAVE, { status: 201, body: {} });
    const updateText = jest.fn();
    quietCallbackParams();
    openDay({ id: 'd1', dayNumber: 11, updateText });
    await passTime(0);

    // This is the position in the quiz, first question of two, not a score; the button stays
    // disabled until an option is picked.
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-button')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Two'));
    // The first tap is final and shows the right answer.
    expect(screen.getByLabelText('Four')).toBeDisabled();
    expect(screen.getByTestId('answer-wrong')).toBeOnTheScreen();
    // With a question still open, the button only moves on to it. Nothing is sent before the last
    // one is answered.
    fireEvent.press(screen.getByTestId('quiz-button'));
    await passTime(0);
    fireEvent.press(screen.getByLabelText('Nose'));
    expect(screen.getByText('Show results')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('quiz-button'));
    await passTime(0);

    // Picks go out as option ids, the wrong one included. The reflection is an empty string
    // because none was stored or typed.
    expect(saves()).toEqual([
      {
        answers: [
          { questionId: 'q1', answerId: 'q1-wrong' },
          { questionId: 'q2', answerId: 'q2-right' },
        ],
        dayId: 'd1',
        reflectionAnswer: '',
      },
    ]);
    // "Two" was wrong and "Nose" right, hence one of two.
    expect(screen.getByText('1/2 correct answers')).toBeOnTheScreen();
    // Day 11 earns the level-2 points, once per right answer.
    expect(screen.getByTestId('quiz-result')).toHaveTextContent(/8/);
    // The callback is for reflection text, so a quiz sent without any must not call it.
    expect(updateText).not.toHaveBeenCalled();
    // A further second gives a repeated send the chance to show up before the count is checked.
    await passTime(1000);
    expect(saves()).toHaveLength(1);
  });

  // Each row holds the case's name, the option to pick, the mark expected, the mark that must be
  // absent, the score and the picture's test id.
  it.each([
    [
      'wrong',
      'Two',
      'Wrong answer',
      'Right answer',
      '0/1 correct answers',
      'quiz-result-next-time',
    ],
    ['right', 'Four', 'Right answer', 'Wrong answer', '1/1 correct answers', 'quiz-result-trophy'],
  ])(
    'marks a %s pick as such, and shows a trophy only for a right answer',
    async (_, pick, mark, otherMark, score, picture) => {
      // With a single question the first pick also ends the quiz, so the next press leads straight
      // to the result.
      serveDay(day({ questions: [question('q1', 'Four', 'Two')] }));
      fakeBackend.on('POST', SAVE, { status: 201, body: {} });
      openDay({ id: 'd1', dayNumber: 1 });
      await passTime(0);

      fireEvent.press(screen.getByLabelText(pick));
      expect(screen.getByLabelText(mark)).toBeOnTheScreen();
      // After a wrong pick the right option is not labelled "Right answer" either; that label is
      // kept for the user's own pick.
      expect(screen.queryByLabelText(otherMark)).toBeNull();
      fireEvent.press(screen.getByTestId('quiz-button'));
      await passTime(0);
      expect(screen.getByText(score)).toBeOnTheScreen();
      expect(screen.getByTestId(picture)).toBeOnTheScreen();
    },
  );

  it('sets the tagging hint in italics, without its stars', async () => {
    serveDay(day({ questions: [] }));
    openDay({ id: 'd1', dayNumber: 1 });
    await passTime(0);
    // A string has to match the whole text, so a star left at either end would fail here already.
    const hint = screen.getByText('Tip - Use #tags to find notes later easily');
    expect(hint).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.queryByText(/\*Tip/)).toBeNull();
  });

  it('saves a reflection, and then sends nothing for an emptied one', async () => {
    serveDay(day({ questions: [] }));
    fakeBackend.on('POST', SAVE, { status: 201, body: {} });
    const updateText = jest.fn();
    quietCallbackParams();
    openDay({ id: 'd1', dayNumber: 1, updateText });
    await passTime(0);

    // With nothing stored and nothing typed there is nothing to save.
    expect(screen.getByTestId('reflection-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('reflection-input'), 'It felt calm #breath');
    fireEvent.press(screen.getByTestId('reflection-save'));
    await passTime(0);
    // `answers` is empty because this day has no questions, yet the field is still sent.
    expect(saves()).toEqual([
      { answers: [], dayId: 'd1', reflectionAnswer: 'It felt calm #breath' },
    ]);
    expect(updateText).toHaveBeenCalledWith('It felt calm #breath');
    expect(screen.getByText('Note saved')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('reflection-input'), '   ');
    // After a save the button carries another test id. Three spaces count as empty, so it is
    // disabled, and the press below must not send.
    expect(screen.getByTestId('reflection-save-again')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reflection-save-again'));
    await passTime(0);
    expect(saves()).toHaveLength(1);
  });

  it('keeps a stored reflection when the quiz sends while the input is empty', async () => {
    serveDay(
      day({
        questions: [question('q1', 'Four', 'Two')],
        userReflectionAnswers: [{ text: 'Written before' }],
      }),
    );
    fakeBackend.on('POST', SAVE, { status: 201, body: {} });
    openDay({ id: 'd1', dayNumber: 1 });
    await passTime(0);
    expect(screen.getByDisplayValue('Written before')).toBeOnTheScreen();
    // Empties the input without saving, so the stored text and the visible one now differ.
    fireEvent.changeText(screen.getByTestId('reflection-input'), '');
    await answer('Four');
    // The quiz's body has a reflection field too. It falls back to the stored text, as an empty
    // string would otherwise be sent in its place.
    expect(saves()[0]).toMatchObject({ reflectionAnswer: 'Written before' });
  });

  it('runs a quiz send and a reflection save one after the other, the reflection kept', async () => {
    serveDay(day({ questions: [question('q1', 'Four', 'Two')] }));
    // Holds every save open until the test releases it, which makes the order of the two sends
    // visible.
    fakeBackend.on('POST', SAVE, 'pending');
    openDay({ id: 'd1', dayNumber: 1 });
    await passTime(0);

    await answer('Four');
    fireEvent.changeText(screen.getByTestId('reflection-input'), 'Done and dusted');
    fireEvent.press(screen.getByTestId('reflection-save'));
    await passTime(0);
    // The save waits for the quiz's send to be answered.
    expect(fakeBackend.pending).toHaveLength(1);
    fakeBackend.pending[0].release({ status: 201, body: {} });
    await passTime(0);
    // Released requests stay in `pending`, so a length of two means that the second save has only
    // now gone out.
    expect(fakeBackend.pending).toHaveLength(2);
    fakeBackend.pending[1].release({ status: 201, body: {} });
    await passTime(0);

    // The later body carries the quiz's answer along with the new text, so keeping just the last
    // save loses neither.
    expect(saves().at(-1)).toEqual({
      answers: [{ questionId: 'q1', answerId: 'q1-right' }],
      dayId: 'd1',
      reflectionAnswer: 'Done and dusted',
    });
    expect(screen.getByText('Note saved')).toBeOnTheScreen();
  });

  // "Four" is restored for the first question. "Ear" is no option of the second, so
  // `restoreAnswers` leaves it out and that question stays open.
  it('shows the result of a day answered before at once, and asks again an answer no longer offered', async () => {
    serveDay(
      day({
        questions: [question('q1', 'Four', 'Two', 'Four'), question('q2', 'Nose', 'Mouth', 'Ear')],
      }),
    );
    fakeBackend.on('POST', SAVE, { status: 201, body: {} });
    openDay({ id: 'd1', dayNumber: 1 });
    await passTime(0);
    // The quiz opens at the second question, the first being answered already, and restoring an
    // answer sends nothing by itself.
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
    await answer('Mouth');
    // The restored answer is sent again together with the new one, so the body covers the whole
    // quiz.
    expect(saves()).toEqual([
      {
        answers: [
          { questionId: 'q1', answerId: 'q1-right' },
          { questionId: 'q2', answerId: 'q2-wrong' },
        ],
        dayId: 'd1',
        reflectionAnswer: '',
      },
    ]);
    // The restored "Four" still counts as right and "Mouth" is wrong: one of two.
    expect(screen.getByText('1/2 correct answers')).toBeOnTheScreen();
  });

  it('says when the day cannot be loaded and loads it again on "Try again"', async () => {
    // The body has no message, so the screen has to fall back to its general error text.
    fakeBackend.on('GET', '/user/course/day/by/d1', { status: 503, body: {} });
    openDay({ id: 'd1' });
    await passTime(0);
    expect(screen.getByText('Internal error, please try again...')).toBeOnTheScreen();
    serveDay(day());
    fireEvent.press(screen.getByText('Try again'));
    await passTime(0);
    // Without a day number it counts as day 2.
    expect(screen.getByText('Day 2')).toBeOnTheScreen();
    expect(screen.getByText('Breathe')).toBeOnTheScreen();
  });
});
