/*
 * Checks the course screens against a fake back end: the home with its lists, filter and search,
 * the card, the page of one course and the row of ongoing courses. Apart from the card, which is
 * rendered alone, a component is mounted in a real stack navigator where a probe stands in for the
 * other routes, so navigation can be read back as a route name with its params. Answers are
 * registered before mounting, and may be replaced later to let a retry succeed. The clock is
 * advanced after a press that loads or navigates, so that its effect is on screen before it is
 * checked.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { CourseSummary } from '../../services/api';
import { webAppUrl } from '../../services/environment';
import { fakeBackend } from '../../test/fakeBackend';
import { fakeSharing } from '../../test/fakeSharing';
import { teenBen } from '../../test/liveFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../test/time';
import { CourseCard } from './CourseCard';
import { CoursesHomeScreen } from './CoursesHomeScreen';
import { OngoingCourses } from './OngoingCourses';
import { SingleCourseScreen } from './SingleCourseScreen';

const Stack = createNativeStackNavigator();

/**
 * Shows the route it was opened with as one JSON string. Params that are undefined drop out of it.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}
/**
 * Works because the probe's text has a single string child; it throws while no probe is on screen.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

/**
 * The screen under test is declared first, which makes it the initial route. Its own name is taken
 * out of the probes because a navigator refuses two screens of the same name; `_Home` is none of
 * the three, so all of them become probes. The points of 1 and 3 bring out both the singular and
 * the plural wording.
 */
function open(name: string, component: ComponentType, params?: object) {
  const others = ['CoursesHome', 'SingleCourse', 'SingleDay'].filter((other) => other !== name);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={Probe} />
      ))}
    </Stack.Navigator>,
    {
      user: teenBen,
      accessToken: 'token',
      appState: {
        pointsMap: {
          completing_one_day_of_level_1_in_any_course: 1,
          completing_one_day_of_level_2_in_any_course: 3,
        },
      },
    },
  );
}

/**
 * A value in `extra` wins even when it is undefined, which is how the card tests leave out a
 * category or a day count. In the home's tests the start of the id also says which category a
 * course belongs to.
 */
const course = (id: string, title: string, extra: Partial<CourseSummary> = {}): CourseSummary => ({
  id,
  title,
  days: 10,
  completedDays: 3,
  headlineImageUrl: '',
  mainCategoryName: 'Mental Mojo',
  ...extra,
});

withFakeClock();

