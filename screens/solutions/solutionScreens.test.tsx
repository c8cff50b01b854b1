/*
 * Runs the solution screens inside a real stack navigator against a fake back end and a fake
 * clock. The screen under test is mounted by open, while its possible destinations are replaced by
 * a Probe that prints the route it was given. A test first sets the answers on fakeBackend, then
 * opens the screen, moves time on so the load can finish, and only then reads or presses anything.
 * Navigation is checked by reading the probe, and requests by what fakeBackend recorded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Share, Text } from 'react-native';

import type { User } from '../../services/api';
import { webAppUrl } from '../../services/environment';
import { fakeAudio } from '../../test/fakeAudio';
import { fakeBackend } from '../../test/fakeBackend';
import { parentAna, teenBen } from '../../test/liveFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../test/time';
import { i18n } from '../../translations/i18n';
import { pageAt, SingleSolutionScreenType2 } from './SingleSolutionScreenType2';
import { SingleSuggestionScreen } from './SingleSuggestionScreen';
import { SingleTopicScreen } from './SingleTopicScreen';
import { SolutionsByCategoryScreen } from './SolutionsByCategoryScreen';
import { SolutionsHomeScreen } from './SolutionsHomeScreen';

const Stack = createNativeStackNavigator();

/** Where a screen navigated: the route's name and its parameters. */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  // JSON leaves out undefined values, so a parameter passed as undefined is simply absent when the
  // probe is read back.
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * Throws if no probe is on screen, so a press that did not navigate fails the test here.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

// The coach has a tab of its own, whose stack a parent's navigation builds only when chosen.
const AiStack = createNativeStackNavigator();
/**
 * The probe sits one level down under the name 'AiBuddy', while the outer route is 'Ai_Buddy'.
 * Reading 'AiBuddy' from the probe therefore proves that the inner screen was reached, not just
 * its tab.
 */
const AiTab = () => (
  <AiStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <AiStack.Screen name="AiBuddy" component={Probe} />
  </AiStack.Navigator>
);

/**
 * Mounts the screen as the first route of the stack, so it has nothing to go back to. The locale
 * given here goes into the app state; the language of translated texts is set separately through
 * i18n.
 */
function open(
  name: string,
  component: ComponentType,
  params?: object,
  { user = teenBen, locale = 'en' }: { user?: User; locale?: string } = {},
) {
  // Two of these names are also screens under test. The filter below leaves out the one being
  // opened, because a navigator does not accept two screens of the same name.
  const others = ['SolutionsByCategory', 'SingleTopic', 'SingleSolution', '_Home'];
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {others
        .filter((other) => other !== name)
        .map((other) => (
          <Stack.Screen key={other} name={other} component={Probe} />
        ))}
      <Stack.Screen name="Ai_Buddy" component={AiTab} />
    </Stack.Navigator>,
    { user, accessToken: 'token', appState: { locale } },
  );
}

