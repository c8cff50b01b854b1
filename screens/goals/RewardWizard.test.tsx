/*
 * Walks the parent's reward screens as one stack, with a fake back end and a fake socket behind
 * them, and checks what the parent sees, what is posted and which events go out. A test first sets
 * the replies, since the screens ask for them on the way. Then it moves to the tasks, changes them
 * and confirms, and at the end reads the recorded requests and events. The clock is fake, so after
 * a press that navigates or sends something passTime has to run before the result can be looked
 * for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/fakeBackend';
import { fakeSocket } from '../../test/fakeSocket';
import { linkToBen, makeReward, parentAna } from '../../test/liveFixtures';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { ChooseDifficultyForPendingRewardScreen } from './ChooseDifficultyForPendingRewardScreen';
import { ChooseDifficultyScreen } from './ChooseDifficultyScreen';
import { CreateRewardScreen } from './CreateRewardScreen';
import { CustomRewardScreen } from './CustomRewardScreen';
import { RewardConfirmationScreen } from './RewardConfirmationScreen';

withFakeClock();

/**
 * The first course is the one chosen without a tap, as the request test shows by expecting
 * course-1. Tests that pick "Better sleep" therefore prove that a choice is carried through.
 */
const COURSES = [
  { id: 'course-1', title: 'Calm mind', days: 10, completedDays: 2, headlineImageUrl: 'c1.png' },
  { id: 'course-2', title: 'Better sleep', days: 7, completedDays: 0, headlineImageUrl: 'c2.png' },
];
/**
 * Ids and orders both start at 1: index 8 gives level-9 with order 9. The last one, 30, is the top
 * level used below.
 */
const LEVELS = Array.from({ length: 30 }, (_, index) => ({
  id: `level-${index + 1}`,
  order: index + 1,
}));

/**
 * The reward, its picture and its teen have different ids, so a body that mixed up id, imageId and
 * childId would fail the comparison.
 */
const REQUEST = makeReward({
  id: 'request-1',
  title: 'A new skateboard',
  description: 'The one with the green wheels',
  status: 'waiting',
  image: { id: 'file-7', url: 'uploads/skate.png' },
  child: { id: 'teen-1', extended: { firstName: 'Ben' } },
});

/** The rewards overview, as far as these steps need it: where the wizard starts and ends. */
function Overview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text>The rewards overview</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('createReward', { selectedMember: { ...linkToBen, label: 'Ben' } })
        }
      >
        <Text>Start the wizard</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('chooseDifficultyPendingReward', { reward: REQUEST })}
      >
        <Text>Answer the request</Text>
      </Pressable>
    </>
  );
}

/**
 * Sets the replies the wizard needs. level is the one the teen has now, so the level task starts
 * one above it: 4 gives 5. A test that wants another reply registers the same route again
 * afterwards.
 */
function backEnd({ level = 2, levels = { status: 200, body: LEVELS } as FakeReply } = {}) {
  fakeBackend.on('GET', '/user/kid/level', { status: 200, body: { id: 'l', order: level } });
  fakeBackend.on('GET', '/user/course/kid_left', { status: 200, body: COURSES });
  fakeBackend.on('GET', '/reward/all-levels', levels);
  // The id created-1 exists only in this reply. Finding it in an event proves that the event was
  // built from the answer and not from the form.
  fakeBackend.on('POST', '/reward/create', (request) => ({
    status: 201,
    body: { ...makeReward({ id: 'created-1' }), child: { id: 'teen-1' }, sent: request.body },
  }));
}

/**
 * Opens the overview with all the wizard's screens registered and the socket connected. Both ways
 * in, a new reward and a teen's request, start from here.
 */
async function open() {
  renderInStack(
    {
      goals: Overview,
      createReward: CreateRewardScreen,
      customReward: CustomRewardScreen,
      chooseDifficulty: ChooseDifficultyScreen,
      rewardConfirmation: RewardConfirmationScreen,
      chooseDifficultyPendingReward: ChooseDifficultyForPendingRewardScreen,
    },
    { user: parentAna, accessToken: 'token', appState: { kids: [linkToBen] } },
  );
  // Connecting waits until the tree is rendered, and act lets the state changes it causes settle
  // before the first press.
  await act(async () => fakeSocket.latest().connect());
}