describe('the courses home', () => {
  // Sets the categories and the given lists; calling it again replaces earlier answers, failures
  // included.
  function serveLists(lists: Record<string, CourseSummary[]>) {
    fakeBackend.on('GET', '/user/course/categories', {
      status: 200,
      body: [
        { id: 'mojo', name: 'Mental Mojo' },
        { id: 'hub', name: 'Health Hub' },
      ],
    });
    for (const [path, body] of Object.entries(lists)) {
      // Imitates the back end's filter through the id's prefix: `c=hub` keeps `hub-1` and drops
      // `mojo-1`. Without `c` the whole list is returned.
      fakeBackend.on('GET', path, (request) => ({
        status: 200,
        body: request.query.c ? body.filter((entry) => entry.id.startsWith(request.query.c)) : body,
      }));
    }
  }

  it('when all four loads fail, says so and recovers with "Try again"', async () => {
    // The general error takes the screen's place when everything fails; a single failing list is
    // covered further down.
    for (const path of [
      '/user/course/categories',
      '/user/course/on_going',
      '/user/course/new',
      '/user/course/finished',
    ]) {
      fakeBackend.on('GET', path, { status: 500, body: { message: 'Server down' } });
    }
    open('CoursesHome', CoursesHomeScreen);
    await passTime(300);
    expect(screen.getByText('Internal error, please try again...')).toBeOnTheScreen();

    // The categories are served again as well, so all four loads can succeed on the retry.
    serveLists({
      '/user/course/on_going': [course('mojo-1', 'Calm Mind')],
      '/user/course/new': [],
      '/user/course/finished': [],
    });
    fireEvent.press(screen.getByText('Try again'));
    await passTime(300);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByText('Ongoing Courses')).toBeOnTheScreen();
    expect(screen.getByText('Calm Mind')).toBeOnTheScreen();
    // An empty list shows neither its label nor its row.
    expect(screen.queryByText('New Courses')).toBeNull();
  });

  it('filters by a category on the back end and by the search term on the phone', async () => {
    serveLists({
      '/user/course/on_going': [course('mojo-1', 'Calm MIND'), course('hub-1', 'Sleep Well')],
      '/user/course/new': [course('hub-2', 'Mindful Eating')],
      '/user/course/finished': [course('mojo-2', 'Focus', { completedDays: 1 })],
    });
    open('CoursesHome', CoursesHomeScreen);
    await passTime(300);
    // The completed list fills its bars whatever the day count says.
    const finished = within(screen.getByTestId('course-list-finished'));
    // One day of ten would fill 10% if the bar were worked out from the counts.
    expect(finished.getByTestId('course-progress')).toHaveStyle({ width: '100%' });

    // The term is found in any letter case and anywhere in the title: "mind" matches both "Calm
    // MIND" and "Mindful Eating".
    fireEvent.changeText(screen.getByTestId('courses-search'), 'mind');
    expect(screen.getByText('Calm MIND')).toBeOnTheScreen();
    expect(screen.getByText('Mindful Eating')).toBeOnTheScreen();
    expect(screen.queryByText('Sleep Well')).toBeNull();
    // "Focus" does not match, which leaves this list empty, so its label goes too.
    expect(screen.queryByText('Completed Courses')).toBeNull();

    // Counted beforehand because opening the screen has already asked once. "All" is the current
    // choice, so pressing it must not load again.
    const before = fakeBackend.requestsTo('/user/course/new').length;
    fireEvent.press(screen.getByTestId('category-chip-all'));
    await passTime(0);
    expect(fakeBackend.requestsTo('/user/course/new')).toHaveLength(before);

    fireEvent.press(screen.getByText('Health Hub'));
    await passTime(0);
    // The query carries the category's id, not the name on the chip.
    expect(fakeBackend.requestsTo('/user/course/on_going').at(-1)?.query).toEqual({ c: 'hub' });
    // The search term still applies after the change of category: of the two Health Hub courses
    // only this one contains "mind".
    expect(screen.getByText('Mindful Eating')).toBeOnTheScreen();
    expect(screen.queryByText('Calm MIND')).toBeNull();
  });

  it("says so when a chosen category's courses cannot be read, rather than keeping the others'", async () => {
    serveLists({
      '/user/course/on_going': [course('mojo-1', 'Calm Mind'), course('hub-1', 'Sleep Well')],
      '/user/course/new': [],
      '/user/course/finished': [],
    });
    open('CoursesHome', CoursesHomeScreen);
    await passTime(300);
    expect(screen.getByText('Sleep Well')).toBeOnTheScreen();

    // Only this list fails; the new and finished ones keep answering, so the error has to appear
    // in the list's own place.
    fakeBackend.on('GET', '/user/course/on_going', { status: 500, body: { message: 'Resting' } });
    fireEvent.press(screen.getByText('Mental Mojo'));
    await passTime(0);
    // Searching inside the one list proves that the label stays and that the back end's own
    // message is shown beneath it, not a general one for the screen.
    const ongoing = within(screen.getByTestId('course-list-ongoing'));
    expect(ongoing.getByText('Ongoing Courses')).toBeOnTheScreen();
    expect(ongoing.getByText('Resting')).toBeOnTheScreen();
    // Courses from before the choice would wrongly pass for Mental Mojo ones if they stayed.
    expect(screen.queryByText('Sleep Well')).toBeNull();

    serveLists({
      '/user/course/on_going': [course('mojo-1', 'Calm Mind'), course('hub-1', 'Sleep Well')],
      '/user/course/new': [],
      '/user/course/finished': [],
    });
    fireEvent.press(ongoing.getByText('Try again'));
    await passTime(0);
    // The retry keeps the chosen category; asking without `c` would bring "Sleep Well" back.
    expect(fakeBackend.requestsTo('/user/course/on_going').at(-1)?.query).toEqual({ c: 'mojo' });
    expect(screen.getByText('Calm Mind')).toBeOnTheScreen();
    expect(screen.queryByText('Sleep Well')).toBeNull();
  });

  it('shows the courses of the category chosen last when answers arrive out of order', async () => {
    fakeBackend.on('GET', '/user/course/categories', {
      status: 200,
      body: [
        { id: 'a', name: 'Mental Mojo' },
        { id: 'b', name: 'Health Hub' },
      ],
    });
    fakeBackend.on('GET', '/user/course/new', { status: 200, body: [] });
    fakeBackend.on('GET', '/user/course/finished', { status: 200, body: [] });
    fakeBackend.on('GET', '/user/course/on_going', { status: 200, body: [course('0', 'All')] });
    open('CoursesHome', CoursesHomeScreen);
    await passTime(300);
    // Set only after the first load, so just the two requests made by the category presses are
    // held back.
    fakeBackend.on('GET', '/user/course/on_going', 'pending');
    fireEvent.press(screen.getByText('Mental Mojo'));
    await passTime(0);
    fireEvent.press(screen.getByText('Health Hub'));
    await passTime(0);
    // Held requests are listed in the order they were made, hence first Mental Mojo, then Health
    // Hub.
    const [forA, forB] = fakeBackend.pending.filter((entry) =>
      entry.request.path.endsWith('on_going'),
    );
    // The later choice is answered first, and the earlier one's answer then arrives late. It must
    // be dropped, or the list would no longer fit the chosen chip.
    forB.release({ status: 200, body: [course('b1', 'Course of B')] });
    await passTime(0);
    forA.release({ status: 200, body: [course('a1', 'Course of A')] });
    await passTime(0);
    expect(screen.getByText('Course of B')).toBeOnTheScreen();
    expect(screen.queryByText('Course of A')).toBeNull();
  });
});

