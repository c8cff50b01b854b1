/*
 * Drives the teen navigation as a whole, through presses, direct navigation and app state changes,
 * and checks it by the navigation state, the rendered tree and the requests the fake back end
 * received. The first groups run on real timers and wait briefly for the tab view; the sheet and
 * foreground time groups use a fake clock, so they can step through animations and count seconds.
 * Tests navigate after the container is ready, which renderTeenTabs waits for. Tabs that are not
 * in front stay mounted, so many queries ask for hidden elements as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../app/navigationRef';
import { getItem } from '../services/storage';
import { fakeBackend } from '../test/fakeBackend';
import { changeAppState } from '../test/platformEvents';
import { renderWithProviders } from '../test/renderWithProviders';
import { passTime, withFakeClock } from '../test/time';
import { MODAL_ANIMATION_TIME } from '../components/layout';
import { ChildNavigation } from './ChildNavigation';

/**
 * The innermost focused route, such as "goals" inside the Home tab; focusedTab gives the tab
 * around it.
 */
const current = () => navigationRef.getCurrentRoute();
/**
 * Reads the root state, whose routes are the tabs. The state exists only once the container is
 * ready, hence the assertion.
 */
const focusedTab = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
};

/**
 * A navigation sent before the container is ready is not handled, so the tests start from here.
 */
