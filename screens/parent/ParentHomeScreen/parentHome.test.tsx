/*
 * Drives the whole parent home inside a navigator, against a scripted backend and a fake clock,
 * and checks what is drawn, which requests go out and what becomes of the route parameters.
 * Default replies are registered before each test; a test that needs another reply registers its
 * own before the request in question is sent. One probe stands behind the routes the tiles lead to
 * and prints what it was opened with, another hands the app context out to module variables. The
 * first group covers tabs, tiles and the shared mood card, the second the requests that wait for
 * the first-days check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { navigationRef } from '../../../app/navigationRef';
import { useAppContext } from '../../../context/AppContext';
import type { Connection, User } from '../../../services/api';
import { fakeBackend } from '../../../test/fakeBackend';
import { renderInStack } from '../../../test/renderInStack';
import { passTime, withFakeClock } from '../../../test/time';
import { ParentHomeScreen } from '.';

const ANNA: User = { id: 'anna', type: 'parent', firstName: 'Anna', email: 'anna@example.com' };
const MIA: Connection = { connectionId: 'c1', id: 'mia', firstName: 'Mia', lastName: 'Weber' };
const LEO: Connection = { connectionId: 'c2', id: 'leo', firstName: 'Leo', lastName: 'Weber' };

/**
 * Three shapes of a feeling: complete, without a reason, and without an emotion. The date carries
 * no offset, which JavaScript reads as local time, so the expected 18:45 does not depend on the
 * zone of the machine.
 */
const MIAS_CHECK = {
  mood: 'HAPPY',
  date: '2026-12-29T18:45:00',
  feelings: [
    { emotion: 'Calm', reason: 'Social Media', strength: 'MEDIUM' },
    { emotion: 'Proud', strength: 'VERY_STRONG' },
    { reason: 'School', strength: 'WEAK' },
  ],
};
const LEOS_CHECK = { mood: 'SAD', date: '2026-12-28T08:05:00', feelings: [] };

