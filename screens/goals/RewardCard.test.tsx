/*
 * Renders one reward card in a small navigation stack and checks how it looks and where it leads
 * for a teen and for a parent. The signed-in user and the optional next screen are the two things
 * varied around the reward itself. Small helpers read the count line and the flattened bar styles
 * from the current screen, so the tests can compare plain text, widths and colours.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { normalize } from '../../components/layout';
import { getImageUrl, type Reward, type User } from '../../services/api';
import { makeReward, parentAna, teenBen } from '../../test/liveFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RewardCard } from './RewardCard';

const teen = teenBen;
const parent = parentAna;
const reward = makeReward;

const Stack = createNativeStackNavigator();

/**
 * Stands in for both target screens. It prints the route's name and the reward's title, so one
 * line of text proves where the card led and that the reward went along.
 */
function RewardPage({ route }: { route: { name: string; params?: { reward?: Reward } } }) {
  return <Text>{`${route.name} opened with ${route.params?.reward?.title}`}</Text>;
}

/**
 * The list screen is given as a function so that the card can receive this test's item and next
 * screen.
 */
function showCard(item: Reward, user: User, nextScreen?: string) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="list">
        {() => <RewardCard item={item} nextScreen={nextScreen} />}
      </Stack.Screen>
      <Stack.Screen name="SingleReward" component={RewardPage} />
      <Stack.Screen name="chooseDifficultyPendingReward" component={RewardPage} />
    </Stack.Navigator>,
    { user },
  );
}

/**
 * Relies on the id that makeReward gives by default, so a test that uses this must not override
 * the id.
 */
const card = () => screen.getByTestId('reward-card-reward-1');
/**
 * The count may be split over several text nodes, so all of them are collected in order and joined
 * into one string such as "1/2".
 */
const countLine = () =>
  within(screen.getByTestId('reward-count'))
    .getAllByText(/.*/)
    .map((text) => text.props.children)
    .join('');
const bar = () => screen.getByTestId('progress-track');
/**
 * Styles can be nested arrays; flattening gives the values that win in the end. These helpers are
 * functions so that each call reads the bar as it is at that moment.
 */
const barStyle = () => StyleSheet.flatten(bar().props.style);
const fillStyle = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);

describe('RewardCard', () => {
  it('shows a teen their own waiting request as pending, amber and closed to taps', () => {
    showCard(reward({ status: 'waiting' }), teen);
    expect(screen.getByText('Cinema night')).toBeOnTheScreen();
    expect(screen.getByText('Pending...')).toBeOnTheScreen();
    expect(screen.queryByText('Pick any film you like')).toBeNull();
    // A waiting request shows a fixed sliver of 10% although nothing has been counted.
    expect(fillStyle()).toMatchObject({ width: '10%', backgroundColor: '#FFBF5C' });
    expect(barStyle().height).toBe(normalize(7));
    // A request has nothing to count yet: no count line, and no dashes in its place.
    expect(screen.queryByTestId('reward-count')).toBeNull();
    expect(screen.queryByText(/-/)).toBeNull();
    expect(card()).toBeDisabled();
    // Pressed as well as checked for being disabled, to show that a tap really leads nowhere.
    fireEvent.press(card());
    expect(screen.queryByText(/opened with/)).toBeNull();
  });

  it('shows a parent the same request with its comment, a thin dark bar and no count', () => {
    showCard(reward({ status: 'waiting' }), parent, 'chooseDifficultyPendingReward');
    expect(screen.getByText('Pick any film you like')).toBeOnTheScreen();
    expect(screen.queryByText('Pending...')).toBeNull();
    expect(fillStyle()).toMatchObject({ width: '10%', backgroundColor: '#413F5E' });
    // A parent's bar for a request is 3 high, a teen's is 7, both scaled.
    expect(barStyle().height).toBe(normalize(3));
    expect(screen.queryByTestId('reward-count')).toBeNull();
    fireEvent.press(card());
    expect(
      screen.getByText('chooseDifficultyPendingReward opened with Cinema night'),
    ).toBeOnTheScreen();
  });

  // Each requirement counts as one and only when fully met. In the first case five of five mood
  // checks count, but level 2 is below the wanted 3, giving 1/2. In the third, one of three notes
  // adds nothing and the custom task is still open, giving 1/3. More than the target is fine: 45
  // points meet 40. Work done without a target does not count, and a reward with no requirement
  // reads 0/1.
  it.each<[string, Partial<Reward>, string, string]>([
    [
      'one of two met',
      {
        moodCheckTarget: 5,
        moodCheckCompleted: 5,
        level: { order: 3 },
        child: { level: { order: 2 } },
      },
      '1/2',
      '50%',
    ],
    ['no requirement', {}, '0/1', '0%'],
    [
      'a custom task among two others',
      {
        moodCheckTarget: 2,
        moodCheckCompleted: 2,
        journalNoteTarget: 3,
        journalNoteCompleted: 1,
        customReward: 'Tidy your room',
      },
      '1/3',
      '33.33333333333333%',
    ],
    [
      'mood checks done without a target',
      { moodCheckTarget: null, moodCheckCompleted: 4 },
      '0/1',
      '0%',
    ],
    [
      'all three met',
      {
        journalNoteTarget: 2,
        journalNoteCompleted: 2,
        points: 40,
        pointsCompleted: 45,
        coursesTarget: { id: 'course-1', title: 'Calm' },
        coursesCompleted: true,
      },
      '3/3',
      '100%',
    ],
  ])('counts %s for a teen', (_, fields, count, filled) => {
    showCard(reward(fields), teen);
    expect(countLine()).toBe(count);
    // The width is compared as the exact string JavaScript makes of the share, hence the long
    // 33.33333333333333%.
    expect(fillStyle()).toMatchObject({ width: filled, backgroundColor: '#9FD5A9' });
  });

  it('marks a finished reward as completed instead of its comment, keeping its progress', () => {
    showCard(reward({ completed: true, moodCheckTarget: 3, moodCheckCompleted: 3 }), teen);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.queryByText('Pick any film you like')).toBeNull();
    expect(countLine()).toBe('1/1');
  });

  it('opens the reward page with the whole reward for a teen', () => {
    // No next screen is passed here, so this also fixes the card's default target, SingleReward.
    showCard(reward(), teen);
    fireEvent.press(card());
    expect(screen.getByText('SingleReward opened with Cinema night')).toBeOnTheScreen();
  });

  it('widens the bar when there is no picture', () => {
    showCard(reward(), teen);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // Without a picture the bar takes 263 instead of the 173 used beside one, both scaled.
    expect(barStyle().width).toBe(normalize(263));
  });

  it('shows the picture from the file host with a spinner until it has loaded', () => {
    showCard(reward({ image: { id: 'file-1', url: 'rewards/cinema.png' } }), teen);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: getImageUrl('rewards/cinema.png') });
    expect(barStyle().width).toBe(normalize(173));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // No image is really loaded in the test, so the event is fired by hand; the spinner has to be
    // there before it and gone after.
    fireEvent(picture, 'load');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