describe('the course card', () => {
  // A row gives the case, the counts, the completed flag and the width; `%4$s` puts that fourth
  // value in the test's name. The row without days guards a division: 2 / 0 is Infinity, which a
  // cap at 1 would turn into a full bar, so `courseProgress` returns 0 first.
  it.each([
    ['3 of 10 days', { days: 10, completedDays: 3 }, false, '30%'],
    ['no finished days given', { days: 10, completedDays: undefined }, false, '0%'],
    ['a course without days', { days: 0, completedDays: 2 }, false, '0%'],
    ['a completed course', { days: 10, completedDays: 1 }, true, '100%'],
  ])('%s fills %4$s of the bar', (_, counts, completed, width) => {
    renderWithProviders(<CourseCard item={course('c', 'Course', counts)} completed={completed} />);
    expect(screen.getByTestId('course-progress')).toHaveStyle({ width: width as `${number}%` });
  });

  // Names are matched exactly, so "edu gym" gets the default drawing just as a missing name does.
  // The test id is built from the icon function's own name, so renaming an icon changes what is
  // expected here.
  it.each([
    ['Edu Gym', 'EduGymIcon'],
    ['edu gym', 'SuperchargeYourLifeIcon'],
    ['Lifehacks 101', 'LifeHacksIcon'],
    [undefined, 'SuperchargeYourLifeIcon'],
  ])('category %s shows the %s drawing', (name, icon) => {
    renderWithProviders(<CourseCard item={course('c', 'Course', { mainCategoryName: name })} />);
    expect(screen.getByTestId(`course-icon-${icon}`)).toBeOnTheScreen();
  });
});