/** Shows the parameters a route was opened with, so a test sees where a tile went. */
function Probe() {
  const route = useRoute();
  // A route opened without parameters prints an empty object, as in "Journal {}". The tests
  // compare this text as a string, so the order of the keys counts too.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Lets a test change what the app context holds, as the socket provider does. */
let setAppState: ReturnType<typeof useAppContext>['setState'] = () => {};
/**
 * Stays undefined until a StateProbe has mounted, hence the optional access where it is read.
 */
let heldState: ReturnType<typeof useAppContext>['state'] | undefined;
function StateProbe() {
  const { setState, state } = useAppContext();
  // Has no dependency list on purpose: it runs after every render of the probe, so both variables
  // follow each change of the context.
  useEffect(() => {
    setAppState = setState;
    heldState = state;
  });
  return null;
}

/**
 * The probe sits beside the screen, below the same provider, so a change made through it reaches
 * the screen under test.
 */
function Home() {
  return (
    <>
      <ParentHomeScreen />
      <StateProbe />
    </>
  );
}

// The tests rely on time moving only through passTime; the delays checked further down are told
// apart by as little as one millisecond.
withFakeClock();

beforeEach(() => {
  // The tests count on a later registration for the same route taking precedence over these
  // defaults.
  fakeBackend.on('POST', '/user/ai/recommendation-on-last-mood', {
    status: 201,
    body: { quickTips: [], solutions: [] },
  });
  // A 200 with no step due is what lets waiting quick tips open; a due step or another status
  // would clear that request instead.
  fakeBackend.on('GET', '/user/should-see-first-days-tutorial', {
    status: 200,
    body: { shouldShow: false },
  });
  // The body depends on the teen asked for, so a card that shows the wrong teen's check is noticed
  // by its date.
  fakeBackend.on('GET', '/mood/last/shared', (request) =>
    request.query.user === 'mia'
      ? { status: 200, body: MIAS_CHECK }
      : { status: 200, body: LEOS_CHECK },
  );
});

/**
 * Mounts the home with the given teens linked and lets replies that are ready settle. A route set
 * to 'pending' beforehand is still unanswered when this returns. Two of the probe routes differ
 * only in the case of their first letter: parentMoodvista is opened with a teen, ParentMoodvista
 * for the parent's own area.
 */
async function openHome(kids: Connection[]) {
  renderInStack(
    {
      _Home: Home,
      parentMoodvista: Probe,
      goals: Probe,
      ParentMoodvista: Probe,
      MoodCheckOverall: Probe,
      SolveHome: Probe,
      Journal: Probe,
    },
    { user: ANNA, accessToken: 'token', appState: { kids } },
  );
  await passTime(0);
}

const tab = (id: string) => screen.getByTestId(`member-tab-${id}`);
/**
 * The pattern matches a text of at least one character, and getByText throws on none or several,
 * so this also proves that each tab has exactly one visible label.
 */
const tabLabels = () => screen.getAllByRole('tab').map((element) => within(element).getByText(/./));
/**
 * A function rather than a constant: each call looks the card up again, so no query runs on a card
 * that was replaced after switching teens.
 */
const card = () => within(screen.getByTestId('latest-mood'));

/**
 * Pressing has no effect on the tab already chosen, since that one is disabled; the wait lets the
 * new teen's check arrive.
 */
async function choose(id: string) {
  fireEvent.press(tab(id));
  await passTime(0);
}

describe('the parent home', () => {
  it.each([
    ['two teens', [MIA, LEO], ['Myself', 'Mia', 'Leo']],
    ['one teen', [MIA], ['Myself', 'Mia']],
    ['no teen', [], ['Myself']],
  ])(
    'with %s greets the parent and offers a tab per member and the way to link one',
    async (_, kids, labels) => {
      await openHome(kids);
      expect(screen.getByText('Hi Anna!')).toBeOnTheScreen();
      // The entry for linking a teen has the role of a button, not of a tab, so it is missing from
      // these labels and is looked up by its text below.
      expect(tabLabels().map((label) => label.props.children)).toEqual(labels);
      expect(tab('Myself')).toBeSelected();
      expect(screen.getByText('Connect Child')).toBeOnTheScreen();
      // The parent's own area: the four tiles and the quick tips.
      for (const title of ['Reflect', 'Insights', 'Solve', 'Journal']) {
        expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
      }
      expect(screen.getByText('Quick Tips')).toBeOnTheScreen();
      // While the parent is chosen no teen's check may be requested, even when teens are linked.
      expect(fakeBackend.requestsTo('/mood/last/shared')).toHaveLength(0);
    },
  );

  it('without a linked teen opens the connection dialog from "Connect Child"', async () => {
    await openHome([]);
    fireEvent.press(screen.getByTestId('member-tab-connect'));
    await passTime(500);
    expect(screen.getByText('Connect with your child here!')).toBeOnTheScreen();
  });

  it("shows a teen's last shared check, each feeling with its reason and strength", async () => {
    await openHome([MIA, LEO]);
    await choose('mia');
    // The most recent request is compared by its whole query, so an additional parameter would
    // fail here as well.
    expect(fakeBackend.requestsTo('/mood/last/shared').at(-1)?.query).toEqual({ user: 'mia' });
    expect(screen.queryByTestId('myself-section')).toBeNull();
    expect(card().getByText('29/12/2026 18:45')).toBeOnTheScreen();
    const rows = card().getAllByTestId('shared-feeling');
    // The feeling without an emotion has no row.
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Calm')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Social Media')).toBeOnTheScreen();
    // The strength reaches assistive technology as a number: MEDIUM is 3 here, and VERY_STRONG is
    // 5 in the second row.
    expect(within(rows[0]).getByTestId('shared-feeling-strength')).toHaveAccessibilityValue({
      now: 3,
    });
    expect(within(rows[1]).queryByTestId('shared-feeling-reason')).toBeNull();
    expect(within(rows[1]).getByTestId('shared-feeling-strength')).toHaveAccessibilityValue({
      now: 5,
    });

    await choose('leo');
    // A check without feelings: the header alone, without the separator.
    expect(card().getByText('28/12/2026 08:05')).toBeOnTheScreen();
    expect(card().queryByTestId('latest-mood-separator')).toBeNull();
    expect(card().queryByText('Calm')).toBeNull();
  });

  it("opens the insights and rewards with the teen chosen, and the parent's own areas", async () => {
    await openHome([MIA]);
    await choose('mia');
    fireEvent.press(screen.getByRole('button', { name: 'Rewards' }));
    await passTime(0);
    // The route gets the whole member entry, not just the id: the connection's fields first and
    // the label last, which is the order parseKidsData produces.
    expect(screen.getByTestId('opened').props.children).toBe(
      `goals ${JSON.stringify({ child: { ...MIA, label: 'Mia' } })}`,
    );
    act(() => navigationRef.goBack());
    await passTime(0);
    // Coming back keeps the teen and loads the card again.
    expect(tab('mia')).toBeSelected();
    // One request came from choosing the teen and the second from the screen regaining focus.
    expect(fakeBackend.requestsTo('/mood/last/shared')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Insights' }));
    await passTime(0);
    // Only the route name and the teen's id are pinned down, so further fields in the parameters
    // do not break this.
    expect(screen.getByTestId('opened').props.children).toMatch(/^parentMoodvista .*"id":"mia"/);
    act(() => navigationRef.goBack());
    await passTime(0);

    await choose('Myself');
    fireEvent.press(screen.getByRole('button', { name: 'Insights' }));
    await passTime(0);
    expect(screen.getByTestId('opened').props.children).toBe('ParentMoodvista {}');
  });

  it('keeps the tiles in the row view, where they show no titles', async () => {
    await openHome([]);
    fireEvent.press(screen.getByTestId('home-layout-switch'));
    expect(screen.queryByText('Reflect')).toBeNull();
    // The tile is found by its accessible name, which has to remain although the visible title is
    // gone.
    fireEvent.press(screen.getByRole('button', { name: 'Journal' }));
    await passTime(0);
    expect(screen.getByTestId('opened').props.children).toBe('Journal {}');
  });

  it('shows only the teen chosen last when the answers come out of order', async () => {
    // Holds every request for a shared check open until the test releases it, so the test decides
    // the order of the answers.
    fakeBackend.on('GET', '/mood/last/shared', 'pending');
    await openHome([MIA, LEO]);
    await choose('mia');
    await choose('leo');
    // Held requests are listed in the order they were sent. The first-days check keeps its default
    // reply, so it is not among them.
    const [forMia, forLeo] = fakeBackend.pending;
    expect(forMia.request.query.user).toBe('mia');
    expect(forLeo.request.query.user).toBe('leo');
    expect(screen.getByTestId('latest-mood-empty')).toBeOnTheScreen();

    forLeo.release({ status: 200, body: LEOS_CHECK });
    await passTime(0);
    expect(card().getByText('28/12/2026 08:05')).toBeOnTheScreen();
    // Mia's answer arrives after Leo's although it was asked for first; it has to be discarded, or
    // her feelings would appear under Leo's tab.
    forMia.release({ status: 200, body: MIAS_CHECK });
    await passTime(0);
    expect(card().getByText('28/12/2026 08:05')).toBeOnTheScreen();
    expect(card().queryByText('Calm')).toBeNull();

    // Back to Mia: her card never shows Leo's check while hers loads.
    await choose('mia');
    // This request is held as well, so what is on screen now is the state before any answer.
    expect(screen.queryByTestId('latest-mood')).toBeNull();
    expect(screen.getByTestId('latest-mood-empty')).toBeOnTheScreen();
  });

  it('shows a failed load with a retry, and the empty card when nothing is shared', async () => {
    fakeBackend.on('GET', '/mood/last/shared', { status: 500, body: { message: 'Server down' } });
    await openHome([LEO]);
    await choose('leo');
    expect(screen.getByText('Server down')).toBeOnTheScreen();

    // Swapped in before the retry is pressed, so the second request succeeds. A 200 without a body
    // stands for a teen who has shared nothing.
    fakeBackend.on('GET', '/mood/last/shared', { status: 200 });
    fireEvent.press(screen.getByTestId('load-retry'));
    await passTime(0);
    const empty = within(screen.getByTestId('latest-mood-empty'));
    expect(empty.getByText('?')).toBeOnTheScreen();
    expect(empty.getByText('Awaiting mood update!')).toBeOnTheScreen();
    expect(screen.getByTestId('latest-mood-details')).toBeDisabled();
  });

  it('goes back to "Myself" when the chosen teen is unlinked, and shows a teen linked meanwhile', async () => {
    await openHome([MIA]);
    await choose('mia');
    // Changes the context from outside the screen, as an unlinking would while the parent has that
    // teen open.
    act(() => setAppState({ kids: [] }));
    await passTime(0);
    expect(tab('Myself')).toBeSelected();
    expect(screen.getByTestId('myself-section')).toBeOnTheScreen();
    act(() => setAppState({ kids: [LEO] }));
    expect(tab('leo')).toBeOnTheScreen();
    // A newly linked teen gains a tab but must not take over the selection.
    expect(tab('Myself')).toBeSelected();
  });
});