/**
 * getByRole throws when no button or more than one has the name, so a press also checks that
 * exactly one can be found.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const created = () => fakeBackend.requestsTo('/reward/create', 'POST');
/**
 * Fires the slider's change event directly, with no drag gesture, so the value arrives exactly as
 * given.
 */
const slide = (task: string, value: number) =>
  fireEvent(screen.getByTestId(`task-${task}-slider`), 'valueChange', value);
const toggle = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));

/**
 * Takes the path of a new reward as far as the tasks. The comment "Size 38" comes back as the
 * description in the posted body.
 */
async function toTasks(title = 'Roller skates') {
  await open();
  press('Start the wizard');
  await passTime(0);
  press('Create a Custom Goal!');
  await passTime(0);
  fireEvent.changeText(screen.getByTestId('reward-title'), title);
  fireEvent.changeText(screen.getByTestId('reward-comment'), 'Size 38');
  press('Proceed');
  await passTime(0);
}

/**
 * The tasks screen and the confirmation both have a button called "Create Reward". The check
 * between the two presses makes sure that the second one lands on the confirmation.
 */
async function confirm() {
  press('Create Reward');
  await passTime(0);
  expect(screen.getByText('Confirmation')).toBeOnTheScreen();
  press('Create Reward');
  await passTime(0);
}

/**
 * Looks at this one event name, so anything else sent over the socket does not disturb the counts.
 */
const rewardEvents = () =>
  fakeSocket.latest().sent.filter(({ event }) => event === 'rewardCreated');