describe('the course page', () => {
  // Eleven days, because the points change between day 10 and day 11.
  const days = Array.from({ length: 11 }, (_, index) => ({
    id: `day-${index + 1}`,
    title: `Step ${index + 1}`,
  }));
  // The number of finished days sits beside the course, not inside it.
  const answer = (completedDays: number) => ({
    status: 200,
    body: {
      course: {
        title: '**Calm** Mind',
        subtitle: 'Ten days',
        days,
        mainCategory: { name: 'Mental Mojo' },
      },
      completedDays,
    },
  });

  it('marks days done, current and locked, with the points of their level, and opens a day', async () => {
    // The slash in the id `c/1` has to be encoded as `%2F`, or it would split the path into one
    // more segment and this answer would not be found.
    fakeBackend.on('GET', '/user/course/by/c%2F1', answer(3));
    open('SingleCourse', SingleCourseScreen, { id: 'c/1' });
    await passTime(0);
    // With three days done, day 3 can still be opened, day 4 is the current one and day 5 is
    // locked.
    expect(screen.getByTestId('day-card-3')).toBeEnabled();
    expect(within(screen.getByTestId('day-card-3')).getByTestId('day-done')).toBeOnTheScreen();
    expect(screen.getByTestId('day-card-5')).toBeDisabled();
    // Day 10 is the last to earn the level-1 points, 1 here; day 11 earns the 3 of level 2.
    expect(within(screen.getByTestId('day-card-10')).getByText('1 point')).toBeOnTheScreen();
    expect(within(screen.getByTestId('day-card-11')).getByText('3 points')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('day-card-4'));
    await passTime(0);
    // `dayNumber` counts from 1, so the fourth entry of the list is passed on as 4.
    expect(probe()).toEqual({ name: 'SingleDay', params: { id: 'day-4', dayNumber: 4 } });
  });

  it('says when the first load failed and loads again on "Try again"', async () => {
    fakeBackend.on('GET', '/user/course/by/c1', {
      status: 500,
      body: { message: 'Course unavailable' },
    });
    open('SingleCourse', SingleCourseScreen, { id: 'c1' });
    await passTime(0);
    expect(screen.getByText('Course unavailable')).toBeOnTheScreen();
    fakeBackend.on('GET', '/user/course/by/c1', answer(0));
    fireEvent.press(screen.getByText('Try again'));
    await passTime(0);
    // With no day finished, the first is the current one and the second is locked.
    expect(screen.getByTestId('day-card-1')).toBeEnabled();
    expect(screen.getByTestId('day-card-2')).toBeDisabled();
  });

  it('shares a link whose id is encoded', async () => {
    // A pattern answers whatever form the id takes in the path; this test is about the shared link
    // alone.
    fakeBackend.on('GET', /\/user\/course\/by\//, answer(0));
    open('SingleCourse', SingleCourseScreen, { id: 'a&b=c' });
    await passTime(0);
    fireEvent.press(screen.getByLabelText('Share'));
    await passTime(0);
    // Left as they are, `&` and `=` would end the value early: `id=a&b=c` reads as an id of `a`
    // and a second parameter `b`.
    expect(fakeSharing.shared).toEqual([
      `Check this course out!✌🏼\n${webAppUrl}/course?id=a%26b%3Dc`,
    ]);
  });
});

describe('the home row of the courses under way', () => {
  it('shows nothing without such courses', async () => {
    fakeBackend.on('GET', '/user/course/on_going', { status: 200, body: [] });
    open('_Home', OngoingCourses);
    await passTime(0);
    // The heading disappears together with the cards, so the home has no empty section.
    expect(screen.queryByText('Your Courses')).toBeNull();
  });

  it('shows the courses and leads to all of them', async () => {
    fakeBackend.on('GET', '/user/course/on_going', { status: 200, body: [course('c1', 'Calm')] });
    open('_Home', OngoingCourses);
    await passTime(0);
    // The row asks for the ongoing courses of every category, so no query is sent at all.
    expect(fakeBackend.requestsTo('/user/course/on_going')[0].rawQuery).toBe('');
    expect(screen.getByText('Calm')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View all'));
    await passTime(0);
    expect(probe()).toMatchObject({ name: 'CoursesHome' });
  });
});
