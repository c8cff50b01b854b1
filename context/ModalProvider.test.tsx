/*
 * Drives the global notice host through the app context, with a fake back end, a fake socket and
 * fake timers. `start` draws the host beside a small navigator, `connect` and `push` play a live
 * event, and `wait` lets a notice's delay and fade pass. The home screen prints the event fields
 * as JSON, so a test can check both what is on show and what the context still holds. Back-end
 * answers have to be in place before the event is pushed, because the notices are expected to
 * follow those answers and not the payload.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ModalFrame } from '../components/ModalFrame';
import type { Reward, User } from '../services/api';
import { fakeBackend } from '../test/fakeBackend';
import { fakeSocket } from '../test/fakeSocket';
import { linkToAna, linkToBen, makeReward, parentAna, teenBen } from '../test/liveFixtures';
import { renderWithProviders } from '../test/renderWithProviders';
import { type AppContextState, useAppContext } from './AppContext';
import { ModalProvider } from './ModalProvider';

const parent = parentAna;
const teen = teenBen;
/**
 * An unfinished reward, 1 of 5 mood checks done, unless a test overrides fields; the completion
 * tests pass `completed: true`.
 */
const reward = (fields: Partial<Reward> = {}) =>
  makeReward({ moodCheckTarget: 5, moodCheckCompleted: 1, ...fields });

const badge = {
  codeName: 'mood_check_pro',
  name: 'Mood Check Pro',
  description: 'Complete 100 mood checks',
};

/**
 * Milliseconds allowed for a notice to fade in or out. It comes on top of the notice's own delay,
 * so a badge is looked for after 600 + 400 = 1000.
 */
const FADE = 400;

const Stack = createNativeStackNavigator();

/**
 * Fills the routes a notice can lead to. It prints the route name and the title of the reward
 * passed along, so a test sees both where a press went and what it carried.
 */
function RouteProbe({ route }: { route: { name: string; params?: { reward?: Reward } } }) {
  return (
    <Text>{`On ${route.name}${route.params?.reward ? ` for ${route.params.reward.title}` : ''}`}</Text>
  );
}

/** A dialog of some screen, built on the shared dialog frame. */
function ScreenWithDialog() {
  const [open, setOpen] = useState(false);
  const {
    connectionMade,
    connectionRemoved,
    newBadge,
    newReward,
    finishedReward,
    firstDaysTutorialShouldOpen,
  } = useAppContext();
  // Printed as JSON for `field` to read back. JSON keeps null, so a cleared field can be told from
  // one that still holds a record.
  const fields = {
    connectionMade,
    connectionRemoved,
    newBadge,
    newReward,
    finishedReward,
    firstDaysTutorialShouldOpen,
  };
  return (
    <>
      <Text testID="fields">{JSON.stringify(fields)}</Text>
      <Pressable
        testID="open-screen-dialog"
        accessibilityLabel="Open the screen dialog"
        onPress={() => setOpen(true)}
      >
        <Text>Open the screen dialog</Text>
      </Pressable>
      <ModalFrame modalVisible={open} closeModal={() => setOpen(false)}>
        <Pressable
          testID="close-screen-dialog"
          accessibilityLabel="Close the screen dialog"
          onPress={() => setOpen(false)}
        >
          <Text>The screen dialog</Text>
        </Pressable>
      </ModalFrame>
    </>
  );
}

/**
 * The host sits beside the navigator and not inside a screen, so it stays mounted while routes
 * change. `appState` fills context fields from the first render on, which lets the tutorial tests
 * raise their flag without a home screen that asks for it.
 */
function start(user: User, appState?: Partial<AppContextState>) {
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="home" component={ScreenWithDialog} />
        <Stack.Screen name="goals" component={RouteProbe} />
        <Stack.Screen name="SingleReward" component={RouteProbe} />
      </Stack.Navigator>
      <ModalProvider />
    </>,
    { user, accessToken: 'token', appState },
  );
}

// The screen under a notice counts as hidden from assistive technology; the test still reads it.
const field = (name: string) =>
  JSON.parse(String(screen.getByTestId('fields', { includeHiddenElements: true }).props.children))[
    name
  ];

