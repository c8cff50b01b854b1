/*
 * Runs the parent's rewards page inside a real navigation stack against a fake backend. Each test
 * first decides how the three list endpoints answer, then opens the page from a start screen and
 * looks at what is shown, what was requested and where a press leads. Requests can also be held
 * and released one by one, which lets a test choose the order of the answers. Time is moved by
 * hand, so pending work is let through with passTime before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { Connection } from '../../services/api';
import { navigationRef } from '../../app/navigationRef';
import { fakeBackend } from '../../test/fakeBackend';
import { linkToBen, makeReward, parentAna } from '../../test/liveFixtures';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { i18n } from '../../translations/i18n';
import { ParentRewardsScreen } from './ParentRewardsScreen';

withFakeClock();

/**
 * The second teen. The id is what the requests carry as userId, so "teen-2" in the tests below
 * means Lea.
 */
const linkToLea: Connection = { connectionId: 'link-2', id: 'teen-2', firstName: 'Lea' };

const LISTS = ['pending', 'ongoing', 'completed'] as const;
/**
 * Runs parallel to LISTS: answerAll pairs the two by index, so the order of one must follow the
 * other.
 */
const PATHS = LISTS.map((list) => `/reward/${list}`);

/** Shows where a card or button led, with the parameters it passed. */
function Landing() {
  // The parameters are printed as JSON so that a test can parse them back and compare objects. A
  // screen opened without any prints {}, which still parses.
  const route = useRoute();
  return (
    <View>
      <Text>{`Opened ${route.name}`}</Text>
      <Text testID="landing-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * Gives the stack a screen below the rewards page and opens that page without parameters, so the
 * teen shown at first is the first of kids.
 */
function StartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('goals')}>
      <Text>Open rewards</Text>
    </Pressable>
  );
}

/**
 * The backend's answers have to be set before this is called, because the page asks for its lists
 * as soon as it opens. Ben comes first in the default kids and is therefore the chosen teen.
 */
async function openRewards(kids: Connection[] = [linkToBen, linkToLea]) {
  renderInStack(
    {
      start: StartScreen,
      goals: ParentRewardsScreen,
      createReward: Landing,
      chooseDifficultyPendingReward: Landing,
      SingleReward: Landing,
      familyHub: Landing,
    },
    { user: parentAna, appState: { kids } },
  );
  fireEvent.press(screen.getByText('Open rewards'));
  await passTime(0);
}

/**
 * Answers by the userId of the request, so one call serves several teens. A teen or list left out
 * gets an empty list: answerAll({}) means no rewards for anyone. Tests call it again later to
 * change what the next reading finds.
 */
const answerAll = (byTeen: Record<string, Record<string, unknown>>) => {
  for (const [index, list] of LISTS.entries()) {
    fakeBackend.on('GET', PATHS[index], (request) => ({
      status: 200,
      body: byTeen[request.query.userId]?.[list] ?? [],
    }));
  }
};

/**
 * Looks for both path and teen, since after a switch the same path is held once for each of them.
 * The release runs inside act so that the state updates it causes are applied before the test goes
 * on.
 */
const release = (path: string, userId: string, reply: { status: number; body?: unknown }) =>
  act(async () => {
    const held = fakeBackend.pending.find(
      ({ request }) => request.path === path && request.query.userId === userId,
    );
    // Without this a mistyped path, or a request the page did not send, would pass unnoticed and
    // the test would go on as if it had been answered.
    if (!held) throw new Error(`No held request to ${path} for ${userId}`);
    held.release(reply);
  });