async function renderTeenTabs() {
  renderWithProviders(<ChildNavigation />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The tab view and the stack act a frame after a press. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Navigates by route name alone, without naming a tab, so the navigators themselves must find the
 * stack that holds the route.
 */
async function go(route: string, params?: object) {
  await act(async () => navigationRef.navigate(route, params));
}

describe('the teen tabs', () => {
  it('open on Home and build every stack with its first screen at once', async () => {
    await renderTeenTabs();

    expect(focusedTab()).toBe('Home');
    for (const label of ['Home', 'Explore', 'AI Buddy', 'Settings']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The home and explore screens are built: their content stands for them.
    expect(screen.getByTestId('home-scroll', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included because this tab is mounted behind Home; a plain query would
    // miss it.
    expect(screen.getByTestId('explore-tile-Grow', { includeHiddenElements: true })).toBeTruthy();
    // The coach's tab is built: its chat field stands for it.
    expect(screen.getByTestId('chat-input', { includeHiddenElements: true })).toBeTruthy();
    // The settings screen is built: its account rows stand for it.
    expect(screen.getByText('Delete Account', { includeHiddenElements: true })).toBeTruthy();
    // The middle tab is the quick-action button and never builds its stack.
    expect(screen.getAllByTestId('home-scroll', { includeHiddenElements: true })).toHaveLength(1);
  });

  it("load the explore tab's panels with the tabs, before the teen first opens it", async () => {
    await renderTeenTabs();
    // Lets the effects and promises started by the first render run before the requests are
    // counted.
    await act(async () => {});
    // The home's panels and explore's ask once each.
    expect(fakeBackend.requestsTo('/user/ai/recommendation-on-last-mood')).toHaveLength(2);
    expect(fakeBackend.requestsTo('/user/course/on_going')).toHaveLength(2);
  });

  // The two starting stacks need different work: in the first the tab can go back to "_Home",
  // while the second has no "_Home" to go back to and must get one.
  it.each([
    ['a stack that holds its first screen', [{ name: '_Home' }, { name: 'goals' }]],
    ['a stack built at another screen', [{ name: 'goals' }]],
  ])('return to the first screen on a second tap on the tab shown, from %s', async (_, routes) => {
    // The reward requests stay unanswered, so no reply can change the screen while the stack is
    // being checked.
    fakeBackend.on('GET', /^\/reward\//, 'pending');
    await renderTeenTabs();
    // Index 1 puts Home in front, and the inner index points at the last entry: 1 for the
    // two-route stack, 0 for the single one. Both cases therefore start on "goals".
    await act(async () =>
      navigationRef.resetRoot({
        index: 1,
        routes: [
          { name: 'Explore' },
          { name: 'Home', state: { index: routes.length - 1, routes } },
        ],
      } as never),
    );
    await settle();
    expect(current()?.name).toBe('goals');

    fireEvent.press(screen.getByTestId('tabHome'));
    await settle();
    expect(current()?.name).toBe('_Home');
    const home = navigationRef.getRootState()!.routes.find((tab) => tab.name === 'Home');
    // Checks the whole stack and not just the route in front: "goals" must be gone, not left
    // underneath or above.
    expect(home?.state?.routes.map((entry) => entry.name)).toEqual(['_Home']);
  });

  it('hide the bar on the listed routes and show it again on the first screen', async () => {
    await renderTeenTabs();
    await go('Explore');
    // The query includes hidden elements so that it finds the item in both states; toBeVisible
    // then decides whether the bar is showing.
    expect(screen.getByTestId('tabExplore', { includeHiddenElements: true })).toBeVisible();

    // The route belongs to the Explore stack, so the tab stays the same and only the bar changes.
    await go('SolveHome');
    expect(focusedTab()).toBe('Explore');
    expect(screen.getByTestId('tabExplore', { includeHiddenElements: true })).not.toBeVisible();

    await act(async () => navigationRef.goBack());
    expect(current()?.name).toBe('ExploreHome');
    expect(screen.getByTestId('tabExplore', { includeHiddenElements: true })).toBeVisible();
  });

  it('serve a route from the stack that holds it and bring its tab to the front', async () => {
    await renderTeenTabs();
    await go('Profile');
    expect(current()?.name).toBe('settings');

    // Sent while Settings is in front, although the route lives in the Home stack.
    await go('achievements');

    expect(focusedTab()).toBe('Home');
    expect(current()?.name).toBe('achievements');
  });

  it('return to a route already in the stack, with the new parameters', async () => {
    await renderTeenTabs();
    await go('ManageSingleNote', { noteData: { id: 'n1' } });
    await go('ManageSingleMoodNote', { noteData: { date: '2026-12-01' } });

    // The stack is now "_Home", "ManageSingleNote", "ManageSingleMoodNote". Navigating to the note
    // again drops the mood note above it, leaving two entries instead of adding a fourth. The
    // parameters are replaced rather than merged, so the id "n1" does not survive.
    await go('ManageSingleNote', { noteData: {} });

    const home = navigationRef.getRootState()!.routes[0].state;
    expect(home?.routes.map((route) => route.name)).toEqual(['_Home', 'ManageSingleNote']);
    expect(current()?.params).toEqual({ noteData: {} });
  });

  it('take a re-selected tab back to its first route', async () => {
    await renderTeenTabs();
    await go('Profile');
    await go('personal');
    expect(current()?.name).toBe('personal');

    // The settings tab is already in front, so this press counts as a second tap and not as a
    // switch.
    fireEvent.press(screen.getByTestId('tabProfile'));

    await waitFor(() => expect(current()?.name).toBe('settings'));
  });

  it('go back across tabs in the order they were visited', async () => {
    await renderTeenTabs();
    await go('Profile');
    await go('Explore');

    // The visits were Home, Profile, Explore, so going back gives Profile and then Home. Returning
    // straight to the initial tab would skip Profile.
    await act(async () => navigationRef.goBack());
    expect(focusedTab()).toBe('Profile');
    await act(async () => navigationRef.goBack());
    expect(focusedTab()).toBe('Home');
  });
});

describe('a change of language', () => {
  it('redraws every mounted screen and the tab labels at once', async () => {
    renderWithProviders(<ChildNavigation />, {
      user: { id: 't1', type: 'child', firstName: 'Mia', email: 'mia@example.com' },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await go('personal');
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    await waitFor(() => expect(screen.getByText('KI-Buddy')).toBeOnTheScreen());

    // The tab labels, the home of another tab, and the settings list under this screen.
    expect(screen.getByText('KI-Buddy')).toBeOnTheScreen();
    // The other screens lie behind "personal", so their texts are found only with hidden elements
    // included. Each check pairs the German text with the absence of the English one, which would
    // reveal a screen that was not redrawn.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Leg los', hidden)).toBeTruthy();
    expect(screen.queryByText("Let's Get Started", hidden)).toBeNull();
    expect(screen.getByText('Konto löschen', hidden)).toBeTruthy();
    expect(screen.queryByText('Delete Account', hidden)).toBeNull();
  });
});

describe('the quick-action sheet', () => {
  withFakeClock();

  // Counts the sheet as shown for as long as its title is in the tree, even while it is hidden or
  // sliding away. False therefore means it has been removed.
  const sheetShown = () =>
    screen.queryByText('Fast Action', { includeHiddenElements: true }) !== null;
  // Each row gives the label pressed, the route expected and the exact parameters that route must
  // receive. A new journal entry gets an empty noteData object rather than none.
  it.each([
    ['Reflect on Emotions', 'MoodCheckOverall', {}],
    ['Create Journal Entry', 'ManageSingleNote', { noteData: {} }],
  ])('"%s" from another tab opens %s in the Home tab', async (label, route, params) => {
    await renderTeenTabs();
    // Starting from another tab shows that the action also switches tabs, as both routes belong to
    // Home.
    await go('Ai_Buddy');

    fireEvent.press(screen.getByTestId('createContent'));
    expect(screen.getByText('Fast Action')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(label));

    // No time passes here, so the route has to change without waiting for the sheet to finish
    // closing.
    await passTime(0);
    expect(current()?.name).toBe(route);
    expect(focusedTab()).toBe('Home');
    expect(current()?.params).toEqual(params);
    // It slides away over twice the dialog time.
    await passTime(MODAL_ANIMATION_TIME * 2);
    expect(sheetShown()).toBe(false);
  });

  it('"Request New Reward" opens the reward request', async () => {
    await renderTeenTabs();
    fireEvent.press(screen.getByTestId('createContent'));
    fireEvent.press(screen.getByLabelText('Request New Reward'));
    await passTime(0);
    expect(current()?.name).toBe('goalAdd');
  });

  it('stays open when the button is clicked twice in a row', async () => {
    await renderTeenTabs();
    // The second click lands on the area around the sheet as it comes up.
    fireEvent.press(screen.getByTestId('createContent'));
    fireEvent.press(screen.getByTestId('quickActionBackdrop'));
    // A sheet that had begun to close would be gone after this long, so finding it still there
    // shows that the second press was ignored.
    await passTime(MODAL_ANIMATION_TIME * 2);
    expect(sheetShown()).toBe(true);
  });

  it.each(['quickActionBackdrop', 'quickActionClose'])(
    'closed by %s opens nothing',
    async (closer) => {
      await renderTeenTabs();
      fireEvent.press(screen.getByTestId('createContent'));
      // The sheet finishes coming up first. A press on the backdrop now closes it, while the same
      // press straight after opening is ignored, as the test above shows.
      await passTime(MODAL_ANIMATION_TIME);
      fireEvent.press(screen.getByTestId(closer));

      await passTime(MODAL_ANIMATION_TIME * 2);
      expect(sheetShown()).toBe(false);
      // Still on the first screen, so closing the sheet started no navigation.
      expect(current()?.name).toBe('_Home');
    },
  );
});

describe('the foreground time', () => {
  withFakeClock();
  // The default reply is a success; a test that needs another one registers it before it renders.
  beforeEach(() => {
    fakeBackend.on('POST', '/user/time/insert', { status: 201, body: {} });
  });

  // The bodies in the order they were sent, so comparing the whole list also catches an extra
  // request.
  const logged = () => fakeBackend.requestsTo('/user/time/insert').map((request) => request.body);

  it('sends whole seconds since the navigation showed when the app leaves the foreground', async () => {
    await renderTeenTabs();
    // 59,900 ms is 59.9 seconds and must be sent as 59; rounding to the nearest second would give
    // 60.
    await act(() => jest.advanceTimersByTimeAsync(59900));

    await act(async () => changeAppState('inactive'));
    // Leaving the app passes through two states, inactive and then background. The list below
    // holds one entry, so the second change must not send the period again.
    await act(async () => changeAppState('background'));

    await waitFor(() => expect(logged()).toEqual([{ time: 59 }]));
    await waitFor(async () => expect(await getItem('lastActivity')).toBeTruthy());
  });

  it('restarts the count on return and sends a short period as 0', async () => {
    await renderTeenTabs();
    // Three periods follow: 1.5 seconds in front gives 1, the 30 seconds in the background are not
    // counted, and 0.4 seconds after the return gives 0. Without a restart on return the second
    // value would be 31.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await act(async () => changeAppState('background'));
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await act(async () => changeAppState('active'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await act(async () => changeAppState('inactive'));

    await waitFor(() => expect(logged()).toEqual([{ time: 1 }, { time: 0 }]));
  });

  it('writes the last activity only after the log has been answered', async () => {
    // Replaces the successful reply with one that is held back until the test releases it.
    fakeBackend.on('POST', '/user/time/insert', 'pending');
    await renderTeenTabs();
    await act(async () => changeAppState('background'));
    await waitFor(() => expect(fakeBackend.pending).toHaveLength(1));
    // The request has been sent but not answered, so nothing may be stored yet.
    expect(await getItem('lastActivity')).toBeNull();

    // A failed answer counts too: the last activity is written after a 500 just as after a
    // success.
    await act(async () => fakeBackend.pending[0].release({ status: 500 }));

    await waitFor(async () => expect(await getItem('lastActivity')).toBeTruthy());
  });

  it('stops listening when the navigation goes away', async () => {
    await renderTeenTabs();
    screen.unmount();
    changeAppState('background');
    // Gives a listener that was left behind time to send its request before the empty list is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(logged()).toEqual([]);
  });
});
