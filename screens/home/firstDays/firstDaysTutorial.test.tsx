/*
 * Runs the first-days dialog the way the app opens it: `ModalProvider` sits beside a stack of
 * plain screens, asks the fake back end for a step and shows it. Each test registers its answers,
 * calls `start`, then moves the fake clock with `passTime` so that requests, fades and delayed
 * navigation can happen. Answers have to be registered before `start`, because the provider asks
 * soon after mounting. Results are read from the screen, the current route and the recorded
 * requests.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '../../../app/navigationRef';
import { ModalFrame } from '../../../components/ModalFrame';
import { useAppContext } from '../../../context/AppContext';
import { ModalProvider } from '../../../context/ModalProvider';
import type { FirstDaysTutorialContent, User } from '../../../services/api';
import { fakeBackend } from '../../../test/fakeBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../../test/time';

const Stack = createNativeStackNavigator();

const ROUTES = [
  'CoursesHome',
  'SolveHome',
  'Journal',
  'familyHub',
  'Moodvista',
  'parentMoodvista',
  'MoodCheckOverall',
];

/**
 * Serves as every route. It prints its route name and the two shared modal flags, and it can open
 * a dialog of its own to compete with the tutorial for the front.
 */
function Start({ route }: { route: { name: string } }) {
  const { globalModalIsOpened, firstDaysTutorialShouldOpen } = useAppContext();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text>{`On ${route.name}`}</Text>
      <Text testID="flags">{`${globalModalIsOpened} ${firstDaysTutorialShouldOpen}`}</Text>
      <Pressable testID="open-dialog" onPress={() => setOpen(true)}>
        <Text>Open a dialog</Text>
      </Pressable>
      <ModalFrame modalVisible={open} closeModal={() => setOpen(false)}>
        <Pressable testID="close-dialog" onPress={() => setOpen(false)}>
          <Text>The screen dialog</Text>
        </Pressable>
      </ModalFrame>
    </>
  );
}

// The coach has a tab of its own, whose stack a parent's navigation builds only when chosen.
const AiStack = createNativeStackNavigator();
const AiTab = () => (
  <AiStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <AiStack.Screen name="AiBuddy" component={Start} />
  </AiStack.Navigator>
);

/**
 * Presets `firstDaysTutorialShouldOpen`, so the provider fetches a step without a home screen
 * having to ask for one. `type` sets both the user's role and the route state, which keeps the two
 * in agreement.
 */
function start(type: User['type'] = 'child') {
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="start" component={Start} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Start} />
        ))}
        <Stack.Screen name="Ai_Buddy" component={AiTab} />
      </Stack.Navigator>
      <ModalProvider />
    </>,
    {
      user: { id: 'u1', type, firstName: 'Sam' },
      accessToken: 'token',
      appState: { routeState: type, firstDaysTutorialShouldOpen: true },
    },
  );
}

/**
 * `fields` is spread last, so a test can override the defaults above it.
 */
const tip = (fields: FirstDaysTutorialContent) => ({
  status: 200,
  body: {
    shouldShow: true,
    firstDaysTutorial: {
      title: 'A tip for today',
      description: 'Try it out.',
      showCallToActionButton: true,
      isLastTutorial: false,
      ...fields,
    },
  },
});

