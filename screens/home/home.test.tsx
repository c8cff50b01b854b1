/*
 * Tests the teen home screen together with `ModalProvider`: which dialog comes to the front, how
 * the level ring and goal are drawn, and where the buttons lead. The dialog depends on stored
 * records, the user's first-days flag, back-end answers and route parameters, so a test sets up
 * the back end and storage first, then calls `start` and moves the fake clock. Reminders are
 * imitated by setting route parameters on the mounted screen. `dialogs` reads the four possible
 * dialogs at once for comparison with `NONE`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { ModalProvider } from '../../context/ModalProvider';
import type { Reward, User } from '../../services/api';
import { setItem } from '../../services/storage';
import { fakeBackend } from '../../test/fakeBackend';
import { changeAppState } from '../../test/platformEvents';
import { renderWithProviders } from '../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../test/time';
import { HomeScreen } from './HomeScreen';
import { RING_CIRCUMFERENCE } from './profile/levelProgress';

const Stack = createNativeStackNavigator();

const MIA: User = { id: 'mia', type: 'child', firstName: 'Mia', points: 0, level: '2' };

/**
 * Prints the route name, so a test can tell where a button led without building the real screen.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`On ${route.name}`}</Text>;
}

const PROBED = ['MoodCheckOverall', 'SingleReward', 'goals', 'CoursesHome', 'SolveHome', 'Journal'];

/**
 * `appState` is spread last and can override the defaults. The default level runs from 0 to 20
 * points, which the ring tests rely on.
 */
function start(user: User = MIA, appState = {}) {
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="_Home" component={HomeScreen} />
        {PROBED.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
      <ModalProvider />
    </>,
    {
      user,
      accessToken: 'token',
      appState: { routeState: 'child', nextLevel: { initPoints: 0, target: 20 }, ...appState },
    },
  );
}

/**
 * One text for each dialog, visible as soon as that dialog opens; `dialogs` recognises them by
 * these.
 */
const TUTORIAL = 'Click “+” to check out options';
const MOOD = "What's your overall mood today?";
const TOPICS = 'Click a topic and uncover a random useful Quick Tip!';
const FIRST_DAYS = 'Get to know Moravel!';

/**
 * Exactly 24 hours back (86,400,000 ms), so a mood check saved then does not count as today's.
 */
const yesterday = () => new Date(Date.now() - 86_400_000).toISOString();

/**
 * The record is a JSON object keyed by user id, so one device can hold an entry for each teen.
 */
async function tutorialTaken() {
  await setItem('homeScreenModalTaken', JSON.stringify({ mia: true }));
}

/**
 * Answers what the home asks for with an empty home: no reward, courses or tip categories.
 * `firstDaysDue` changes just the "should see" answer; the step itself is served either way. A
 * test may call `fakeBackend.on` afterwards to replace a single answer.
 */
function serveHome({ firstDaysDue = false } = {}) {
  fakeBackend.on('GET', '/reward/latest', { status: 200, body: '' });
  fakeBackend.on('POST', '/user/ai/recommendation-on-last-mood', { status: 200, body: {} });
  fakeBackend.on('GET', '/user/course/on_going', { status: 200, body: [] });
  fakeBackend.on('GET', '/tip/categories', { status: 200, body: [] });
  fakeBackend.on('GET', '/user/should-see-first-days-tutorial', {
    status: 200,
    body: { shouldShow: firstDaysDue },
  });
  fakeBackend.on('GET', '/user/first-days-tutorial', {
    status: 200,
    body: { shouldShow: true, firstDaysTutorial: { contentType: 'init' } },
  });
}

const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Reports all four dialogs together, so comparing the whole object also proves that no second one
 * is open.
 */
function dialogs() {
  return {
    tutorial: shown(TUTORIAL),
    firstDays: shown(FIRST_DAYS),
    topics: shown(TOPICS),
    mood: shown(MOOD),
  };
}

const NONE = { tutorial: false, firstDays: false, topics: false, mood: false };

withFakeClock();

