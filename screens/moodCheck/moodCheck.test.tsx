/*
 * Drives the mood check screens through a real navigation stack against a fake backend and
 * compares the request bodies with what was tapped. Shared helpers set up the answers, open the
 * first screen and walk to the reasons step; the tests then follow the whole path or one special
 * case. Time moves through passTime, so each step must let enough of it pass for saves, modals and
 * transitions before the next tap. A later backend handler for a path takes the place of the
 * earlier one, which is how single tests bring in failures and held requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { User } from '../../services/api';
import { fakeBackend, type RecordedRequest } from '../../test/fakeBackend';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { ChooseFeelings } from './feelings/ChooseFeelings';
import { ChooseFocus } from './focus/ChooseFocus';
import { ChooseThoughts } from './focus/ChooseThoughts';
import { MoodCheckOverall } from './MoodCheckOverall';
import * as zones from './reasons/measureZone';
import { ChooseReasons } from './reasons/ChooseReasons';
import { ShareWithParents } from './sharing/ShareWithParents';
import { configInit } from './stepParams';
import { Suggestions } from './suggestions/Suggestions';

withFakeClock();

const teen: User = { id: 'teen-1', email: 'mia@example.com', firstName: 'Mia', type: 'child' };

/**
 * Four emotions, one more than a check may hold, so that a refused fourth can be tested. Their
 * order matters: the feelings saves list the chosen ones in this order.
 */
const EMOTIONS = [
  { id: 'e-calm', name: 'Calm', codeName: 'calm' },
  { id: 'e-sad', name: 'Sad', codeName: 'sad' },
  { id: 'e-tired', name: 'Tired', codeName: 'tired' },
  { id: 'e-proud', name: 'Proud', codeName: 'proud' },
];
const REASONS = [
  { id: 'r-family', name: 'Family', codeName: 'family' },
  { id: 'r-school', name: 'School', codeName: 'school' },
];

/**
 * A landmark with a text of its own: finding it proves that the mood check was left.
 */
function Home() {
  return <Text>The home screen</Text>;
}

/**
 * The keys must equal the names the screens navigate to. MoodCheckOverall comes first because the
 * tests expect to start there.
 */
const ROUTES = {
  MoodCheckOverall,
  _Home: Home,
  ChooseFeelings,
  ChooseReasons,
  ChooseFocus,
  ChooseThoughts,
  Suggestions,
  ShareWithParents,
};

/** Answers the feelings saves with one record per entry, listed in reverse to catch pairing by position. */
function feelingAnswer(request: RecordedRequest) {
  // Each record id is the emotion id with "f-" in front, so e-sad gives f-e-sad. The expected
  // bodies further down rely on this form.
  const { feelings } = request.body as { feelings: { emotionId: string; strength: string }[] };
  return {
    status: 201,
    body: feelings
      .map((entry) => ({
        id: `f-${entry.emotionId}`,
        emotion: { id: entry.emotionId },
        strength: entry.strength,
      }))
      .reverse(),
  };
}

/**
 * Sets the answers for a check in which everything works; single tests replace some of them
 * afterwards.
 */
