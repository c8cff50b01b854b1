/*
 * Runs the parent navigation against the fake back end, with a probe beside it that exposes the
 * linked teens held in the app context. The tests follow two things: which tab and route are in
 * front after a press or a navigation, and how the list of teens is loaded, kept after a failure
 * and read again. Nearly every test registers its reply for the linked teens before rendering,
 * because the request goes out as the navigation starts. The last group uses a fake clock to
 * measure time in the foreground.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../app/navigationRef';
import { useAppContext } from '../context/AppContext';
import type { Connection } from '../services/api';
import { getItem } from '../services/storage';
import { fakeBackend } from '../test/fakeBackend';
import { changeAppState, changeConnection } from '../test/platformEvents';
import { renderWithProviders } from '../test/renderWithProviders';
import { withFakeClock } from '../test/time';
import { ParentNavigation } from './ParentNavigation';

/**
 * Serves both as the back end's reply and as the list already held, so the tests can compare whole
 * objects.
 */
const KIDS: Connection[] = [
  { connectionId: 'c1', id: 't1', firstName: 'Mia', lastName: 'Berg', email: 'mia@moravel.app' },
];

/** Shows the linked teens the app context holds. */
function KidsProbe() {
  const { kids } = useAppContext();
  return <Text testID="heldKids">{JSON.stringify(kids)}</Text>;
}
/**
 * Parses the probe's text back into objects. If the context holds no list at all, the parse
 * throws, which a surrounding waitFor treats as a reason to try again.
 */
const heldKids = () => JSON.parse(String(screen.getByTestId('heldKids').props.children));

/**
 * The innermost focused route; focusedTab below reads the outer level, where the routes are the
 * tabs.
 */
const current = () => navigationRef.getCurrentRoute();
const focusedTab = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
};

/**
 * The probe is rendered beside the navigation under the same providers, so both see one context.
 * The appState argument sets what that context holds before the first request, such as teens
 * already known.
 */
