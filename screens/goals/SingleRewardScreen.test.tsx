/*
 * Walks the reward page the way the app reaches it: a start screen navigates with a reward as
 * route parameter, and a stub page receives the course link. Each case builds a record with
 * makeReward and hands it to openReward, which stores it in the shared variable before pressing
 * the button that reads it. The cases then look at what is on screen, mostly through rowState,
 * which condenses one requirement row into four comparable values. Reward tests that need the
 * parent's view pass parentAna; the others run as a teen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Reward, User } from '../../services/api';
import { makeReward, parentAna, teenBen } from '../../test/liveFixtures';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { i18n } from '../../translations/i18n';
import { countRequirements } from './rewardRequirements';
import { SingleRewardScreen } from './SingleRewardScreen';

withFakeClock();

/**
 * Written by openReward and read when the button is pressed, so it has to be assigned before the
 * press.
 */
let shown: Reward;

/**
 * Passes the record under the parameter name `reward`, the one SingleRewardScreen reads from its
 * route.
 */
function StartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('SingleReward', { reward: shown })}
    >
      <Text>Open the reward</Text>
    </Pressable>
  );
}

/**
 * Registered as SingleCourse, so that a press on the course card has a visible landing place.
 */
function CoursePage() {
  return <Text>The course page</Text>;
}

/**
 * Resolves once the reward page is open. A case must await it before it queries anything.
 */
