import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { Reward } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import { fakeSocket } from '../../test/fakeSocket';
import { linkToAna, makeReward, teenBen } from '../../test/liveFixtures';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { GoalsScreen } from './GoalsScreen';

withFakeClock();

/**
 * Makes the rewards screen open by navigation, so it gains focus the way it does in the app; its
 * first load depends on that.
 */
function StartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('goals')}>
        <Text>Open the rewards</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes the place of the 'goalAdd' form. Pressing it goes back, which gives the rewards screen
 * focus again.
 */
function RequestForm() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>The request form</Text>
    </Pressable>
  );
}

/**
 * Finds by role and accessible name, so it fails when the name is missing or borne by more than
 * one button.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Pass an array for a fixed answer, or a function when the list changes during the test. Answers
 * for the parent links are not set here; a test that opens the dialog sets them itself.
 */
async function openRewards(rewards: Reward[] | (() => Reward[]) = []) {
  // The function is called anew for each request, so a list reassigned later in the test is what
  // the next read returns.
  fakeBackend.on('GET', '/reward/all', () => ({
    status: 200,
    body: typeof rewards === 'function' ? rewards() : rewards,
  }));
  renderInStack(
    { start: StartScreen, goals: GoalsScreen, goalAdd: RequestForm },
    { user: teenBen, accessToken: 'token' },
  );
  press('Open the rewards');
  await passTime(0);
}