withFakeClock();
// i18n is shared by all tests of this file, so a test that switches to German must not leave that
// language to the next one.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the solutions home', () => {
  const category = (id: string, name: string, codeName: string) => ({ id, name, codeName });

  // The answer is deliberately out of order and has one code name the order does not know, so a
  // list shown as sent would fail.
  it('shows the categories in their fixed order, unknown ones first, and opens a category', async () => {
    fakeBackend.on('GET', '/solution/categories', {
      status: 200,
      body: [
        category('6', 'Goals', 'goals'),
        category('1', 'Wellbeing', 'wellbeing'),
        category('x', 'Cyber Savvy', 'cyberSavvy'),
        category('4', 'Personal Growth', 'personalGrowth'),
        category('2', 'Academics', 'academics'),
        category('5', 'Stress', 'stress'),
        category('3', 'Relationships', 'relationships'),
      ],
    });
    open('SolveHome', SolutionsHomeScreen);
    // No time needs to pass, but the pending answer has to be delivered and rendered before the
    // page is read.
    await passTime(0);
    expect(fakeBackend.requestsTo('/solution/categories')[0].query).toEqual({ type: 'CHILD' });
    // Tiles are returned in the order they are rendered, so their labels show the display order.
    const labels = screen
      .getAllByTestId(/^solution-category-/)
      .map((tile) => tile.props.accessibilityLabel);
    expect(labels).toEqual([
      'Cyber Savvy',
      'Wellbeing',
      'Academics',
      'Relationships',
      'Personal Growth',
      'Stress',
      'Goals',
    ]);
    // Academics is the one category drawn as a picture; getByTestId would also fail if a second
    // one appeared.
    expect(screen.getByTestId('category-picture')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Stress'));
    // The tile hands over the category's id and its name as the title; the next screen needs both,
    // the id for its request and the title for its icon and heading.
    expect(probe()).toEqual({ name: 'SolutionsByCategory', params: { id: '5', title: 'Stress' } });
  });

  it('shows why the categories did not load and tries again; the coach button still works', async () => {
    // The message in the body is the one the page has to show, rather than a general error text.
    fakeBackend.on('GET', '/solution/categories', {
      status: 503,
      body: { message: 'Down for a nap' },
    });
    open('SolveHome', SolutionsHomeScreen);
    await passTime(0);
    expect(screen.getByText('Down for a nap')).toBeOnTheScreen();

    // The new answer must be in place before the retry is pressed, as the press sends the request
    // again.
    fakeBackend.on('GET', '/solution/categories', {
      status: 200,
      body: [category('1', 'Wellbeing', 'wellbeing')],
    });
    fireEvent.press(screen.getByText('Try again'));
    await passTime(0);
    expect(screen.getByLabelText('Wellbeing')).toBeOnTheScreen();

    // Pressed after the retry has worked, so this covers the button beside a loaded grid.
    fireEvent.press(screen.getByTestId('ai-button'));
    expect(probe().name).toBe('AiBuddy');
  });

  // Both users open the screen as the first of its stack, so the history is the same and the
  // difference comes from the user's type alone.
  it.each([
    ['a teen', teenBen, true],
    ['a parent at the first screen of the tab', parentAna, false],
  ])('shows the back arrow to %s: %s', async (_, user, shown) => {
    // An empty list is enough, since the header does not depend on the categories.
    fakeBackend.on('GET', '/solution/categories', { status: 200, body: [] });
    open('SolveHome', SolutionsHomeScreen, undefined, { user });
    await passTime(0);
    // For the parent the arrow is still mounted but hidden from accessibility, and the query would
    // skip it without this option.
    const back = screen.getByTestId('solutions-home-back', { includeHiddenElements: true });
    if (shown) expect(back).toBeEnabled();
    else expect(back).toBeDisabled();
  });
});