/** Lets time pass in short steps, so the app reacts between them as it would on a phone. */
async function wait(ms: number) {
  let left = ms;
  // The body runs at least once, so `wait(0)` still fires timers that are due and lets pending
  // promises settle. `wait(50)` advances by 20, 20 and 10.
  do {
    const step = Math.min(20, left);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

/** A notice's delay runs out, then its dialog fades in. */
async function opensAfter(delay: number) {
  await wait(delay);
  await wait(FADE);
}

/** The shown notice is closed and has faded out. */
async function closeNotice() {
  fireEvent.press(screen.getAllByLabelText('Close')[0]);
  await wait(FADE);
}

/**
 * The pause of no length after connecting lets the requests this sets off get their answers before
 * a test counts requests or pushes an event.
 */
async function connect() {
  await act(async () => fakeSocket.latest().connect());
  await wait(0);
}

async function push(
  event: Parameters<ReturnType<typeof fakeSocket.latest>['push']>[0],
  payload: unknown,
) {
  // Handling an event can involve a back-end read, so the context field may be set only after the
  // push has returned; the `wait(0)` below gives that read time to finish.
  await act(async () => fakeSocket.latest().push(event, payload));
  await wait(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Default answers: each user has the other as a link, and one unfinished reward exists. A test
  // that needs a different answer registers the same route again.
  fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [linkToBen] });
  fakeBackend.on('GET', '/user/connection/parent', { status: 200, body: [linkToAna] });
  fakeBackend.on('GET', '/reward/all', { status: 200, body: [reward()] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notice of each live event', () => {
  // Each row gives the context field, the signed-in user, the socket event, its payload, the delay
  // in milliseconds, the notice title and further texts. Where a payload says "Forged", the
  // expected texts hold the real name or title, which proves that the notice does not print what
  // the socket sent.
  it.each<[string, User, string, unknown, number, string, string[]]>([
    [
      'connectionMade',
      parent,
      'connectionMade',
      { parent: { id: 'parent-1' }, child: { id: 'teen-1', firstName: 'Forged' } },
      500,
      'Woohoo! The following member of your fam has been successfully linked!',
      ['Ben Berg', 'ben@example.com'],
    ],
    [
      'connectionRemoved',
      teen,
      'connectionRemoved',
      { ...linkToAna, id: 'teen-1', firstName: 'Forged', email: 'forged@example.com' },
      500,
      'Connection Unlinked',
      ['Ana Alt', 'ana@example.com', 'This contact will be removed from your connections'],
    ],
    [
      'newBadge',
      teen,
      'newBadge',
      { badge },
      600,
      'You got a new badge:',
      ['Mood Check Pro', 'Complete 100 mood checks'],
    ],
    [
      'newReward',
      teen,
      'rewardCreated',
      reward({ title: 'Forged title' }),
      600,
      'You got a new reward',
      ['Cinema night', 'Open rewards'],
    ],
    [
      'finishedReward',
      teen,
      'rewardCompleted',
      reward({ completed: true }),
      600,
      'All requirements met!',
      ['Cinema night', 'Completed'],
    ],
  ])(
    '%s: set by the event, shown after its delay, cleared on close',
    async (name, user, event, payload, delay, title, texts) => {
      start(user);
      await connect();
      // By the time its removal arrives, the link is gone from the back end.
      if (event === 'connectionRemoved')
        fakeBackend.on('GET', '/user/connection/parent', { status: 200, body: [] });
      // The table types the event as a plain string, so the cast is needed to pass it where a
      // known event name is expected.
      await push(event as never, payload);
      expect(field(name)).not.toBeNull();

      // Checks both sides of the delay: for a badge nothing shows at 599 ms, and one more
      // millisecond plus the fade brings it up.
      await wait(delay - 1);
      expect(screen.queryByText(title)).toBeNull();
      await opensAfter(1);
      expect(screen.getByText(title)).toBeOnTheScreen();
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(/Forged/)).toBeNull();

      fireEvent.press(screen.getAllByLabelText('Close')[0]);
      // The field is cleared by the press itself, before the fade ends. The host draws from its
      // own copy of the record, so the notice can fade out with its text intact.
      expect(field(name)).toBeNull();
      await wait(FADE);
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it('reads a parent’s children at once and again when the link notice opens', async () => {
    start(parent);
    await connect();
    // Connecting may itself read the list, so requests are counted from here.
    const before = fakeBackend.requestsTo('/user/connection/children').length;
    await push('connectionMade', { child: { id: 'teen-1' } });
    // The first extra read belongs to the arrival of the event; the second, below, is made by the
    // host when it shows the notice at 500 ms. No fade is waited for, as that read starts with the
    // opening.
    expect(fakeBackend.requestsTo('/user/connection/children')).toHaveLength(before + 1);
    await wait(500);
    expect(fakeBackend.requestsTo('/user/connection/children')).toHaveLength(before + 2);
  });

  it('shows nothing for a forged link the back end does not list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [] });
    start(parent);
    await connect();
    await push('connectionMade', { child: { id: 'teen-9', firstName: 'Mallory' } });
    // Far longer than the 500 ms delay of a link notice, so a notice that was merely late would be
    // caught.
    await wait(2000);
    expect(field('connectionMade')).toBeNull();
    expect(screen.queryByText(/successfully linked/)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no such connection'));
  });
});

describe('one notice at a time', () => {
  it('waits while a screen dialog is open, then opens its delay after the dialog has gone', async () => {
    start(teen);
    await connect();
    fireEvent.press(screen.getByLabelText('Open the screen dialog'));
    await wait(FADE);
    await push('newBadge', { badge });
    // The badge's 600 ms would have run out long ago; only the open dialog holds it back.
    await wait(1500);
    expect(screen.queryByText('You got a new badge:')).toBeNull();

    // (Under test the dialog frame's fades end at once, so the dialog is gone as it closes.)
    fireEvent.press(screen.getByLabelText('Close the screen dialog'));
    // The delay starts afresh when the dialog closes: 550 ms is still short of 600, and the next
    // 100 pass it.
    await wait(550);
    expect(screen.queryByText('You got a new badge:')).toBeNull();
    await opensAfter(100);
    expect(screen.getByText('You got a new badge:')).toBeOnTheScreen();
  });

  it('does not open over a screen dialog that opened during its delay', async () => {
    start(teen);
    await connect();
    await push('newBadge', { badge });
    // Halfway through the 600 ms delay. The dialog opened now has to stop a notice whose countdown
    // is already running, not just one that has yet to start.
    await wait(300);
    fireEvent.press(screen.getByLabelText('Open the screen dialog'));
    await wait(1200);
    expect(screen.queryByText('You got a new badge:')).toBeNull();
    expect(screen.getByText('The screen dialog')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close the screen dialog'));
    await wait(FADE);
    await opensAfter(650);
    expect(screen.getByText('You got a new badge:')).toBeOnTheScreen();
  });

  it('shows two events that arrive together one after the other, in arrival order', async () => {
    start(teen);
    await connect();
    // Both events go out in one `act`, so their fields may change in the same render. The reward
    // is pushed first although the host lists `newBadge` before `finishedReward`, so the test
    // fails if the notices follow field order instead of arrival order.
    await act(async () => {
      fakeSocket.latest().push('rewardCompleted', reward({ completed: true }));
      fakeSocket.latest().push('newBadge', { badge });
    });
    await opensAfter(600);
    expect(screen.getByText('All requirements met!')).toBeOnTheScreen();
    expect(screen.queryByText('You got a new badge:')).toBeNull();

    await closeNotice();
    await wait(550);
    expect(screen.queryByText('You got a new badge:')).toBeNull();
    await opensAfter(100);
    expect(screen.getByText('You got a new badge:')).toBeOnTheScreen();
    expect(screen.queryByText('All requirements met!')).toBeNull();
  });

  // The code name has no picture of its own here, so the texts must come from the record and the
  // medal from the generic drawing.
  it('shows a badge this build does not know with its own name and description on the plain medal', async () => {
    start(teen);
    await connect();
    await push('newBadge', {
      badge: {
        codeName: 'winter_walker',
        name: 'Winter Walker',
        description: 'Walk 5 days',
      },
    });
    await opensAfter(600);
    expect(screen.getByText('Winter Walker')).toBeOnTheScreen();
    expect(screen.getByText('Walk 5 days')).toBeOnTheScreen();
    expect(screen.getByTestId('generic-medal')).toBeOnTheScreen();
  });

  it('keeps a second event of the kind for its own turn', async () => {
    start(teen);
    await connect();
    await push('newBadge', { badge });
    await opensAfter(600);
    // Arrives while the first badge is on show. It overwrites the context field but must not
    // change the open notice, whose record is replaced only when the next one is shown.
    await push('newBadge', {
      badge: {
        ...badge,
        codeName: 'levelup_three',
        name: 'Level Three',
        description: 'Reach level 3',
      },
    });
    await wait(1200);
    expect(screen.getByText('Mood Check Pro')).toBeOnTheScreen();
    expect(screen.queryByText('Level Three')).toBeNull();

    // Closing sets the `newBadge` field to null even though it now holds the second badge. That
    // badge still appears because the queue was handed its value on arrival.
    await closeNotice();
    await opensAfter(650);
    expect(screen.getByText('Level Three')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(field('newBadge')).toBeNull();
  });
});

describe('what the notices do', () => {
  it('closes a connection notice with the system back button but leaves an event notice up', async () => {
    start(teen);
    await connect();
    fakeBackend.on('GET', '/user/connection/parent', { status: 200, body: [] });
    await push('connectionRemoved', { ...linkToAna, id: 'teen-1' });
    await opensAfter(500);
    // `requestClose` is what React Native's modal raises for the Android back button.
    fireEvent(screen.getByTestId('connection-removed-notice'), 'requestClose');
    expect(field('connectionRemoved')).toBeNull();
    await wait(FADE);

    await push('newBadge', { badge });
    await opensAfter(650);
    fireEvent(screen.getByTestId('new-badge-notice'), 'requestClose');
    await wait(FADE);
    // An event notice ignores the back button, so both the dialog and its field must outlast the
    // fade time.
    expect(screen.getByText('You got a new badge:')).toBeOnTheScreen();
    expect(field('newBadge')).not.toBeNull();
  });

  it('"Open rewards" closes the notice and shows the rewards screen', async () => {
    start(teen);
    await connect();
    await push('rewardCreated', reward());
    await opensAfter(600);
    fireEvent.press(screen.getByLabelText('Open rewards'));
    expect(field('newReward')).toBeNull();
    await wait(FADE);
    // The rewards screen is registered under the route name `goals`.
    expect(screen.getByText('On goals')).toBeOnTheScreen();
    expect(screen.queryByText('You got a new reward')).toBeNull();
  });

  it('a press on the reward card opens the reward under the notice', async () => {
    start(teen);
    await connect();
    await push('rewardCompleted', reward({ completed: true }));
    await opensAfter(600);
    fireEvent.press(screen.getByTestId('reward-card-reward-1'));
    expect(screen.getByText('On SingleReward for Cinema night')).toBeOnTheScreen();
    // Unlike "Open rewards", the card navigates without closing, so the notice stays up until the
    // user closes it.
    expect(screen.getByText('All requirements met!')).toBeOnTheScreen();
  });

  // An empty title counts as given: the notice must not fall back to the badge's name, while the
  // description still shows.
  it('shows an empty name line for a badge whose title is empty', async () => {
    start(teen);
    await connect();
    await push('newBadge', { badge: { ...badge, title: '' } });
    await opensAfter(600);
    expect(screen.queryByText('Mood Check Pro')).toBeNull();
    expect(screen.getByText('Complete 100 mood checks')).toBeOnTheScreen();
  });
});

describe('the first-days tutorial', () => {
  it('asks at once and resets the flag when no step is due', async () => {
    fakeBackend.on('GET', '/user/first-days-tutorial', {
      status: 200,
      body: { shouldShow: false },
    });
    start(teen, { firstDaysTutorialShouldOpen: true });
    // No delay applies to the tutorial, so the request is out after a wait of no length. The
    // answer that no step is due settles the matter and the flag drops.
    await wait(0);
    expect(fakeBackend.requestsTo('/user/first-days-tutorial')).toHaveLength(1);
    expect(field('firstDaysTutorialShouldOpen')).toBe(false);
  });

  it('after a failed answer asks again only once the next dialog has closed', async () => {
    fakeBackend.on('GET', '/user/first-days-tutorial', { status: 500 });
    start(teen, { firstDaysTutorialShouldOpen: true });
    // A failed answer leaves the flag up, and a full second without a second request shows that
    // nothing retries on a timer.
    await wait(1000);
    expect(fakeBackend.requestsTo('/user/first-days-tutorial')).toHaveLength(1);
    expect(field('firstDaysTutorialShouldOpen')).toBe(true);

    fakeBackend.on('GET', '/user/first-days-tutorial', {
      status: 200,
      body: { shouldShow: true, haveNext: false, firstDaysTutorial: { contentType: 'init' } },
    });
    fireEvent.press(screen.getByLabelText('Open the screen dialog'));
    await wait(FADE);
    fireEvent.press(screen.getByLabelText('Close the screen dialog'));
    // Closing the dialog triggers the new request. The host then pauses 100 ms and makes sure no
    // dialog is open before it shows the step, which fits in these 400 ms; showing it is what
    // resets the flag.
    await wait(FADE);
    expect(fakeBackend.requestsTo('/user/first-days-tutorial')).toHaveLength(2);
    expect(field('firstDaysTutorialShouldOpen')).toBe(false);
  });
});