async function renderParentTabs(appState = {}) {
  renderWithProviders(
    <>
      <ParentNavigation />
      <KidsProbe />
    </>,
    { appState },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Waits after the switch as well as during it, so a check made straight after this call does not
 * see the old tab half released.
 */
async function go(route: string, params?: object) {
  await act(async () => navigationRef.navigate(route, params));
  // The tab view lets go of the tab it left a moment after the switch.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

// The Solutions tab loads its categories at once.
beforeEach(() => fakeBackend.on('GET', '/solution/categories', { status: 200, body: [] }));

describe('the parent tabs', () => {
  it('show Home, Solutions, AI Buddy and Settings, and build the AI stack only when chosen', async () => {
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [] });
    await renderParentTabs();

    for (const label of ['Home', 'Solutions', 'AI Buddy', 'Settings']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Explore is a tab of the teen navigation and must not turn up here.
    expect(screen.queryByText('Explore')).toBeNull();
    expect(
      screen.getByText("Support your child's wellbeing journey while investing in your own", {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(
      screen.getByText('Find solutions to challenges here', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The settings screen is built: its account rows stand for it.
    expect(screen.getByText('Delete Account', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included, so null means the stack was not built at all, not merely that
    // it is out of sight.
    expect(screen.queryByText('AiBuddy', { includeHiddenElements: true })).toBeNull();

    await go('Ai_Buddy');
    expect(current()?.name).toBe('AiBuddy');
  });

  it('load the linked teens into the app context', async () => {
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: KIDS });
    await renderParentTabs();
    await waitFor(() => expect(heldKids()).toEqual(KIDS));
  });

  describe('when the linked teens cannot be read at the start', () => {
    const UNKNOWN = 'Your linked children could not be loaded';
    const childrenAsked = () => fakeBackend.requestsTo('/user/connection/children').length;

    // Brings the home to the state where the first read has failed, with the next one set to
    // succeed. Callers start with the notice showing and no teens loaded.
    async function startUnread() {
      fakeBackend.on('GET', '/user/connection/children', { status: 500, body: {} });
      fakeBackend.on('GET', '/user/should-see-first-days-tutorial', { status: 200, body: {} });
      await renderParentTabs();
      await waitFor(() => expect(screen.getByText(UNKNOWN)).toBeOnTheScreen());
      // Swapped only after the notice is up. Any earlier, the first request might already receive
      // the teens and the failure would never happen.
      fakeBackend.on('GET', '/user/connection/children', { status: 200, body: KIDS });
    }

    it('the home says so, and "Try again" reads them', async () => {
      await startUnread();
      expect(screen.queryByRole('tab', { name: 'Mia' })).toBeNull();
      // The search for the button is limited to the notice, so another "Try again" elsewhere on
      // the page cannot be pressed by mistake.
      const notice = within(screen.getByTestId('teens-unknown'));
      await act(async () => {
        fireEvent.press(notice.getByRole('button', { name: 'Try again' }));
      });
      await waitFor(() => expect(heldKids()).toEqual(KIDS));
      expect(screen.getByRole('tab', { name: 'Mia' })).toBeOnTheScreen();
      expect(screen.queryByText(UNKNOWN)).toBeNull();
    });

    // Each row is something that happens without a press on the notice. They all have to lead to
    // the same result: one more request, the teens held and the notice gone.
    it.each([
      ['the home comes back into view', () => go('Profile').then(() => go('Home'))],
      [
        'the app returns to the foreground',
        async () => {
          // The app has to leave the foreground first, as the trigger is the change back to
          // active.
          act(() => changeAppState('background'));
          act(() => changeAppState('active'));
        },
      ],
      [
        'the connection returns',
        async () => {
          // The connection is dropped first for the same reason: it is the return that triggers
          // the read.
          act(() => changeConnection(false));
          act(() => changeConnection(true));
        },
      ],
    ])('they are read again when %s', async (_when, trigger) => {
      await startUnread();
      // Counted after the failed start, so one more than this means exactly one new request for
      // the trigger; a second, needless read would fail the test.
      const before = childrenAsked();
      await trigger();
      await waitFor(() => expect(heldKids()).toEqual(KIDS));
      expect(childrenAsked()).toBe(before + 1);
      expect(screen.queryByText(UNKNOWN)).toBeNull();
    });
  });

  // Covers both ways a request can fail: an answer with an error status, and no answer at all.
  it.each([[{ status: 500, body: { message: 'Down' } }], ['network-error' as const]])(
    'keep the teens already held when loading them fails (%p)',
    async (reply) => {
      fakeBackend.on('GET', '/user/connection/children', reply);
      await renderParentTabs({ kids: KIDS });
      // The teens are held from the start, so the check would pass even before any request.
      // Waiting for the request, and then letting its failure be handled, makes sure the check
      // comes after the failure.
      await waitFor(() =>
        expect(fakeBackend.requestsTo('/user/connection/children')).toHaveLength(1),
      );
      await act(async () => {});
      expect(heldKids()).toEqual(KIDS);
    },
  );

  it("open a course of the Home tab's courses in the Home tab, and back returns to them", async () => {
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [] });
    fakeBackend.on('GET', '/user/course/categories', { status: 200, body: [] });
    // One pattern answers the new, ongoing and finished lists with the same course, so its card
    // can appear more than once. That is why the first match is pressed below.
    fakeBackend.on('GET', /^\/user\/course\/(new|on_going|finished)$/, {
      status: 200,
      body: [{ id: 'c7', title: 'Calm mind', days: 5 }],
    });
    // The course itself never arrives; the test needs only the route and its parameters.
    fakeBackend.on('GET', '/user/course/by/c7', 'pending');
    await renderParentTabs();
    await go('CoursesHome');

    fireEvent.press(screen.getAllByTestId('course-card-c7')[0]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The course must open on top of the list in the same tab, otherwise going back could not
    // return to CoursesHome.
    expect(focusedTab()).toBe('Home');
    expect(current()).toMatchObject({ name: 'SingleCourse', params: { id: 'c7' } });
    await act(async () => navigationRef.goBack());
    expect(current()?.name).toBe('CoursesHome');
  });

  it('open the course day of a reflection from its journal entry in the Home tab', async () => {
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [] });
    fakeBackend.on('GET', '/user/course/day/by/d7', 'pending');
    await renderParentTabs();
    // The note carries the day it reflects on, nested in its answer. From there the press takes
    // the id "d7" and the order 7, which must arrive as id and dayNumber.
    await go('ManageSingleNote', {
      noteData: {
        id: 'r1',
        date: '2026-12-29T18:30:00.000Z',
        text: 'Counting my breaths',
        userReflectionAnswer: { day: { id: 'd7', order: 7, course: { title: 'Calm mind' } } },
      },
    });

    fireEvent.press(screen.getByTestId('note-open-day'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(focusedTab()).toBe('Home');
    expect(current()).toMatchObject({ name: 'SingleDay', params: { id: 'd7', dayNumber: 7 } });
    // The day was added above the note, so one step back shows the note again.
    await act(async () => navigationRef.goBack());
    expect(current()?.name).toBe('ManageSingleNote');
  });

  // The AI tab builds its stack only when chosen, so at the press there is no stack yet to receive
  // the navigation. The press must both select the tab and land on its screen.
  it('open the coach from the solutions before its tab was ever chosen', async () => {
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [] });
    await renderParentTabs();
    await go('SolveHome');
    // More than one element can carry this label; the last in the tree is pressed.
    fireEvent.press(screen.getAllByLabelText('Chat with AI Buddy').at(-1)!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(focusedTab()).toBe('Ai_Buddy');
    expect(current()?.name).toBe('AiBuddy');
  });

  it('return to the first screen on a second tap on the tab shown, however its stack was built', async () => {
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: KIDS });
    fakeBackend.on('GET', /^\/reward\//, 'pending');
    await renderParentTabs();
    // The Settings tab's stack, built at the rewards screen.
    await act(async () =>
      navigationRef.resetRoot({
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'Profile', state: { index: 0, routes: [{ name: 'goals' }] } },
        ],
      } as never),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(current()?.name).toBe('goals');

    // The stack holds "goals" and nothing below it, so going back cannot reach the settings. The
    // tap has to put the first screen there itself.
    fireEvent.press(screen.getByTestId('tabProfile'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(current()?.name).toBe('settings');
  });

  // The second value says whether the bar stays. Similar routes can differ: createReward keeps it
  // and customReward hides it.
  it.each([
    ['createReward', true],
    ['customReward', false],
    ['SolveHome', true],
    ['ParentMoodvista', false],
  ])('keep the bar on %s: %p', async (route, shown) => {
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [] });
    await renderParentTabs();
    await go(route);
    // Hidden elements are included so that the item is found even when the bar is hidden; a plain
    // query would throw before its visibility could be checked.
    const bar = screen.getByTestId('tabHome', { includeHiddenElements: true });
    if (shown) expect(bar).toBeVisible();
    else expect(bar).not.toBeVisible();
  });
});

describe('the parent foreground time', () => {
  withFakeClock();
  beforeEach(() => {
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [] });
  });

  it('is sent on leaving the foreground, with the last activity written at once', async () => {
    // The request is never answered, yet the last activity must still be written. The teen
    // navigation, in contrast, waits for the answer first.
    fakeBackend.on('POST', '/user/time/insert', 'pending');
    await renderParentTabs();
    await act(() => jest.advanceTimersByTimeAsync(12500));

    await act(async () => changeAppState('inactive'));
    await act(async () => changeAppState('background'));

    await waitFor(async () => expect(await getItem('lastActivity')).toBeTruthy());
    // 12,500 ms is sent as 12 whole seconds. A single entry also shows that going through inactive
    // and then background sends the period once.
    expect(fakeBackend.pending.map(({ request }) => request.body)).toEqual([{ time: 12 }]);
  });
});