describe('the topics of a category', () => {
  // Without a code the topic has no locale at all, which is the case that must never show.
  const topic = (id: string, title: string, code?: string, quotes: string[] = []) => ({
    id,
    title,
    locale: code === undefined ? undefined : { code },
    quotes,
    category: { name: 'Stress' },
  });

  it('lists the topics in the app language and searches their titles', async () => {
    // The four topics cover another language, an exact match, a match that differs in case ('De')
    // and a missing locale. With the app in German, t2 and t3 remain.
    fakeBackend.on('GET', '/admin/solution/topic/search', {
      status: 200,
      body: {
        items: [
          topic('t1', 'Exam stress', 'en'),
          topic('t2', 'Prüfungsangst', 'de', ['Atme **ruhig**']),
          topic('t3', 'Stress im Alltag', 'De'),
          topic('t4', 'Ohne Sprache'),
        ],
      },
    });
    // Needed besides the locale given to open: this one translates the page's own texts, the other
    // one filters the topics.
    i18n.locale = 'de';
    open(
      'SolutionsByCategory',
      SolutionsByCategoryScreen,
      { id: 'c5', title: 'Stress' },
      { locale: 'de' },
    );
    await passTime(0);
    // The raw query is compared so that the blank parameters are seen too. The locale goes out
    // blank although the app is in German, because the language filter runs in the app.
    expect(fakeBackend.requestsTo('/admin/solution/topic/search')[0].rawQuery).toBe(
      'limit=0&offset=0&title=&category=c5&locale=',
    );
    expect(screen.getByLabelText('Prüfungsangst')).toBeOnTheScreen();
    // The row shows the quote as plain text, so the asterisks are expected.
    expect(screen.getByText('Atme **ruhig**')).toBeOnTheScreen();
    expect(screen.getByLabelText('Stress im Alltag')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Exam stress')).toBeNull();
    expect(screen.queryByLabelText('Ohne Sprache')).toBeNull();

    // Capitals prove that the search ignores case; 'Prüfungsangst' does not contain the term and
    // disappears.
    fireEvent.changeText(screen.getByTestId('solution-search'), 'ALLTAG');
    expect(screen.queryByLabelText('Prüfungsangst')).toBeNull();
    expect(screen.getByLabelText('Stress im Alltag')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('solution-search'), 'nichts');
    // The German text appears for a search without a match, even though topics did load.
    expect(screen.getByText('Noch keine Inhalte!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('solution-search'), '');
    // Clearing the search restores the two German topics without another load.
    expect(screen.getAllByTestId(/^solution-topic-/)).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Prüfungsangst'));
    // The id is the only parameter: the topic page fetches the rest on its own.
    expect(probe()).toEqual({ name: 'SingleTopic', params: { id: 't2' } });
  });

  it('offers another try when the topics failed to load', async () => {
    // No body is given, so there is no message from the back end to show and the general error
    // text is expected.
    fakeBackend.on('GET', '/admin/solution/topic/search', { status: 500 });
    open('SolutionsByCategory', SolutionsByCategoryScreen, { id: 'c5', title: 'Stress' });
    await passTime(0);
    expect(screen.getByText('Internal error, please try again...')).toBeOnTheScreen();
    fakeBackend.on('GET', '/admin/solution/topic/search', {
      status: 200,
      body: { items: [topic('t1', 'Exam stress', 'en')] },
    });
    // The retry has to add the topic rows as well as remove the failure, since both hang on the
    // same status.
    fireEvent.press(screen.getByText('Try again'));
    await passTime(0);
    expect(screen.getByLabelText('Exam stress')).toBeOnTheScreen();
  });
});

describe('a topic page', () => {
  // The data holds the edge cases: an id with a slash, a blank second quote and more quotes than
  // the page shows.
  const TOPIC = {
    id: 'topic/7',
    title: 'Exam stress',
    quotes: ['First', '', 'Third', 'Fourth', 'Fifth'],
    category: { name: 'Stress' },
    solutions: [
      { id: 's1', title: 'Plan the week' },
      { id: 's2', title: 'Take breaks' },
      { id: 's3', title: 'Sleep well' },
      { id: 's4', title: 'Ask for help' },
    ],
  };

  it('shows up to three quotes and the numbered solutions, and opens one on its page', async () => {
    // A pattern is used because the id is part of the path, and in its encoded form.
    fakeBackend.on('GET', /^\/admin\/solution\/topic\/by\//, { status: 200, body: TOPIC });
    open('SingleTopic', SingleTopicScreen, { id: 'topic/7' });
    await passTime(0);
    // The slash in the id has to arrive as %2F; sent as it is, it would split the id into two path
    // segments.
    expect(fakeBackend.requests.at(-1)?.path).toBe('/admin/solution/topic/by/topic%2F7');
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Third')).toBeOnTheScreen();
    // The blank quote still counts towards the three, so 'Fourth' does not take its place.
    expect(screen.queryByText('Fourth')).toBeNull();
    // Bubble 1 belongs to the blank quote and is left out, while 'Third' keeps position 2 with its
    // own colour and tilt.
    expect(screen.queryByTestId('topic-quote-1')).toBeNull();
    // The visible number starts at one and the test ID at zero, so this is the row pressed next as
    // topic-solution-2.
    expect(screen.getByText('Solution 3.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('topic-solution-2'));
    // The title passed on is the topic's, not the solution's, and the full list goes along with
    // the index so that the viewer can show the other solutions too.
    expect(probe()).toEqual({
      name: 'SingleSolution',
      params: { id: 's3', title: 'Exam stress', solutions: TOPIC.solutions, index: 2 },
    });
  });

  it('shares the link of the topic with its id encoded, in the fixed wording', async () => {
    // Replaced by a resolved promise, so no share sheet of the platform is involved and the
    // message can be read from the call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    fakeBackend.on('GET', /^\/admin\/solution\/topic\/by\//, { status: 200, body: TOPIC });
    // '/', '&' and '=' all have a meaning in a URL, so each would change the link if it were not
    // encoded.
    open('SingleTopic', SingleTopicScreen, { id: 'topic/7&x=1' });
    await passTime(0);
    fireEvent.press(screen.getByLabelText('Share'));
    // The page loads TOPIC, whose id is 'topic/7', yet the link carries the longer id from the
    // route: sharing uses the parameter and not the answer.
    expect(share).toHaveBeenCalledWith({
      message: `Check this solution out!✌🏼\n${webAppUrl}/solution?id=topic%2F7%26x%3D1`,
    });
  });

  it('offers another try when the topic failed to load; the coach stays reachable', async () => {
    // The same pattern is registered again below with a good answer, which the retry then
    // receives.
    fakeBackend.on('GET', /^\/admin\/solution\/topic\/by\//, { status: 500, body: {} });
    open('SingleTopic', SingleTopicScreen, { id: 't' });
    await passTime(0);
    fakeBackend.on('GET', /^\/admin\/solution\/topic\/by\//, { status: 200, body: TOPIC });
    fireEvent.press(screen.getByText('Try again'));
    await passTime(0);
    // This button belongs to the loaded page, so finding it also shows that the retry succeeded.
    fireEvent.press(screen.getByTestId('topic-ai-buddy'));
    expect(probe().name).toBe('AiBuddy');
  });
});

describe('the solution viewer', () => {
  // Title, text and sound all contain the id, so an assertion can tell which solution is on
  // screen.
  const solution = (id: string, withAudio: boolean) => ({
    id,
    title: `Title ${id}`,
    paragraphs: [{ text: `Text of ${id}\n\n1. first step\n2. second step` }],
    audio: withAudio ? { url: `audio/${id}.mp3` } : undefined,
    audioTitle: withAudio ? `Listen to ${id}` : undefined,
  });
  // The entries carry ids alone; titles, texts and sounds have to come from the viewer's own
  // requests.
  const ENTRIES = [{ id: 's1' }, { id: 's2' }, { id: 's3' }, { id: 's4' }];

  // Answers any id from the query and lets a test choose which solutions have sound; by default
  // all do.
  function serveSolutions(withAudio: (id: string) => boolean = () => true) {
    fakeBackend.on('GET', '/solution/by', (request) => ({
      status: 200,
      body: solution(request.query.id, withAudio(request.query.id)),
    }));
    fakeBackend.on('GET', '/solution/activity', { status: 200, body: {} });
  }
  // Lists the reported solutions in order, so both a missing report and a repeated one show up.
  const activity = () => fakeBackend.requestsTo('/solution/activity').map((r) => r.query.id);

  it('starts on the entry it was opened on, reports it once after 25 seconds and plays its sound', async () => {
    serveSolutions();
    open('SingleSolution', SingleSolutionScreenType2, {
      id: 's3',
      title: 'Exam stress',
      solutions: ENTRIES,
      index: 2,
    });
    // A short wait before reading, which also counts towards the 25 seconds.
    await passTime(100);
    // Index 2 is the third tab, as the tab labels count from one.
    expect(screen.getByLabelText('Solution #3')).toBeSelected();
    expect(screen.getByLabelText('Solution #1')).not.toBeSelected();
    expect(screen.getByText('Listen to s3')).toBeOnTheScreen();
    expect(fakeAudio.lastPlayer.source).toMatch(/\/files\/audio\/s3\.mp3$/);

    fireEvent.press(screen.getByTestId('audio-play-button'));
    await passTime(0);
    expect(fakeAudio.lastPlayer.play).toHaveBeenCalled();

    // 100 ms have already passed, so this reaches 24.1 seconds, still short of the report; one
    // more second makes 25.1 and triggers it.
    await passTime(24_000);
    expect(activity()).toEqual([]);
    await passTime(1_000);
    expect(activity()).toEqual(['s3']);
    // Staying longer than another 25 seconds must not report the same solution again.
    await passTime(30_000);
    expect(activity()).toEqual(['s3']);
  });

  it('starts the 25 seconds afresh when the page was left early, and stops the sound of a page without one', async () => {
    // Only s2 comes without a sound, so moving from s1 to it has to remove the player.
    serveSolutions((id) => id !== 's2');
    open('SingleSolution', SingleSolutionScreenType2, {
      id: 's1',
      title: 'Exam stress',
      solutions: ENTRIES,
      index: 0,
    });
    // One second short of the report, so any time carried over to the second visit would show.
    await passTime(24_000);
    fireEvent.press(screen.getByLabelText('Solution #2'));
    await passTime(100);
    expect(screen.queryByTestId('audio-play-button')).toBeNull();
    // With the 100 ms before, s2 is open for 5.1 seconds, too short for a report of its own.
    await passTime(5_000);
    fireEvent.press(screen.getByLabelText('Solution #1'));
    // s1 has now been open for 48 seconds in total, but just 24 since the return, so no report is
    // due. The next second completes the 25.
    await passTime(24_000);
    expect(activity()).toEqual([]);
    await passTime(1_000);
    expect(activity()).toEqual(['s1']);
    // The player is back because s1 has a sound, although s2 in between had none.
    expect(screen.getByTestId('audio-play-button')).toBeOnTheScreen();
  });

  it('opens a single recommended solution without tabs and without an index', async () => {
    serveSolutions();
    // No index is given, so the viewer has to fall back to the first page, checked below as
    // solution-page-0.
    open('SingleSolution', SingleSolutionScreenType2, {
      id: 's9',
      title: 'From the coach',
      solutions: [{ id: 's9' }],
    });
    await passTime(100);
    // With a single solution there is nothing to switch between, so no tab is expected.
    expect(screen.queryByLabelText('Solution #1')).toBeNull();
    expect(within(screen.getByTestId('solution-page-0')).getByText('Title s9')).toBeOnTheScreen();
    await passTime(25_000);
    // The report works without tabs or an index as well.
    expect(activity()).toEqual(['s9']);
  });

  // Each case gives the offset, the number of pages and the expected page for a width of 375. An
  // offset of 742.5 is 1.98 pages and still counts as page 1, so the value is rounded down; -20 is
  // held at 0, and 3750 at the last page, 3.
  it.each([
    [1.98 * 375, 4, 1],
    [0, 4, 0],
    [-20, 4, 0],
    [10 * 375, 4, 3],
  ])('a swipe ending at %d of %d pages makes page %d active', (offset, count, page) => {
    expect(pageAt(offset, 375, count)).toBe(page);
  });
});

describe('an extra suggestion', () => {
  it('shows three items, three more for each "Load More", the first opened', async () => {
    // Seven ideas make the last step a partial one: the counts go 3, 6, 7.
    fakeBackend.on('GET', '/admin/solution/extra-suggestion/by/e1', {
      status: 200,
      body: {
        title: 'More ideas',
        suggestions: Array.from({ length: 7 }, (_, index) => ({
          title: `Idea ${index + 1}`,
          steps: [{ title: `Step of idea ${index + 1}` }],
        })),
      },
    });
    open('SingleSuggestion', SingleSuggestionScreen, { id: 'e1', title: 'Ideas' });
    await passTime(0);
    // The digit in the pattern limits the match to the numbered items.
    expect(screen.getAllByTestId(/^suggestion-\d/)).toHaveLength(3);
    expect(screen.getByText('Step of idea 1')).toBeOnTheScreen();
    // An item's steps are rendered only while it is open, and at the start that is just the first.
    expect(screen.queryByText('Step of idea 2')).toBeNull();

    fireEvent.press(screen.getByText('Load More'));
    expect(screen.getAllByTestId(/^suggestion-\d/)).toHaveLength(6);
    fireEvent.press(screen.getByText('Load More'));
    expect(screen.getAllByTestId(/^suggestion-\d/)).toHaveLength(7);
    // Once all seven are shown there is nothing left to load, so the button has to go.
    expect(screen.queryByText('Load More')).toBeNull();

    // Test IDs start at zero, so suggestion-1 is the second idea, whose step was not on the page
    // before.
    fireEvent.press(screen.getByTestId('suggestion-1'));
    expect(screen.getByText('Step of idea 2')).toBeOnTheScreen();
  });
});