/**
 * Gives the innermost focused route, so the nested coach screen reads "AiBuddy" and not
 * "Ai_Buddy".
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;

withFakeClock();

describe('the first-days tutorial', () => {
  // Analytics is listed for both roles because its route depends on the role. The last row is a
  // content type the app does not know: its button has no label, and pressing it just closes the
  // dialog, so the route stays "start".
  it.each([
    ['course', 'child', 'Explore Courses', 'CoursesHome'],
    ['solve', 'child', 'Explore Solutions', 'SolveHome'],
    ['aiBuddy', 'child', 'Explore AI Buddy', 'AiBuddy'],
    ['aiBuddy', 'parent', 'Explore AI Buddy', 'AiBuddy'],
    ['journal', 'child', 'Explore Journal', 'Journal'],
    ['familyHub', 'child', 'Explore Family Hub', 'familyHub'],
    ['analytics', 'child', 'Explore Analytics', 'Moodvista'],
    ['analytics', 'parent', 'Explore Analytics', 'parentMoodvista'],
    ['moodCheck', 'child', 'Explore Mood Check', 'MoodCheckOverall'],
    ['somethingNew', 'child', '', 'start'],
  ] as const)(
    'a "%s" tip for a %s reads "%s" and lands on %s once the dialog has faded',
    async (contentType, type, label, route) => {
      fakeBackend.on('GET', '/user/first-days-tutorial', tip({ contentType }));
      start(type);
      await passTime(1000);
      expect(screen.getByText('A tip for today')).toBeOnTheScreen();
      const action = screen.getByTestId('first-days-action');
      expect(action).toHaveTextContent(label);

      fireEvent.press(action);
      // Brackets the delay: 350 ms after the press the route must not have changed, and by 450 ms
      // it must have.
      await passTime(350);
      expect(routeName()).toBe('start');
      await passTime(100);
      expect(routeName()).toBe(route);
      expect(screen.queryByText('A tip for today')).toBeNull();
    },
  );

  it('shows a random quick tip over itself and takes no second tap while it loads', async () => {
    fakeBackend.on('GET', '/user/first-days-tutorial', tip({ contentType: 'quickTips' }));
    fakeBackend.on('GET', '/tip/student/all', 'pending');
    start();
    await passTime(1000);
    fireEvent.press(screen.getByTestId('first-days-action'));
    // Pressed again before the first request is answered; the single-flight guard has to swallow
    // it, so one request is recorded.
    fireEvent.press(screen.getByTestId('first-days-action'));
    await passTime(100);
    expect(fakeBackend.requestsTo('/tip/student/all')).toHaveLength(1);
    // The seed is left out of the check because it comes from the clock.
    expect(fakeBackend.requestsTo('/tip/student/all')[0].query).toMatchObject({
      offset: '0',
      limit: '1',
    });

    fakeBackend.pending[0].release({
      status: 200,
      body: { data: [{ id: 't1', title: 'Breathe in for four', text: 'Then out for six.' }] },
    });
    await passTime(1000);
    expect(screen.getByText('Breathe in for four')).toBeOnTheScreen();
    // The tutorial stays beneath, since the quick-tip branch returns before closing the dialog.
    expect(screen.getByText('A tip for today')).toBeOnTheScreen();
  });

  it('goes from the introduction to the next tip, and hides "Next Suggestion" on the last', async () => {
    fakeBackend.on('GET', '/user/first-days-tutorial', tip({ contentType: 'init' }));
    start();
    await passTime(1000);
    expect(screen.getByText('Get to know Moravel!')).toBeOnTheScreen();

    // Replaces the earlier answer for the same path, so the introduction's button receives this
    // last tip.
    fakeBackend.on(
      'GET',
      '/user/first-days-tutorial',
      tip({ contentType: 'journal', showCallToActionButton: false, isLastTutorial: true }),
    );
    fireEvent.press(screen.getByText('Let’s Go'));
    await passTime(200);
    expect(screen.getByText('A tip for today')).toBeOnTheScreen();
    expect(screen.queryByTestId('first-days-action')).toBeNull();
    expect(screen.queryByText('Next Suggestion')).toBeNull();

    fireEvent.press(screen.getByTestId('first-days-close'));
    await passTime(500);
    expect(screen.queryByText('A tip for today')).toBeNull();
    // One request for the opening and one for "Let’s Go"; closing asks for nothing.
    expect(fakeBackend.requestsTo('/user/first-days-tutorial')).toHaveLength(2);
  });

  it('counts a step as seen only once it shows, after a dialog open meanwhile has closed', async () => {
    // Held back so that the screen's own dialog can open before the step arrives.
    fakeBackend.on('GET', '/user/first-days-tutorial', 'pending');
    start();
    await passTime(100);
    fireEvent.press(screen.getByTestId('open-dialog'));
    await passTime(500);
    fakeBackend.pending[0].release(tip({ contentType: 'course' }));
    await passTime(1000);
    expect(screen.queryByText('A tip for today')).toBeNull();
    // The open dialog hides the screen behind it from ordinary queries, so hidden elements must be
    // included.
    const flags = () => screen.getByTestId('flags', { includeHiddenElements: true });
    // A dialog is open and the step is still to be seen.
    expect(flags()).toHaveTextContent('true true');

    fireEvent.press(screen.getByTestId('close-dialog'));
    await passTime(1000);
    expect(screen.getByText('A tip for today')).toBeOnTheScreen();
    // The first flag is now true because of the tutorial itself, and the second has been cleared
    // because the step is on screen.
    expect(flags()).toHaveTextContent('true false');
    // The step that waited behind the other dialog was kept and not fetched again.
    expect(fakeBackend.requestsTo('/user/first-days-tutorial')).toHaveLength(1);
  });
});
