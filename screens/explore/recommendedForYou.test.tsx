/*
 * Tests the recommendations panel inside a small stack with real app state, a fake back end and a
 * fake clock. The home screen adds two buttons that change the values the panel reloads on, and a
 * probe stands in for the solution viewer to reveal its parameters. The tests cover the empty
 * wording, the order and opening of cards, answers arriving out of order, and a failed reload.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '../../context/AppContext';
import type { User } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import { parentAna, teenBen } from '../../test/liveFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../test/time';
import { RecommendedForYou } from './RecommendedForYou';

const Stack = createNativeStackNavigator();
const PATH = '/user/ai/recommendation-on-last-mood';

/**
 * Prints the route as JSON, so a test can parse it back and check both the screen reached and what
 * it was given.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

// The panel on a home screen, with the two changes that reload it a tap away.
function Home() {
  // Each button writes one of the values in the panel's refreshOn list. The mood value only has to
  // differ from the one before; its size plays no part.
  const { setState } = useAppContext();
  return (
    <View>
      <RecommendedForYou />
      <Pressable onPress={() => setState({ moodChanged: 42 })}>
        <Text>Mood saved</Text>
      </Pressable>
      <Pressable onPress={() => setState({ locale: 'de' })}>
        <Text>German</Text>
      </Pressable>
    </View>
  );
}

/**
 * The solution route must be registered under the exact name that the card navigates to, or the
 * tap would lead nowhere.
 */
function open(user: User = teenBen) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="_Home" component={Home} />
      <Stack.Screen name="SingleSolution" component={Probe} />
    </Stack.Navigator>,
    { user, accessToken: 'token' },
  );
}

/**
 * The spaces around the title are deliberate: the tests look for the bare title, so they pass only
 * if the card trims it. The id is built from the title, so different tips get different ids.
 */
const tip = (title: string) => ({
  id: `tip-${title}`,
  title: `  ${title}  `,
  body: 'Breathe in for four',
  category: { id: 'c', name: 'STRESS' },
  type: 'quickTip',
});
const solution = {
  id: 's1',
  title: 'An evening wind-down',
  solutionTopic: 'Sleep better',
  category: { id: 'w', categoryImage: 'img/wellbeing.png' },
  type: 'solution',
};

withFakeClock();

describe('the recommended-for-you panel', () => {
  it.each([
    ['a teen', teenBen, 'Please complete mood check to get recommendations.'],
    [
      'a parent',
      parentAna,
      "Don't forget to complete your mood check to get your personalised recommendations.",
    ],
  ])('asks %s without a mood check to complete one', async (_, user, text) => {
    // A successful answer without a body must end in the mood check request, not in the failure
    // notice.
    fakeBackend.on('POST', PATH, { status: 200 });
    open(user);
    await passTime(0);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(fakeBackend.requestsTo(PATH)[0].body).toEqual({ solution: 1, quickTip: 1 });
  });

  it('shows the tip first and the solution second, and opens each', async () => {
    fakeBackend.on('POST', PATH, {
      status: 200,
      body: { quickTips: [tip('Box breathing')], solutions: [solution] },
    });
    open();
    await passTime(0);
    const cards = screen.getAllByTestId(/^recommended-(tip|solution)-/);
    // The labels prove the order, and the first one also proves the trimming, since the sample
    // title has two spaces on each side.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Box breathing',
      'An evening wind-down',
    ]);
    fireEvent.press(screen.getByText('Box breathing'));
    await passTime(500);
    expect(screen.getByTestId('quick-tip-modal')).toHaveTextContent(/Breathe in for four/);
    fireEvent.press(screen.getByTestId('quick-tip-close'));
    await passTime(500);

    fireEvent.press(screen.getByText('An evening wind-down'));
    await passTime(0);
    // The title is the solution's topic, "Sleep better", and not the text on the card that was
    // tapped. toMatchObject ignores the item's further fields.
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toMatchObject({
      name: 'SingleSolution',
      params: { id: 's1', title: 'Sleep better', solutions: [{ id: 's1' }] },
    });
  });

  it('reloads on a saved mood and on a new language, showing only the latest answer', async () => {
    fakeBackend.on('POST', PATH, { status: 200, body: { quickTips: [tip('First')] } });
    open();
    await passTime(0);
    expect(screen.getByText('First')).toBeOnTheScreen();

    // From here on requests stay unanswered until the test releases them, which lets it decide the
    // order of the answers.
    fakeBackend.on('POST', PATH, 'pending');
    fireEvent.press(screen.getByText('Mood saved'));
    await passTime(0);
    fireEvent.press(screen.getByText('German'));
    await passTime(0);
    // One request from the first display, one from the mood and one from the language: the second
    // change doesn't wait for the first reload to finish.
    expect(fakeBackend.requestsTo(PATH)).toHaveLength(3);
    // Until an answer comes, what was shown stays.
    expect(screen.getByText('First')).toBeOnTheScreen();

    // The held requests are listed in the order they were sent, so the mood reload comes first and
    // the language reload second.
    const [afterMood, afterLanguage] = fakeBackend.pending;
    // The newer request is answered first, the reverse of the order of sending.
    await act(async () =>
      afterLanguage.release({ status: 200, body: { quickTips: [tip('Latest')] } }),
    );
    await passTime(0);
    // This answer belongs to the older request and arrives last; if the panel simply took whatever
    // came in, it would now show "Stale".
    await act(async () => afterMood.release({ status: 200, body: { quickTips: [tip('Stale')] } }));
    await passTime(0);
    expect(screen.getByText('Latest')).toBeOnTheScreen();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it('keeps what it showed when a reload fails', async () => {
    fakeBackend.on('POST', PATH, { status: 200, body: { quickTips: [tip('Kept')] } });
    open();
    await passTime(0);
    // The failing answer is set only after the first load has succeeded, so the panel already has
    // a list to keep.
    fakeBackend.on('POST', PATH, { status: 500, body: {} });
    fireEvent.press(screen.getByText('Mood saved'));
    await passTime(0);
    expect(screen.getByText('Kept')).toBeOnTheScreen();
    // A retry button would mean that the failure notice had displaced the cards; the panel allows
    // it only while no list has ever loaded.
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