async function openReward(reward: Reward, user: User = teenBen) {
  shown = reward;
  renderInStack(
    { start: StartScreen, SingleReward: SingleRewardScreen, SingleCourse: CoursePage },
    { user, accessToken: 't' },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open the reward' }));
  // Lets the navigation started by the press settle before the assertions run.
  await passTime(0);
}

const row = (key: string) => screen.getByTestId(`task-${key}`);
/**
 * The optional parts use queryByTestId, so a row without a counter or bar gives undefined instead
 * of throwing. The styles are arrays and must be flattened before a single value can be read.
 * `fill` stays undefined for an open requirement, because TaskItem adds a background only to a
 * completed one.
 */
const rowState = (key: string) => ({
  done: within(row(key)).queryByTestId('task-done') !== null,
  count: within(row(key)).queryByTestId('task-count')?.props.children,
  filled: StyleSheet.flatten(within(row(key)).queryByTestId('progress-fill')?.props.style)?.width,
  fill: StyleSheet.flatten(row(key).props.style).backgroundColor,
});

const COURSE = {
  id: 'course-3',
  title: 'Calm mind',
  totalDays: 5,
  completedDays: 2,
  headlineImage: { url: 'courses/calm.png' },
};

describe("a reward's page", () => {
  it('shows a waiting request with its comment and no requirement rows', async () => {
    await openReward(makeReward({ status: 'waiting' }));
    expect(screen.getByText('Cinema night')).toBeOnTheScreen();
    expect(screen.getByText('Pick any film you like')).toBeOnTheScreen();
    expect(screen.getByText('Requirements')).toBeOnTheScreen();
    // The pattern is anchored at the start, so one query rules out every requirement row, whatever
    // its key.
    expect(screen.queryByTestId(/^task-/)).toBeNull();
    expect(screen.queryByTestId('reward-picture')).toBeNull();
  });

  // Each entry gives the case name, the row key, the reward fields and the expected row. The
  // counter keeps the real numbers while the bar stops at full: 7 of 5 reads "7/5" at 100%. A null
  // count or a missing teen level counts as 0, and level 4 of 5 fills 80%.
  it.each<[string, string, Partial<Reward>, ReturnType<typeof rowState>]>([
    [
      'mood checks past their target',
      'moodChecks',
      { moodCheckTarget: 5, moodCheckCompleted: 7 },
      { done: true, count: '7/5', filled: '100%', fill: '#C3F0CC' },
    ],
    [
      'journal entries under way',
      'journalNotes',
      { journalNoteTarget: 4, journalNoteCompleted: null },
      { done: false, count: '0/4', filled: '0%', fill: undefined },
    ],
    [
      'points still to earn',
      'points',
      { points: 100, pointsCompleted: 40 },
      { done: false, count: '40/100', filled: '40%', fill: undefined },
    ],
    [
      'a level one short',
      'level',
      { level: { name: 'Explorer', order: 5 }, child: { level: { order: 4 } } },
      { done: false, count: '4/5', filled: '80%', fill: undefined },
    ],
    [
      'a level reached',
      'level',
      { level: { name: 'Explorer', order: 5 }, child: { level: { order: 6 } } },
      { done: true, count: '6/5', filled: '100%', fill: '#C3F0CC' },
    ],
    [
      'a level without the teen level',
      'level',
      { level: { order: 5 }, child: {} },
      { done: false, count: '0/5', filled: '0%', fill: undefined },
    ],
  ])('shows %s', async (_, key, fields, state) => {
    await openReward(makeReward(fields));
    expect(rowState(key)).toEqual(state);
  });

  it('names each row, the level by its number', async () => {
    await openReward(
      makeReward({
        moodCheckTarget: 1,
        journalNoteTarget: 1,
        points: 10,
        coursesTarget: COURSE,
        level: { name: 'Explorer', order: 5 },
      }),
    );
    // The level is called Explorer in the record, yet its row is expected to show the order, 5.
    for (const title of [
      'Mood Check',
      'Journal entries',
      'Complete a course',
      'Earn points',
      'Reach level 5',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('lists every requirement the card counts, a custom task among them', async () => {
    const reward = makeReward({
      moodCheckTarget: 2,
      moodCheckCompleted: 2,
      journalNoteTarget: 3,
      journalNoteCompleted: 1,
      customReward: 'Tidy your room',
      customRewardCompleted: true,
    });
    await openReward(reward);
    // Each row reads out as a tick box, ticked when its requirement is met.
    const rows = screen.getAllByRole('checkbox');
    // Compared with countRequirements rather than a fixed number, so the page and the count cannot
    // drift apart unnoticed.
    expect(rows).toHaveLength(countRequirements(reward).total);
    for (const [name, checked] of [
      ['Mood Check', true],
      ['Journal entries', false],
      ['Custom task', true],
    ] as const) {
      // Looks up name and tick together: 2 of 2 mood checks is ticked, 1 of 3 journal entries is
      // not.
      expect(screen.getByRole('checkbox', { name, checked })).toBeOnTheScreen();
    }
    expect(screen.getByText('Tidy your room')).toBeOnTheScreen();
  });

  it('names the level to reach in German too', async () => {
    // Set before the page opens, so that its first render is already in German.
    i18n.locale = 'de';
    await openReward(makeReward({ level: { name: 'Explorer', order: 5 } }));
    expect(screen.getByText('Erreiche Level 5')).toBeOnTheScreen();
  });

  it('opens the course for a teen', async () => {
    await openReward(makeReward({ coursesTarget: COURSE, coursesCompleted: false }));
    expect(rowState('course').done).toBe(false);
    expect(screen.getByText('5 Days')).toBeOnTheScreen();
    // The card is found as a button named after the course title.
    fireEvent.press(screen.getByRole('button', { name: 'Calm mind' }));
    await passTime(0);
    expect(screen.getByText('The course page')).toBeOnTheScreen();
  });

  it("labels the page with the teen's name for a parent, who cannot open the course", async () => {
    await openReward(
      makeReward({
        coursesTarget: COURSE,
        coursesCompleted: true,
        child: { id: 'teen-1', extended: { firstName: 'Zelka' } },
      }),
      parentAna,
    );
    expect(screen.getByText("Zelka's reward")).toBeOnTheScreen();
    expect(rowState('course').done).toBe(true);
    // The card is still shown to a parent; only pressing it is ruled out.
    expect(screen.getByRole('button', { name: 'Calm mind' })).toBeDisabled();
  });

  it('shows no label to the teen, and the picture with a spinner until it has loaded', async () => {
    await openReward(
      makeReward({
        image: { id: 'file-1', url: 'rewards/cinema.png' },
        child: { id: 'teen-1', extended: { firstName: 'Ben' } },
      }),
    );
    // The record does carry the teen's name, so the missing label comes from the viewer's role and
    // not from missing data.
    expect(screen.queryByText("Ben's reward")).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The load event is fired by hand; it is what makes the page drop the spinner.
    fireEvent(screen.getByTestId('reward-picture'), 'load');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