describe("the parent's rewards page", () => {
  it("shows the first teen's three lists, each card leading to its own screen", async () => {
    answerAll({
      'teen-1': {
        pending: [makeReward({ id: 'r-1', title: 'A new skateboard', status: 'waiting' })],
        ongoing: [makeReward({ id: 'r-2', title: 'Cinema night' })],
        completed: [makeReward({ id: 'r-3', title: 'Pizza evening', completed: true })],
      },
    });
    await openRewards();
    expect(screen.getByRole('tab', { name: 'Ben' })).toBeSelected();
    // The first request to each path is enough to show that the page asked for Ben, the first of
    // the two linked teens.
    for (const path of PATHS) expect(fakeBackend.requestsTo(path)[0].query.userId).toBe('teen-1');
    expect(screen.getByText("Ben's Pending requests")).toBeOnTheScreen();
    expect(screen.getByText("Ben's Rewards in Sight")).toBeOnTheScreen();
    expect(screen.getByText("Ben's Completed rewards")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'A new skateboard' }));
    await passTime(0);
    expect(screen.getByText('Opened chooseDifficultyPendingReward')).toBeOnTheScreen();
    expect(JSON.parse(screen.getByTestId('landing-params').props.children)).toMatchObject({
      reward: { id: 'r-1' },
    });
  });

  it('opens the wizard for the chosen teen, also while the lists load', async () => {
    // Holding all three answers keeps the page in its loading state, where the create card still
    // has to work.
    for (const path of PATHS) fakeBackend.on('GET', path, 'pending');
    await openRewards();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create Reward' }));
    await passTime(0);
    expect(JSON.parse(screen.getByTestId('landing-params').props.children)).toMatchObject({
      selectedMember: { id: 'teen-1', label: 'Ben' },
    });
  });

  it("after a switch of teen shows only the new teen's rewards, whatever order the answers take", async () => {
    // Six requests end up held: three for Ben from opening the page and three for Lea from the
    // switch.
    for (const path of PATHS) fakeBackend.on('GET', path, 'pending');
    await openRewards();
    fireEvent.press(screen.getByRole('tab', { name: 'Lea' }));
    await passTime(0);
    // Lea's answers come first; Ben's slow ones arrive after them and must not count.
    await release('/reward/pending', 'teen-2', { status: 200, body: [] });
    // Lea's three answers differ on purpose: an empty list, a filled one and a failure, so one run
    // covers a hidden section, a shown one and one with a retry.
    await release('/reward/ongoing', 'teen-2', {
      status: 200,
      body: [makeReward({ id: 'r-5', title: "Lea's trip" })],
    });
    await release('/reward/completed', 'teen-2', { status: 500 });
    for (const path of PATHS) {
      await release(path, 'teen-1', {
        status: 200,
        body: [makeReward({ id: `ben-${path}`, title: `Ben ${path}` })],
      });
    }
    await passTime(0);
    expect(screen.getByRole('tab', { name: 'Lea' })).toBeSelected();
    expect(screen.getByRole('button', { name: "Lea's trip" })).toBeOnTheScreen();
    // The slash in the pattern matters: it matches the late rewards' titles but not Ben's tab,
    // which rightly stays on the page.
    expect(screen.queryByText(/^Ben \//)).toBeNull();
    expect(screen.queryByText("Lea's Pending requests")).toBeNull();
    // The completed list failed: its message with a retry, which reads it again.
    const failed = within(screen.getByTestId('rewards-completed'));
    expect(failed.getByText(/^Internal error, please try again/)).toBeOnTheScreen();
    // The path was set to hold its requests, so it needs a real answer before the retry is
    // pressed; otherwise the new request would wait as well.
    fakeBackend.on('GET', '/reward/completed', {
      status: 200,
      body: [makeReward({ id: 'r-6', title: 'Bowling', completed: true })],
    });
    fireEvent.press(failed.getByRole('button', { name: 'Try again' }));
    await passTime(0);
    expect(screen.getByRole('button', { name: 'Bowling' })).toBeOnTheScreen();
  });

  it('says so when the teen has no reward at all, and reads the lists again on return', async () => {
    answerAll({});
    await openRewards();
    expect(screen.getByText("Ben doesn't have any goal set")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create Reward' }));
    await passTime(0);
    // Changed while the other screen is on top, so only a fresh reading on return can bring "New
    // bike" to the page.
    answerAll({ 'teen-1': { ongoing: [makeReward({ id: 'r-7', title: 'New bike' })] } });
    expect(screen.getByText('Opened createReward')).toBeOnTheScreen();
    // The rewards page stays mounted beneath the screen opened from it, so going back gives it
    // focus again rather than building it anew.
    await act(async () => navigationRef.goBack());
    await passTime(0);
    // One reading on opening and one on return. Three would mean that the first focus also counted
    // as a return.
    expect(fakeBackend.requestsTo('/reward/ongoing')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'New bike' })).toBeOnTheScreen();
    expect(screen.queryByText("Ben doesn't have any goal set")).toBeNull();
  });

  it('keeps the lists shown when reading them again on a return fails', async () => {
    answerAll({ 'teen-1': { ongoing: [makeReward({ id: 'r-2', title: 'Cinema night' })] } });
    await openRewards();
    fireEvent.press(screen.getByRole('button', { name: 'Create Reward' }));
    await passTime(0);
    // All three lists fail this time, so anything still shown must come from the first reading.
    for (const path of PATHS) fakeBackend.on('GET', path, { status: 500, body: {} });
    await act(async () => navigationRef.goBack());
    await passTime(0);
    expect(fakeBackend.requestsTo('/reward/ongoing')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cinema night' })).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('leads a parent without a linked teen to linking one, asking for no rewards', async () => {
    await openRewards([]);
    expect(screen.getByText('No Connections Yet')).toBeOnTheScreen();
    // Filters every recorded request by prefix instead of checking the three paths, so a request
    // to another reward endpoint would be caught too.
    expect(fakeBackend.requests.filter(({ path }) => path.startsWith('/reward/'))).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Connect Child' }));
    await passTime(0);
    expect(screen.getByText('Opened familyHub')).toBeOnTheScreen();
  });

  it("explains to the parent how rewards work behind the question mark, not in the teen's words", async () => {
    // The same sentence is looked for twice: present after the question mark is pressed, gone
    // after "Got It".
    const parentText =
      'Set up rewards with tasks for your teen: once every task is done, the reward is theirs!';
    answerAll({ 'teen-1': { ongoing: [makeReward()] } });
    await openRewards();
    fireEvent.press(screen.getByRole('button', { name: 'How it works?' }));
    await passTime(500);
    expect(screen.getByText(parentText)).toBeOnTheScreen();
    expect(
      screen.queryByText('Set and achieve goals to earn rewards from your parents!'),
    ).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    await passTime(500);
    expect(screen.queryByText(parentText)).toBeNull();
  });

  it.each([
    ['de', linkToBen, ['Bens offene Wünsche', 'Bens Prämien in Sicht', 'Bens erreichte Prämien']],
    [
      'de',
      { ...linkToBen, firstName: 'Jonas' },
      ['Jonas’ offene Wünsche', 'Jonas’ Prämien in Sicht', 'Jonas’ erreichte Prämien'],
    ],
    [
      'tr',
      linkToBen,
      ['Ben’in bekleyen istekleri', 'Ben’in ufuktaki ödülleri', 'Ben’in tamamlanan ödülleri'],
    ],
    [
      'tr',
      linkToLea,
      ['Lea’nın bekleyen istekleri', 'Lea’nın ufuktaki ödülleri', 'Lea’nın tamamlanan ödülleri'],
    ],
  ])('titles the lists in %s with the name as their owner', async (locale, teen, titles) => {
    // Set before rendering, because the titles are translated while the page renders. The names
    // are picked for their endings: German gives "Bens" but only an apostrophe after the s of
    // "Jonas", and Turkish gives "Ben’in" after a consonant but "Lea’nın" after a vowel.
    i18n.locale = locale;
    answerAll({
      [teen.id]: {
        pending: [makeReward({ id: 'r-1', status: 'waiting' })],
        ongoing: [makeReward({ id: 'r-2' })],
        completed: [makeReward({ id: 'r-3', completed: true })],
      },
    });
    await openRewards([teen]);
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