describe('the requests of reminders', () => {
  it('opens the mood check asked for before the first-days check has answered', async () => {
    fakeBackend.on('GET', '/user/should-see-first-days-tutorial', 'pending');
    await openHome([]);
    // The home is already the current route, so navigating to it hands new parameters to the
    // mounted screen, as a reminder does.
    act(() => navigationRef.navigate('_Home', { forcedMoodCheck: true }));
    // A full second is longer than the dialog's own delay, which shows that the request waits for
    // the answer and not merely for time.
    await passTime(1000);
    expect(screen.queryByText("What's your overall mood today?")).toBeNull();

    fakeBackend.pending[0].release({ status: 200, body: { shouldShow: false } });
    // The dialog's delay starts only with the answer. These two steps place it after 300 ms and at
    // no later than 500 ms.
    await passTime(300);
    expect(screen.queryByText("What's your overall mood today?")).toBeNull();
    await passTime(200);
    expect(screen.getByText("What's your overall mood today?")).toBeOnTheScreen();
    // The parameter is reset as soon as the request is taken up, so it is not carried out twice
    // and a later reminder counts as a change.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ forcedMoodCheck: false });
  });

  it('focuses the quick tips once checked', async () => {
    fakeBackend.on('GET', '/tip/categories', { status: 200, body: [] });
    await openHome([]);
    act(() => navigationRef.navigate('_Home', { openQuickTips: true }));
    // Opening takes two timers in a row, 700 ms before scrolling and 300 ms after it, 1000 ms
    // together; at 999 ms nothing may be open yet.
    await passTime(999);
    expect(screen.queryByTestId('quick-tip-topics')).toBeNull();
    await passTime(50);
    expect(screen.getByTestId('quick-tip-topics')).toBeOnTheScreen();
    // The parameter goes to false when the request is taken up and to null only when the second
    // timer has fired, so null marks a request carried out.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ openQuickTips: null });
    await passTime(0);
  });

  it('lets a due first-days step take the place of the quick tips', async () => {
    fakeBackend.on('GET', '/user/should-see-first-days-tutorial', 'pending');
    await openHome([]);
    act(() => navigationRef.navigate('_Home', { openQuickTips: true }));
    fakeBackend.pending[0].release({ status: 200, body: { shouldShow: true } });
    // Longer than the 1000 ms the quick tips would need, so their absence is not just a matter of
    // waiting too briefly.
    await passTime(1500);
    expect(heldState?.firstDaysTutorialShouldOpen).toBe(true);
    expect(screen.queryByTestId('quick-tip-topics')).toBeNull();
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'Server down' } }],
    ['no answer', 'network-error' as const],
  ])(
    'leaves out the quick tips after a first-days check that got %s, and takes the next request',
    async (_case, reply) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      fakeBackend.on('GET', '/tip/categories', { status: 200, body: [] });
      fakeBackend.on('GET', '/user/should-see-first-days-tutorial', 'pending');
      await openHome([]);
      act(() => navigationRef.navigate('_Home', { openQuickTips: true }));
      fakeBackend.pending[0].release(reply);
      await passTime(1500);
      expect(screen.queryByTestId('quick-tip-topics')).toBeNull();
      // The value false, not null, shows that the request was cleared without being carried out.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ openQuickTips: false });

      // A failed check still counts as ended, so this request starts its timers without another
      // check: 1000 ms, within the 1050 ms waited.
      act(() => navigationRef.navigate('_Home', { openQuickTips: true }));
      await passTime(1050);
      expect(screen.getByTestId('quick-tip-topics')).toBeOnTheScreen();
    },
  );
});