describe("the teen's rewards", () => {
  it("asks for the teen's own rewards, with a spinner until they come", async () => {
    // Holds the request open until the test releases it, which keeps the spinner on screen long
    // enough to be checked.
    fakeBackend.on('GET', '/reward/all', 'pending');
    renderInStack({ start: StartScreen, goals: GoalsScreen }, { user: teenBen, accessToken: 't' });
    press('Open the rewards');
    await passTime(0);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    const [request] = fakeBackend.requestsTo('/reward/all');
    expect(request.query).toEqual({ userId: 'teen-1' });
    // Releasing the answer updates state outside any press, so it is wrapped in act.
    await act(async () => fakeBackend.pending[0].release({ status: 200, body: [] }));
    await passTime(0);
    expect(screen.getByText('Add your first reward')).toBeOnTheScreen();
  });

  it('invites a linked teen without rewards to a first request through the dialog', async () => {
    fakeBackend.on('GET', '/user/connection/parent', { status: 200, body: [linkToAna] });
    await openRewards();
    // The English text differs in capitals from the key 'Add new rewards' that the screen passes
    // to i18n.t, so the checks use the translated form.
    expect(screen.queryByText('Add New Rewards')).toBeNull();
    press('Add your first reward');
    await passTime(400);
    // Opening the dialog reads the links exactly once.
    expect(fakeBackend.requestsTo('/user/connection/parent')).toHaveLength(1);
    expect(screen.queryByText('Parent partnership')).toBeNull();
    // The badges card is there to look at, not to press.
    expect(screen.getByRole('button', { name: 'Strive for those Moravel badges!' })).toBeDisabled();
    expect(screen.getByText('What you prefer?')).toBeOnTheScreen();

    press('Request your first reward');
    await passTime(400);
    expect(screen.getByText('The request form')).toBeOnTheScreen();
    // The dialog has to be gone as well, or it would cover the form it led to.
    expect(screen.queryByText('Request your first reward')).toBeNull();
  });

  it('offers the connection flow over the dialog to a teen who has no parent yet', async () => {
    fakeBackend.on('GET', '/user/connection/parent', { status: 200, body: [] });
    await openRewards();
    press('Add your first reward');
    await passTime(400);
    expect(
      screen.getByText('Connect with your parent to request a personal reward'),
    ).toBeOnTheScreen();
    press('Parent partnership');
    await passTime(400);
    expect(screen.getByText('Connect with your parents')).toBeOnTheScreen();
    // The dialog's own heading is still there, so the connection flow lies over it and has not
    // replaced it.
    expect(screen.getByText('What you prefer?')).toBeOnTheScreen();
  });

  it('says so when the links cannot be read, rather than guessing the way on', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeBackend.on('GET', '/user/connection/parent', 'network-error');
    await openRewards();
    press('Add your first reward');
    await passTime(400);
    expect(screen.getByText('Internal error, please try again...')).toBeOnTheScreen();
    // A failed read must not pass for an empty list of parents, nor for a linked one, so neither
    // way on may be offered.
    expect(screen.queryByText('Parent partnership')).toBeNull();
    expect(screen.queryByText('Request your first reward')).toBeNull();

    // The new answer takes over from the failing one for the same path, and has to be in place
    // before the retry is pressed.
    fakeBackend.on('GET', '/user/connection/parent', { status: 200, body: [linkToAna] });
    press('Try again');
    await passTime(0);
    expect(screen.getByText('Request your first reward')).toBeOnTheScreen();
  });

  it('keeps the links last known when reading them again fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeBackend.on('GET', '/user/connection/parent', { status: 200, body: [linkToAna] });
    await openRewards();
    press('Add your first reward');
    await passTime(400);
    // Closed and opened again, because it is the second opening that reads the links once more.
    fireEvent.press(screen.getByTestId('dialog-close'));
    await passTime(400);

    fakeBackend.on('GET', '/user/connection/parent', 'network-error');
    press('Add your first reward');
    await passTime(400);
    // Proves that the second read took place and failed; without this, the request button could be
    // there simply because nothing was asked.
    expect(fakeBackend.requestsTo('/user/connection/parent')).toHaveLength(2);
    expect(screen.getByText('Request your first reward')).toBeOnTheScreen();
    expect(screen.queryByText('Parent partnership')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('lists a waiting request as a locked card, with the row that opens the form at once', async () => {
    await openRewards([makeReward({ status: 'waiting' })]);
    expect(screen.getByText('Cinema night')).toBeOnTheScreen();
    expect(screen.getByText('Pending...')).toBeOnTheScreen();
    // The header and the section both read "Your Rewards".
    expect(screen.getAllByText('Your Rewards')).toHaveLength(2);
    expect(screen.getByTestId('reward-card-reward-1')).toBeDisabled();
    press('Add New Rewards');
    await passTime(0);
    expect(screen.getByText('The request form')).toBeOnTheScreen();
    // The row skips the dialog, so the parent links are not needed and not read.
    expect(fakeBackend.requestsTo('/user/connection/parent')).toHaveLength(0);
  });

  it('reads the list again on every return, so a new request shows', async () => {
    // Reassigned below before going back; the arrow function given to openRewards sees the new
    // value.
    let list: Reward[] = [makeReward()];
    await openRewards(() => list);
    press('Add New Rewards');
    await passTime(0);
    list = [makeReward(), makeReward({ id: 'reward-2', title: 'New bike', status: 'waiting' })];
    press('The request form');
    await passTime(0);
    // One read for the first visit and one for the return.
    expect(fakeBackend.requestsTo('/reward/all')).toHaveLength(2);
    expect(screen.getByText('New bike')).toBeOnTheScreen();
  });

  // Each row gives the event's wording, its name, the reward as it is afterwards and a text that
  // shows only then. "Size 38" is in the waiting reward from the start, but its card does not show
  // it until the request is answered.
  it.each<[string, 'rewardCreated' | 'rewardCompleted', Reward, string]>([
    [
      'a request answered',
      'rewardCreated',
      makeReward({ id: 'reward-2', title: 'Skates', description: 'Size 38', moodCheckTarget: 3 }),
      'Size 38',
    ],
    ['a reward finished', 'rewardCompleted', makeReward({ completed: true }), 'Completed'],
  ])(
    'reads the list again when the news of %s arrives while it is on show',
    async (_, event, changed, shows) => {
      let list = [
        makeReward(),
        makeReward({ id: 'reward-2', title: 'Skates', description: 'Size 38', status: 'waiting' }),
      ];
      await openRewards(() => list);
      await act(async () => fakeSocket.latest().connect());
      expect(screen.queryByText(shows)).toBeNull();

      // The backend's list is changed before the event is pushed, since the screen reads the list
      // again and would otherwise get the old one. Only the reward with the matching id is
      // swapped.
      list = list.map((reward) => (reward.id === changed.id ? changed : reward));
      await act(async () => fakeSocket.latest().push(event, changed));
      await passTime(0);
      expect(screen.getByText(shows)).toBeOnTheScreen();
    },
  );

  it('keeps the list shown, without a message, when reading it again on a return fails', async () => {
    await openRewards([makeReward()]);
    press('Add New Rewards');
    await passTime(0);
    // Set after the first load has succeeded, so only the read on the return fails.
    fakeBackend.on('GET', '/reward/all', { status: 500, body: { message: 'Rewards are asleep' } });
    press('The request form');
    await passTime(0);
    // Shows that the failing read really happened; an unchanged list alone would not prove it.
    expect(fakeBackend.requestsTo('/reward/all')).toHaveLength(2);
    expect(screen.getByText('Cinema night')).toBeOnTheScreen();
    expect(screen.queryByText('Rewards are asleep')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows a failed load with a way to try again', async () => {
    // Here the very first load fails, so there is no list to keep and the message takes its place.
    fakeBackend.on('GET', '/reward/all', { status: 500, body: { message: 'Rewards are asleep' } });
    renderInStack({ start: StartScreen, goals: GoalsScreen }, { user: teenBen, accessToken: 't' });
    press('Open the rewards');
    await passTime(0);
    expect(screen.getByText('Rewards are asleep')).toBeOnTheScreen();
    fakeBackend.on('GET', '/reward/all', { status: 200, body: [makeReward()] });
    press('Try again');
    await passTime(0);
    expect(screen.getByText('Cinema night')).toBeOnTheScreen();
  });
});