describe("the parent's reward wizard", () => {
  // Ends at the tasks, so the confirmation is not registered. A second teen is needed here, which
  // is why the test renders its own stack instead of calling open.
  it('keeps what was typed when the teen changes, and hands on the teen chosen last', async () => {
    backEnd();
    renderInStack(
      {
        goals: Overview,
        createReward: CreateRewardScreen,
        customReward: CustomRewardScreen,
        chooseDifficulty: ChooseDifficultyScreen,
      },
      {
        user: parentAna,
        appState: { kids: [linkToBen, { connectionId: 'link-2', id: 'teen-2', firstName: 'Lea' }] },
      },
    );
    press('Start the wizard');
    await passTime(0);
    press('Create a Custom Goal!');
    await passTime(0);
    expect(screen.getByRole('tab', { name: 'Ben' })).toBeSelected();
    // The parent describes a reward; only a teen's form speaks of a request.
    expect(screen.getByText('Add a description (optional)')).toBeOnTheScreen();
    expect(screen.getByText('You can also attach a picture of the reward!')).toBeOnTheScreen();
    expect(screen.queryByText(/request/i)).toBeNull();
    // Spaces alone do not count as a title; the wizard stays on this form and says so.
    fireEvent.changeText(screen.getByTestId('reward-title'), '   ');
    press('Proceed');
    expect(screen.getByText('Title is required*')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('reward-title'), 'Roller skates');
    // The teen is changed after the title is typed, because the switch is what could empty the
    // form.
    fireEvent.press(screen.getByRole('tab', { name: 'Lea' }));
    expect(screen.getByTestId('reward-title')).toHaveDisplayValue('Roller skates');
    press('Proceed');
    await passTime(0);
    expect(screen.getByText('Set Tasks')).toBeOnTheScreen();
    // Index 0 is the first request of its kind, so nothing was asked for Ben before Lea's data.
    expect(fakeBackend.requestsTo('/user/kid/level')[0].query.kidId).toBe('teen-2');
    expect(fakeBackend.requestsTo('/user/course/kid_left')[0].query.kidId).toBe('teen-2');
  });

  it('creates a reward with every kind of task set on the sliders, and tells the teen', async () => {
    backEnd({ level: 4 });
    await toTasks();
    // The level task starts at the teen's next level.
    expect(screen.getByTestId('task-level-slider-value')).toHaveTextContent('5');
    // The four sliders get four different numbers, so a value that ended up under the wrong key
    // would show in the body.
    slide('moodCheck', 12);
    slide('journalEntry', 30);
    slide('earnedPoints', 100);
    slide('level', 9);
    expect(screen.getByTestId('task-earnedPoints-slider-value')).toHaveTextContent('100');
    // Replaces the course chosen at the start, so the body must hold course-2.
    fireEvent.press(screen.getByRole('button', { name: 'Better sleep' }));
    press('Create Reward');
    await passTime(0);

    expect(screen.getByText('Complete a course')).toBeOnTheScreen();
    expect(screen.getByText('Better sleep')).toBeOnTheScreen();
    // The task names the level to reach, not a number of levels to gain.
    expect(screen.getByText('Reach level 9')).toBeOnTheScreen();
    press('Create Reward');
    await passTime(0);

    expect(created()).toHaveLength(1);
    // The whole body is compared, so an extra field with a value would fail too. A new reward has
    // no id, and without a picture there is no imageId.
    expect(created()[0].body).toEqual({
      title: 'Roller skates',
      childId: 'teen-1',
      description: 'Size 38',
      courseTargetId: 'course-2',
      levelId: 'level-9',
      journalTarget: 30,
      moodCheckTarget: 12,
      points: 100,
    });
    expect(rewardEvents()).toHaveLength(1);
    expect(rewardEvents()[0].payload).toMatchObject({ id: 'created-1', child: { id: 'teen-1' } });

    // The success message is looked for after half a second of fake time, and closing it gets the
    // same wait.
    await passTime(500);
    expect(
      screen.getByText('Congratulations!\nYour reward was successfully sent!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('success-modal-close'));
    await passTime(500);
    // Back over intro, custom reward, tasks and confirmation.
    expect(screen.getByText('The rewards overview')).toBeOnTheScreen();
  });

  it('sends only the tasks that are on, and keeps a task value through an off and on', async () => {
    backEnd();
    await toTasks();
    // Moves the value to 7 and switches the task off and on again. A task that went back to its
    // starting value would not show 7 afterwards.
    slide('moodCheck', 7);
    toggle('Mood Check');
    toggle('Mood Check');
    expect(screen.getByTestId('task-moodCheck-slider-value')).toHaveTextContent('7');
    // Each toggle turns one task off, which leaves mood check as the only task in the body.
    for (const title of ['Journal', 'Courses', 'Moravel Points', 'Targeted Level']) toggle(title);
    await confirm();
    expect(created()[0].body).toEqual({
      title: 'Roller skates',
      childId: 'teen-1',
      description: 'Size 38',
      moodCheckTarget: 7,
    });
    // With the level task off there is no level to look up, so the list is not even requested.
    expect(fakeBackend.requestsTo('/reward/all-levels')).toEqual([]);
  });

  it('offers no way on without a task, or with a course task but no course', async () => {
    backEnd();
    // Registered after backEnd, so the empty list takes the place of the two courses.
    fakeBackend.on('GET', '/user/course/kid_left', { status: 200, body: [] });
    await toTasks();
    expect(screen.getByText('No course is left for this teen to take')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Reward' })).toBeDisabled();
    expect(screen.getByText('Choose a course or switch the course task off')).toBeOnTheScreen();
    // The other four tasks are still on, so switching the course off is enough to open the way.
    // Switching those off as well brings the other hint.
    toggle('Courses');
    expect(screen.getByRole('button', { name: 'Create Reward' })).toBeEnabled();
    for (const title of ['Mood Check', 'Journal', 'Moravel Points', 'Targeted Level'])
      toggle(title);
    expect(screen.getByRole('button', { name: 'Create Reward' })).toBeDisabled();
    expect(screen.getByText('Switch on at least one task')).toBeOnTheScreen();
  });

  // The first row is a request that fails, the second one that succeeds with an empty list. Both
  // have to end in the same message, because in both the level's id cannot be found.
  it.each<[string, FakeReply]>([
    ['fails', { status: 500 }],
    ['holds no such level', { status: 200, body: [] }],
  ])('creates nothing and says why when the levels request %s', async (_, levels) => {
    backEnd({ levels });
    await toTasks();
    await confirm();
    expect(created()).toEqual([]);
    expect(rewardEvents()).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The levels could not be loaded, so the reward was not created',
    );
    // The button works again, so the parent can try once more without leaving the screen.
    expect(screen.getByRole('button', { name: 'Create Reward' })).toBeEnabled();
    expect(screen.queryByText(/Your reward was successfully sent/)).toBeNull();
  });

  it('gives a teen at the top level no level task, and says why', async () => {
    // Level 30 has no next level to ask for, so the task has no slider and cannot be switched on.
    backEnd({ level: 30 });
    await toTasks();
    expect(
      screen.getByText('This teen has reached the highest level a reward can ask for'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('task-level-slider')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Targeted Level' })).toBeDisabled();
    // The reward can still be created from the remaining tasks, with no levelId and no request for
    // the levels.
    await confirm();
    expect(created()[0].body).not.toHaveProperty('levelId');
    expect(fakeBackend.requestsTo('/reward/all-levels')).toEqual([]);
  });

  it("turns a teen's request into a reward with its id and returns over two screens", async () => {
    // Level 7 makes the level task start at 8.
    backEnd({ level: 7 });
    await open();
    press('Answer the request');
    await passTime(0);
    expect(screen.getByText('The one with the green wheels')).toBeOnTheScreen();
    expect(screen.getByTestId('task-level-slider-value')).toHaveTextContent('8');
    // The whole row of a number task is its toggle here.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Targeted Level' }));
    slide('moodCheck', 200);
    await confirm();
    // Only mood check was moved and only the level task switched off. course-1, 10 and 50 are
    // therefore starting values, and levelId is absent. The request's own id goes along, as does
    // the id of its picture.
    expect(created()[0].body).toEqual({
      imageId: 'file-7',
      title: 'A new skateboard',
      childId: 'teen-1',
      description: 'The one with the green wheels',
      id: 'request-1',
      courseTargetId: 'course-1',
      journalTarget: 10,
      moodCheckTarget: 200,
      points: 50,
    });
    await passTime(500);
    // Closing goes back over the approval and the confirmation only. Popping four screens, as for
    // a new reward, would not fit this shorter path.
    fireEvent.press(screen.getByTestId('success-modal-close'));
    await passTime(500);
    expect(screen.getByText('The rewards overview')).toBeOnTheScreen();
  });

  it('sends the reward event once the connection is back when it was down', async () => {
    backEnd();
    await toTasks();
    // Only the socket is down. The create request goes to the back end and succeeds as usual.
    await act(async () => fakeSocket.latest().drop());
    await confirm();
    expect(created()).toHaveLength(1);
    // The event is held back while the connection is down, and it goes out exactly once after the
    // reconnect.
    expect(rewardEvents()).toEqual([]);
    await act(async () => fakeSocket.latest().connect());
    expect(rewardEvents()).toHaveLength(1);
    expect(rewardEvents()[0].payload).toMatchObject({ id: 'created-1' });
  });

  it('lets a second tap send nothing while the first create request runs', async () => {
    backEnd();
    // Holds the reply back until the test releases it, which keeps the first request running
    // during the second tap.
    fakeBackend.on('POST', '/reward/create', 'pending');
    await toTasks();
    press('Create Reward');
    await passTime(0);
    press('Create Reward');
    await passTime(0);
    // This tap comes while the request is open, and the count of one below shows that it sent
    // nothing.
    fireEvent.press(screen.getByTestId('create-reward'));
    await passTime(0);
    expect(created()).toHaveLength(1);
    // Letting the request fail shows two things at once: the button becomes usable again, and no
    // event is sent for a reward that was not created.
    await act(async () => fakeBackend.pending[0].release({ status: 500 }));
    await passTime(0);
    expect(screen.getByRole('button', { name: 'Create Reward' })).toBeEnabled();
    expect(rewardEvents()).toEqual([]);
  });
});
