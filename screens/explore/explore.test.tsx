/*
 * Tests the explore home and the two tailored tips pages against a fake back end and a fake clock.
 * Each test first registers its answers, then renders the screen in a navigation stack and lets
 * time pass so that the loads settle before anything is checked. Checks cover both what is on
 * screen and which requests went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { fakeBackend } from '../../test/fakeBackend';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { ExploreHomeScreen } from './ExploreHomeScreen';
import { ExploreSuggestionScreen } from './tailored/ExploreSuggestionScreen';
import { TailoredTopTipsScreen } from './tailored/TailoredTopTipsScreen';

const SAM = { id: 'sam', type: 'child' as const, firstName: 'Sam' };
/**
 * Bare target screens: one gives the explore home something to lose focus to, the other proves
 * where the arrow leads.
 */
const Other = () => <Text>Another screen</Text>;
const CoursesHome = () => <Text>All courses</Text>;

/**
 * The type field matters in these samples, because the panel picks the card component by it and
 * draws nothing for other values.
 */
const TIP = { id: 't1', type: 'quickTip', title: 'Box breathing', text: 'Four counts each.' };
const SOLUTION = { id: 's1', type: 'solution', title: 'Sleep better', solutionTopic: 'Sleep' };
const COURSE = { id: 'c1', title: 'Calm Mind', totalDays: 5, completedDays: 2 };

/**
 * These read the request log afresh on each call, so a count taken earlier can be compared with a
 * later one.
 */
const recommendations = () => fakeBackend.requestsTo('/user/ai/recommendation-on-last-mood');
const ongoing = () => fakeBackend.requestsTo('/user/course/on_going');

withFakeClock();

describe('the explore home', () => {
  it('asks for a mood check while there is nothing to recommend, and hides the course row', async () => {
    // An empty object has neither list, so it flattens to no recommendations and is not treated as
    // a failure.
    fakeBackend.on('POST', '/user/ai/recommendation-on-last-mood', { status: 200, body: {} });
    fakeBackend.on('GET', '/user/course/on_going', { status: 200, body: [] });
    renderInStack({ ExploreHome: ExploreHomeScreen }, { user: SAM });
    await passTime(200);
    expect(screen.getByTestId('suggested-count')).toHaveTextContent('0');
    // The count of 0 would also show before any answer, so this text is what proves that the empty
    // answer arrived. The pattern leaves room for punctuation that the translation adds.
    expect(screen.getByText(/Please complete mood check to get recommendations/)).toBeOnTheScreen();
    expect(screen.queryByTestId('in-progress-courses')).toBeNull();
    // One solution and one quick tip are asked for, which is why the row normally holds two cards.
    expect(recommendations()[0].body).toEqual({ solution: 1, quickTip: 1 });
  });

  it('counts the recommendations, tip first, and the started courses, and reloads on leaving', async () => {
    fakeBackend.on('POST', '/user/ai/recommendation-on-last-mood', {
      status: 200,
      body: { quickTips: [TIP], solutions: [SOLUTION] },
    });
    fakeBackend.on('GET', '/user/course/on_going', { status: 200, body: [COURSE] });
    renderInStack({ ExploreHome: ExploreHomeScreen, Other, CoursesHome }, { user: SAM });
    await passTime(200);
    expect(screen.getByTestId('suggested-count')).toHaveTextContent('2');
    const cards = screen.getAllByTestId(/^recommended-(tip|solution)-/);
    // getAllByTestId returns matches in the order of the rendered tree, so this checks that the
    // tip comes ahead of the solution.
    expect(cards.map((card) => card.props.testID)).toEqual([
      'recommended-tip-t1',
      'recommended-solution-s1',
    ]);
    expect(screen.getByText('In progress:')).toBeOnTheScreen();
    expect(screen.getByTestId('in-progress-count')).toHaveTextContent('1');
    expect(screen.getByText('Calm Mind')).toBeOnTheScreen();

    // The counts so far serve as a baseline, so the test doesn't depend on how many loads the
    // first display took.
    const before = [recommendations().length, ongoing().length];
    await act(async () => navigationRef.navigate('Other'));
    await passTime(200);
    // Leaving is itself a focus change, so each panel sends exactly one more request before the
    // user comes back.
    expect([recommendations().length, ongoing().length]).toEqual([before[0] + 1, before[1] + 1]);
    // The arrow belongs to the explore home, so the test returns there before pressing it.
    await act(async () => navigationRef.goBack());
    await passTime(200);
    fireEvent.press(screen.getByTestId('in-progress-all'));
    await passTime(100);
    expect(screen.getByText('All courses')).toBeOnTheScreen();
  });

  it('offers a retry when the recommendations cannot be loaded, and shows the answer after it', async () => {
    fakeBackend.on('POST', '/user/ai/recommendation-on-last-mood', { status: 500 });
    // The courses answer normally, so the screen holds a single retry button and getByText finds
    // just one match.
    fakeBackend.on('GET', '/user/course/on_going', { status: 200, body: [] });
    renderInStack({ ExploreHome: ExploreHomeScreen }, { user: SAM });
    await passTime(200);
    // The good answer must be in place before the press, since the press sends the new request.
    fakeBackend.on('POST', '/user/ai/recommendation-on-last-mood', {
      status: 200,
      body: { quickTips: [TIP] },
    });
    fireEvent.press(screen.getByText('Try again'));
    await passTime(200);
    expect(screen.getByTestId('suggested-count')).toHaveTextContent('1');
    expect(screen.getByText('Box breathing')).toBeOnTheScreen();
  });
});

describe('the tailored tips pages', () => {
  it('show the sample practices beside the live recommendations', async () => {
    fakeBackend.on('POST', '/user/ai/recommendation-on-last-mood', { status: 200, body: {} });
    fakeBackend.on('GET', '/user/course/on_going', { status: 200, body: [COURSE] });
    renderInStack({ TailoredTopTips: TailoredTopTipsScreen }, { user: SAM });
    await passTime(200);
    expect(screen.getByText('Tailored Top Tips')).toBeOnTheScreen();
    // The four matches are fixed sample cards: the back end answers here contain no such title.
    expect(screen.getAllByText('Just Breathe')).toHaveLength(4);
    expect(screen.getByText('3. Courses')).toBeOnTheScreen();
    expect(screen.getByTestId('suggested-count')).toHaveTextContent('0');
  });

  it('ask once for the uplifting feelings of the last seven days', async () => {
    fakeBackend.on('GET', '/mood/analytics/upbeat', { status: 200, body: [] });
    fakeBackend.on('GET', '/tip/categories', { status: 200, body: [] });
    renderInStack({ ExploreSuggestions: ExploreSuggestionScreen }, { user: SAM });
    await passTime(200);
    const [request] = fakeBackend.requestsTo('/mood/analytics/upbeat');
    // Date.parse gives milliseconds and a day has 86,400,000 of them, so a span of 604,800,000
    // comes out as 7.
    const days =
      (Date.parse(request.query.endDate) - Date.parse(request.query.startDate)) / 86_400_000;
    // Rounding absorbs a few hours of difference, such as a clock change: 7 days and 1 hour is
    // about 7.04 and still gives 7.
    expect(Math.round(days)).toBe(7);
    expect(screen.getByText('Personalized ideas just for you')).toBeOnTheScreen();
    expect(screen.getByText('Wellbeing warrior')).toBeOnTheScreen();
    expect(screen.getByText('Consider doing this course')).toBeOnTheScreen();
  });
});