describe('the dialog the teen home puts in front', () => {
  // `checked` means the mood check was already done today; left out, the check is due.
  type Setup = { taken: boolean; firstDays?: boolean; quickTips?: boolean; checked?: boolean };
  // Ordered by priority. Each of the first three cases leaves lower-ranked dialogs due as well:
  // the second, for example, has the first-days step, the quick tips and the mood check all
  // waiting, and the first-days step must win. The last column is the expected dialog, or null for
  // none.
  const cases: [string, Setup, keyof typeof NONE | null][] = [
    [
      'the home tutorial while this teen has not taken it',
      { taken: false, firstDays: true },
      'tutorial',
    ],
    [
      'then the first-days tutorial while its step is due',
      { taken: true, firstDays: true, quickTips: true },
      'firstDays',
    ],
    ['then the quick-tips topic choice when asked for', { taken: true, quickTips: true }, 'topics'],
    ['then the mood check when none was saved today', { taken: true }, 'mood'],
    ['else nothing', { taken: true, checked: true }, null],
  ];

  async function arrange({ taken, checked = false }: Setup) {
    if (taken) await tutorialTaken();
    await setItem('lastMoodCheckTaken', checked ? new Date().toISOString() : yesterday());
  }

  it.each(cases)('on creation: %s', async (_name, setup, expected) => {
    // An undefined `firstDays` falls back to the default of false in `serveHome`.
    serveHome({ firstDaysDue: setup.firstDays });
    await arrange(setup);
    start({ ...MIA, shouldSeeFirstDaysTutorial: setup.firstDays });
    // Done after `start`, because the parameters belong to a mounted route.
    if (setup.quickTips) await act(async () => navigationRef.setParams({ openQuickTips: true }));
    await passTime(2500);
    expect(dialogs()).toEqual(expected ? { ...NONE, [expected]: true } : NONE);
    // In the remaining cases the tutorial is taken and the user's flag is unset, so the home must
    // not even ask the back end.
    if (expected !== 'firstDays' && expected !== 'tutorial') {
      expect(fakeBackend.requestsTo('/user/should-see-first-days-tutorial')).toHaveLength(0);
    }
  });

  it.each(cases)('on a return to the foreground: %s', async (_name, setup, expected) => {
    serveHome();
    await tutorialTaken();
    // Starts with nothing due, so the check for `NONE` below proves that a dialog seen later comes
    // from the return to the foreground.
    await setItem('lastMoodCheckTaken', new Date().toISOString());
    start({ ...MIA, shouldSeeFirstDaysTutorial: setup.firstDays });
    await passTime(1500);
    expect(dialogs()).toEqual(NONE);

    // An empty record makes the tutorial due again while the app is running.
    await setItem('homeScreenModalTaken', setup.taken ? JSON.stringify({ mia: true }) : '{}');
    await arrange(setup);
    if (setup.firstDays) serveHome({ firstDaysDue: true });
    // While a first-days step may come, the quick tips wait for their own parameter change.
    const asksForQuickTips = setup.quickTips && !setup.firstDays;
    if (asksForQuickTips) await act(async () => navigationRef.setParams({ openQuickTips: true }));
    act(() => changeAppState('active'));
    await passTime(2500);
    expect(dialogs()).toEqual(expected ? { ...NONE, [expected]: true } : NONE);
  });

  it('records the tutorial for each teen on the device and then asks about the first days', async () => {
    serveHome();
    // Another teen's entry is already there; the write for Mia must add to it and not replace it.
    await setItem('homeScreenModalTaken', JSON.stringify({ leo: true }));
    start();
    await passTime(1000);
    expect(shown(TUTORIAL)).toBe(true);
    // No question about the first days may go out while the tutorial is still open; the single
    // request is expected after it closes.
    expect(fakeBackend.requestsTo('/user/should-see-first-days-tutorial')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('tutorial-skip'));
    await passTime(1000);
    expect(shown(TUTORIAL)).toBe(false);
    const { getItem } = jest.requireActual('../../services/storage');
    expect(JSON.parse(await getItem('homeScreenModalTaken'))).toEqual({ leo: true, mia: true });
    expect(fakeBackend.requestsTo('/user/should-see-first-days-tutorial')).toHaveLength(1);
  });

  it('steps through six cards, "Finish" on the last', async () => {
    serveHome();
    start();
    await passTime(1000);
    // Five presses lead from the first card to the sixth, whose button reads "Finish".
    for (let step = 1; step < 6; step += 1) {
      expect(screen.getByTestId('tutorial-next')).toHaveTextContent('Next');
      fireEvent.press(screen.getByTestId('tutorial-next'));
    }
    expect(screen.getByText('Keep growing with our inspiring courses!')).toBeOnTheScreen();
    expect(screen.getByTestId('tutorial-next')).toHaveTextContent('Finish');
    // A tap beside the card changes nothing.
    fireEvent.press(screen.getByTestId('tutorial-card'));
    expect(shown('Keep growing with our inspiring courses!')).toBe(true);
    fireEvent.press(screen.getByTestId('tutorial-next'));
    await passTime(1000);
    expect(shown(TUTORIAL)).toBe(false);
  });

  it('shows in the spotlight the tile each step speaks of, the other one faded', async () => {
    serveHome();
    start();
    await passTime(1000);
    // Limits the queries to the tutorial, because the home beneath it has tiles with the same
    // names.
    const tutorial = () => within(screen.getByTestId('home-tutorial'));
    // A tile without an opacity in its style counts as fully opaque.
    const opacityOf = (title: string) =>
      StyleSheet.flatten(tutorial().getByRole('button', { name: title }).props.style).opacity ?? 1;
    // Moves to the second card. The first press inside the loop then reaches the third, so the
    // four named tiles belong to cards three to six.
    fireEvent.press(screen.getByTestId('tutorial-next'));
    // The tile that is named, then the one shown beside it from the other column.
    const steps = [
      ['Reflect', 'Solve'],
      ['Solve', 'Reflect'],
      ['Journal', 'Reflect'],
      ['Grow', 'Solve'],
    ];
    for (const [named, other] of steps) {
      fireEvent.press(screen.getByTestId('tutorial-next'));
      expect(within(screen.getByTestId('tutorial-card')).getByText(named)).toBeOnTheScreen();
      expect(opacityOf(named)).toBe(1);
      expect(opacityOf(other)).toBeLessThan(1);
      // One tile of each column: the tile named and the other column's.
      expect(
        tutorial().getAllByRole('button', { name: /^(Reflect|Solve|Journal|Grow)$/ }),
      ).toHaveLength(2);
    }
  });

  it('keeps a mood reminder that arrives during the tutorial and opens the check after it', async () => {
    serveHome();
    // Today's check is done, so a mood dialog here can come from the reminder alone.
    await setItem('lastMoodCheckTaken', new Date().toISOString());
    start();
    await act(async () => navigationRef.setParams({ forcedMoodCheck: true }));
    await passTime(1500);
    expect(dialogs()).toEqual({ ...NONE, tutorial: true });
    // The parameter stays true while the tutorial is in front, which is how the reminder survives.
    // It turns false once the check has opened.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ forcedMoodCheck: true });

    fireEvent.press(screen.getByTestId('tutorial-skip'));
    await passTime(1500);
    expect(dialogs()).toEqual({ ...NONE, mood: true });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ forcedMoodCheck: false });
  });

  // Reads undefined once the home has used the request, unlike `forcedMoodCheck`, which is set to
  // false.
  const quickTipsParam = () =>
    (navigationRef.getCurrentRoute()?.params as { openQuickTips?: boolean } | undefined)
      ?.openQuickTips;

  async function closeTopics() {
    // More than one backdrop may be mounted; the last in the tree belongs to the topic choice.
    fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);
    await passTime(500);
    expect(shown(TOPICS)).toBe(false);
  }

  // The closing steps are functions because the buttons do not exist until the dialog is on
  // screen.
  it.each([
    ['the home tutorial', false, () => fireEvent.press(screen.getByTestId('tutorial-skip'))],
    ['the first-days step', true, () => fireEvent.press(screen.getByTestId('first-days-close'))],
  ])(
    'keeps a content reminder that arrives during %s and opens the topic choice once after it',
    async (_name, firstDays, closeFront) => {
      serveHome({ firstDaysDue: firstDays });
      if (firstDays) await tutorialTaken();
      // Keeps the mood check out of the way, so the topic choice is the one dialog left to follow.
      await setItem('lastMoodCheckTaken', new Date().toISOString());
      start({ ...MIA, shouldSeeFirstDaysTutorial: firstDays });
      await act(async () => navigationRef.setParams({ openQuickTips: true }));
      await passTime(2000);
      expect(dialogs()).toEqual({ ...NONE, [firstDays ? 'firstDays' : 'tutorial']: true });

      closeFront();
      await passTime(1999);
      expect(dialogs()).toEqual({ ...NONE, topics: true });
      expect(quickTipsParam()).toBeUndefined();
      await closeTopics();
      // A long wait with the parameter already cleared shows that the same reminder does not open
      // the choice twice.
      await passTime(3000);
      expect(shown(TOPICS)).toBe(false);

      // The next reminder opens it again.
      await act(async () => navigationRef.setParams({ openQuickTips: true }));
      await passTime(1500);
      expect(shown(TOPICS)).toBe(true);
    },
  );

  it.each([
    ['Skip', () => fireEvent.press(screen.getByTestId('tutorial-skip'))],
    [
      'Finish',
      () => {
        // Five presses reach the last card and the sixth presses "Finish".
        for (let step = 1; step <= 6; step += 1)
          fireEvent.press(screen.getByTestId('tutorial-next'));
      },
    ],
  ])('closes the tutorial on "%s" even when the device cannot store it', async (_name, close) => {
    serveHome();
    start();
    await passTime(1000);
    // Fails just the next write, and is set after the start so that it hits the one made on
    // closing the tutorial.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('The store is full'));
    close();
    await passTime(1000);
    expect(shown(TUTORIAL)).toBe(false);
    // The failed write must not stop the sequence: the question about the first days still goes
    // out.
    expect(fakeBackend.requestsTo('/user/should-see-first-days-tutorial')).toHaveLength(1);
  });

  it('opens the mood check for a reminder even when today’s check is done', async () => {
    serveHome();
    await tutorialTaken();
    await setItem('lastMoodCheckTaken', new Date().toISOString());
    start();
    await passTime(1000);
    // Shows that nothing is due before the reminder, so the mood check that follows is opened by
    // the parameter.
    expect(dialogs()).toEqual(NONE);
    await act(async () => navigationRef.setParams({ forcedMoodCheck: true }));
    await passTime(1000);
    expect(dialogs()).toEqual({ ...NONE, mood: true });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ forcedMoodCheck: false });
  });
});