function serveCheck() {
  fakeBackend.on('GET', '/user', { status: 200, body: teen });
  fakeBackend.on('GET', '/mood/emotions', { status: 200, body: EMOTIONS });
  fakeBackend.on('GET', '/mood/reasons', { status: 200, body: REASONS });
  // Echoes the sent mood and note and puts the fixed id over the null of a first save. The focus
  // in the answer is fixed to Sad's record whatever was sent, so a test that checks the focus in
  // the note's save has to choose Sad.
  fakeBackend.on('POST', '/mood/insert', (request) => ({
    status: 201,
    body: { ...(request.body as object), id: 'check-1', focus: { id: 'f-e-sad' } },
  }));
  fakeBackend.on('POST', '/mood/feelings/insert', feelingAnswer);
  fakeBackend.on('POST', '/user/ai/recommendation-on-last-mood', {
    status: 200,
    body: { quickTips: [{ id: 't1', title: 'Breathe slowly' }], solutions: [], courses: [] },
  });
  fakeBackend.on('POST', '/mood/setSharingConfig', { status: 201, body: {} });
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The bodies come in the order of sending: the tests take index 0 as the first save and at(-1) as
 * the latest.
 */
const bodiesTo = (path: string) => fakeBackend.requestsTo(path, 'POST').map((r) => r.body);

async function start() {
  renderInStack(ROUTES, { user: teen, accessToken: 'token' });
  await passTime(100);
}

/**
 * Works only for a feeling not chosen yet, because a tap on a chosen one removes it and opens no
 * modal. The waits give the modal time to open and close. The value is the strength from 1 to 5,
 * so 3 is sent as MEDIUM and 5 as VERY_STRONG.
 */
async function chooseStrength(feeling: string, value: number) {
  press(feeling);
  await passTime(500);
  fireEvent(screen.getByTestId('strength-slider'), 'valueChange', value);
  press('Confirm');
  await passTime(500);
}

/**
 * Expects the overall mood step to be open, so start has to run first. It ends on the reasons step
 * with Calm at 3 and Sad at 5, and the expected bodies depend on those strengths.
 */
async function toReasons() {
  fireEvent.press(screen.getByRole('radio', { name: 'Sad' }));
  await passTime(100);
  press('Next');
  await passTime(200);
  await chooseStrength('Calm', 3);
  await chooseStrength('Sad', 5);
  press('Next');
  await passTime(200);
}

describe('the mood check', () => {
  // Setting the answers anew before each test also replaces the failing or pending ones that an
  // earlier test put in.
  beforeEach(serveCheck);

  it('runs from the overall mood to sharing, each request carrying what the user chose', async () => {
    await start();
    await toReasons();
    // The very first save has no check to refer to and sends a null id; later ones carry the id
    // from its answer.
    expect(bodiesTo('/mood/insert')[0]).toEqual({ mood: 'SAD', id: null });
    expect(bodiesTo('/mood/feelings/insert').at(-1)).toEqual({
      feelings: [
        { emotionId: 'e-calm', strength: 'MEDIUM' },
        { emotionId: 'e-sad', strength: 'VERY_STRONG' },
      ],
      moodCheckId: 'check-1',
    });

    // Tap-to-place for both cards: a chip, then the feeling's zone.
    press('School');
    press('Reason for Calm');
    press('Family');
    press('Reason for Sad');
    await passTime(100);
    // The answer lists the records in reverse: each reason still goes with its own emotion.
    expect(bodiesTo('/mood/feelings/insert').at(-1)).toEqual({
      feelings: [
        { id: 'f-e-calm', emotionId: 'e-calm', emotionReasonId: 'r-school', strength: 'MEDIUM' },
        { id: 'f-e-sad', emotionId: 'e-sad', emotionReasonId: 'r-family', strength: 'VERY_STRONG' },
      ],
      moodCheckId: 'check-1',
    });
    press('Next');
    await passTime(200);

    // Picks Sad, the second feeling chosen but the first record in the reversed answer. Pairing by
    // position would give Sad, at index 1, the record f-e-calm, so the expected focusId below
    // proves the pairing by emotion.
    fireEvent.press(screen.getByTestId('focus-sad'));
    await passTime(100);
    expect(bodiesTo('/mood/insert').at(-1)).toEqual({
      id: 'check-1',
      mood: 'SAD',
      focusId: 'f-e-sad',
    });
    press('Next');
    await passTime(200);

    fireEvent.changeText(screen.getByTestId('thoughts-input'), 'A long day\nbut fine');
    press('Next');
    await passTime(200);
    // Mood and focus must come along with the note, and the line break must survive unchanged.
    expect(bodiesTo('/mood/insert').at(-1)).toEqual({
      id: 'check-1',
      mood: 'SAD',
      focusId: 'f-e-sad',
      note: 'A long day\nbut fine',
    });

    expect(await screen.findByText('Breathe slowly')).toBeTruthy();
    expect(screen.getByText('1. Quick Tips')).toBeTruthy();
    expect(screen.getByText('3. Courses')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggestions-share'));
    await passTime(200);
    fireEvent.press(screen.getByTestId('share-mood'));
    fireEvent.press(screen.getByTestId('share-feelings'));
    fireEvent.press(screen.getByTestId('share-thoughts'));
    fireEvent.press(screen.getByTestId('share-save'));
    await passTime(200);
    // Three ticks turn on five flags, and comparing the whole list also proves that exactly one
    // request was sent.
    expect(bodiesTo('/mood/setSharingConfig')).toEqual([
      {
        share_mood: true,
        share_emotions: true,
        share_feelings: true,
        share_reasons: true,
        share_message: true,
        moodCheckId: 'check-1',
      },
    ]);
    // Back on the suggestions: sharing again starts from the saved ticks.
    fireEvent.press(screen.getByTestId('suggestions-share'));
    await passTime(200);
    expect(screen.getByTestId('share-mood').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('step-back'));
    await passTime(200);
    fireEvent.press(screen.getByTestId('suggestions-done'));
    await passTime(200);
    expect(screen.getByText('The home screen')).toBeTruthy();
  });

  it('saves the last face when two are tapped quickly and the step is left at once', async () => {
    // Holds the requests open until the test releases them, so it can look at the screen between
    // two answers. It must be set before the first face is tapped.
    fakeBackend.on('POST', '/mood/insert', 'pending');
    await start();
    fireEvent.press(screen.getByRole('radio', { name: 'Happy' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Sad' }));
    fireEvent.press(screen.getByTestId('step-close'));
    await passTime(50);
    // Closing has been asked for, but the first save is still unanswered, so the screen has to
    // stay.
    expect(screen.queryByText('The home screen')).toBeNull();
    const [first] = fakeBackend.pending;
    expect(first.request.body).toEqual({ mood: 'HAPPY', id: null });
    await act(async () => first.release({ status: 201, body: { id: 'check-1' } }));
    await passTime(50);
    // The second save carries the id from the first answer, which shows that it was put together
    // after that answer came and not at the moment of the tap. With a null id it would have asked
    // for a second check.
    const second = fakeBackend.pending[1];
    expect(second.request.body).toEqual({ mood: 'SAD', id: 'check-1' });
    await act(async () => second.release({ status: 201, body: { id: 'check-1' } }));
    await passTime(100);
    expect(screen.getByText('The home screen')).toBeTruthy();
  });

  // Calm is saved before the backend starts to fail, so an earlier success exists. Next must still
  // refuse, because that older answer lacks Tired.
  it('stops the feelings step when a later save fails, until it is saved again', async () => {
    await start();
    fireEvent.press(screen.getByRole('radio', { name: 'Sad' }));
    await passTime(100);
    press('Next');
    await passTime(200);
    await chooseStrength('Calm', 2);
    fakeBackend.on('POST', '/mood/feelings/insert', {
      status: 500,
      body: { message: 'Try later' },
    });
    await chooseStrength('Tired', 4);
    press('Next');
    await passTime(200);
    expect(screen.getByTestId('save-failure')).toHaveTextContent(/Try later/);
    expect(screen.queryByText('What are the reasons?')).toBeNull();
    // The backend works again before the retry. Next is then pressed a second time, since the
    // refused press does not carry on by itself.
    fakeBackend.on('POST', '/mood/feelings/insert', feelingAnswer);
    fireEvent.press(screen.getByTestId('save-failure-retry'));
    await passTime(100);
    press('Next');
    await passTime(200);
    expect(screen.getByText('What are the reasons?')).toBeTruthy();
    expect(screen.getAllByText('Tired').length).toBeGreaterThan(0);
  });

  it('takes at most three feelings; removing one saves the others and frees a place', async () => {
    await start();
    fireEvent.press(screen.getByRole('radio', { name: 'Sad' }));
    await passTime(100);
    press('Next');
    await passTime(200);
    await chooseStrength('Calm', 1);
    await chooseStrength('Sad', 2);
    await chooseStrength('Tired', 3);
    // With three chosen, the fourth tap must open nothing, hence no slider on the screen.
    press('Proud');
    await passTime(500);
    expect(screen.queryByTestId('strength-slider')).toBeNull();
    // A chosen bubble's label includes its strength, and a value of 2 reads "Weak". This tap
    // removes Sad and must save the other two without a modal.
    press('Sad, Weak');
    await passTime(100);
    expect(bodiesTo('/mood/feelings/insert').at(-1)).toEqual({
      feelings: [
        { emotionId: 'e-calm', strength: 'VERY_WEAK' },
        { emotionId: 'e-tired', strength: 'MEDIUM' },
      ],
      moodCheckId: 'check-1',
    });
    await chooseStrength('Proud', 4);
    // Three choices, one removal and one more choice make five saves. The refused tap on Proud and
    // the modal openings add none.
    expect(bodiesTo('/mood/feelings/insert')).toHaveLength(5);
  });

  it('sends a dragged reason with the emotion of the card it was dropped on', async () => {
    // Window coordinates for the drop zones: Calm's card spans x from 0 to 200 and Sad's from 210
    // to 410, both with y from 100 to 160. A drop at y 120 is therefore decided by x alone.
    const rects: Record<string, zones.ZoneRect> = {
      area: { x: 0, y: 0, width: 400, height: 800 },
      'e-calm': { x: 0, y: 100, width: 200, height: 60 },
      'e-sad': { x: 210, y: 100, width: 200, height: 60 },
    };
    // Stands in for real layout measuring, which gives no usable positions in a test; a zone
    // without an entry counts as not measurable and returns null.
    jest.spyOn(zones, 'measureZone').mockImplementation(async (key) => rects[key] ?? null);
    await start();
    await toReasons();
    // Drops School on Sad at x 300 and Family on Calm at x 50, against the order of both lists, so
    // a match by position or by order of dropping would fail.
    for (const [reason, x] of [
      ['school', 300],
      ['family', 50],
    ] as const) {
      // Each drag starts at (100, 500), and the translation must agree with the end point: for
      // School 300 - 100 = 200 across and 120 - 500 = -380 down, which means upwards.
      act(() =>
        fireGestureHandler(getByGestureTestId(`drag-list-${reason}`), [
          { absoluteX: 100, absoluteY: 500, x: 5, y: 5, translationX: 0, translationY: 0 },
          { absoluteX: x, absoluteY: 120, translationX: x - 100, translationY: -380 },
        ]),
      );
      await passTime(50);
    }
    // Strengths and record ids are left out of this comparison, but the list must still hold
    // exactly these two feelings in this order.
    expect(bodiesTo('/mood/feelings/insert').at(-1)).toMatchObject({
      feelings: [
        { emotionId: 'e-calm', emotionReasonId: 'r-family' },
        { emotionId: 'e-sad', emotionReasonId: 'r-school' },
      ],
    });
  });

  it('sends every share flag false when the mood is unticked after ticking the rest', async () => {
    // Opens the sharing step directly with ready params, so this test does not depend on the steps
    // before it. The feeling has a strength and a reason, as it would after the real steps.
    function Start() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('ShareWithParents', {
              mood: 'HAPPY',
              selectedFeelings: [{ ...EMOTIONS[0], value: 2, reason: REASONS[0] }],
              thoughts: 'Fine',
              moodData: { id: 'check-1' },
              initSharingInfo: configInit,
            })
          }
        >
          <Text>Open sharing</Text>
        </Pressable>
      );
    }
    renderInStack({ Start, ShareWithParents, Suggestions }, { user: teen, accessToken: 'token' });
    await passTime(50);
    press('Open sharing');
    await passTime(100);
    // The order is the point here: mood first, because the others are out of reach without it,
    // then the rest, then mood again to untick it.
    fireEvent.press(screen.getByTestId('share-mood'));
    fireEvent.press(screen.getByTestId('share-feelings'));
    fireEvent.press(screen.getByTestId('share-thoughts'));
    fireEvent.press(screen.getByTestId('share-mood'));
    // Unticked with the mood, and out of reach until it is ticked again.
    fireEvent.press(screen.getByTestId('share-feelings'));
    expect(screen.getByTestId('share-feelings').props.accessibilityState).toMatchObject({
      checked: false,
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('share-save'));
    await passTime(100);
    // Unticking the mood must clear the flags set under it as well; without that, the feelings and
    // the note would still be sent as shared.
    expect(bodiesTo('/mood/setSharingConfig')).toEqual([
      {
        share_mood: false,
        share_emotions: false,
        share_feelings: false,
        share_reasons: false,
        share_message: false,
        moodCheckId: 'check-1',
      },
    ]);
  });
});