describe('the level section', () => {
  // The offset is the part of the ring left undrawn. At 0 points that is the whole circumference,
  // and at 10 of 20 it is half. From 20 points on it stays at 5 percent, so the ring never closes
  // fully; 35 points gives the same offset, and the points left stop at 0 instead of going to -15.
  it.each([
    [0, RING_CIRCUMFERENCE, '20 points to levelUp'],
    [10, RING_CIRCUMFERENCE / 2, '10 points to levelUp'],
    [20, RING_CIRCUMFERENCE * 0.05, '0 points to levelUp'],
    [35, RING_CIRCUMFERENCE * 0.05, '0 points to levelUp'],
  ])(
    'at %i of 20 points draws the ring at offset %f and says "%s"',
    async (points, offset, line) => {
      serveHome();
      await tutorialTaken();
      await setItem('lastMoodCheckTaken', new Date().toISOString());
      start({ ...MIA, points });
      await passTime(500);
      const arc = screen.getByTestId('level-ring-arc');
      // Compared to three decimals, since the offset is a computed fraction of the circumference.
      expect(Number(arc.props.strokeDashoffset)).toBeCloseTo(offset, 3);
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.getByText('Hi Mia!')).toBeOnTheScreen();
      expect(screen.getByLabelText('Level 2')).toBeOnTheScreen();
    },
  );

  it('counts a course target as met only once the course is completed', async () => {
    serveHome();
    // Two targets are set. The mood checks are met with 5 of 5, but the course is not completed,
    // which gives "1 of 2". `pointsCompleted` has no target beside it and adds no third
    // requirement.
    const reward: Partial<Reward> = {
      id: 'r1',
      title: 'Cinema night',
      moodCheckTarget: 5,
      moodCheckCompleted: 5,
      coursesTarget: { id: 'c1', title: 'Calm' },
      coursesCompleted: false,
      pointsCompleted: 0,
    };
    fakeBackend.on('GET', '/reward/latest', { status: 200, body: reward });
    await tutorialTaken();
    await setItem('lastMoodCheckTaken', new Date().toISOString());
    start();
    await passTime(500);
    expect(screen.getByText('1 of 2 requirements met')).toBeOnTheScreen();
    expect(fakeBackend.requestsTo('/reward/latest')[0].query).toEqual({ userId: 'mia' });
    fireEvent.press(screen.getByTestId('home-goal'));
    await passTime(100);
    expect(screen.getByText('On SingleReward')).toBeOnTheScreen();
  });

  it('offers "Set Goal" without a reward, and a retry when the reward cannot be read', async () => {
    serveHome();
    // Registered after `serveHome` so that it replaces the reward answer given there.
    fakeBackend.on('GET', '/reward/latest', { status: 500 });
    await tutorialTaken();
    await setItem('lastMoodCheckTaken', new Date().toISOString());
    start();
    await passTime(500);
    // The back end recovers before the retry and reports no reward, so the goal button appears
    // instead of the error.
    fakeBackend.on('GET', '/reward/latest', { status: 200, body: '' });
    fireEvent.press(screen.getAllByText('Try again')[0]);
    await passTime(500);
    fireEvent.press(screen.getByText('Set Goal'));
    await passTime(100);
    expect(screen.getByText('On goals')).toBeOnTheScreen();
  });
});

describe('the home buttons', () => {
  it('shows the mood check’s points from the points map and opens each area', async () => {
    serveHome();
    await tutorialTaken();
    await setItem('lastMoodCheckTaken', new Date().toISOString());
    start(MIA, {
      pointsMap: {
        choosing_up_to_three_emotions: 5,
        choosing_the_strength_of_their_mood: 2,
        writing_a_comment_about_their_mood: 3,
        logging_a_reason_behind_their_mood_emotion: 4,
      },
    });
    await passTime(500);
    // The four values add up to 14, so a total of 32 shows that some of them count more than once.
    expect(screen.getByText('32')).toBeOnTheScreen();
    // The mini tiles belong to the other layout, so the switch has to come before the press on
    // "Grow".
    fireEvent.press(screen.getByTestId('home-layout-switch'));
    fireEvent.press(screen.getByTestId('home-mini-tile-Grow'));
    await passTime(100);
    expect(screen.getByText('On CoursesHome')).toBeOnTheScreen();
  });
});
