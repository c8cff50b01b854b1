/*
 * Runs the achievements screen against a fake back end and a fake clock, and checks what a teen
 * would see: the two lists, the filter, failed loads and both dialogs. Each test sets the replies
 * with serve, opens the screen, then presses things and moves the clock on so that answers arrive
 * and animations end. A later reply for the same path takes the place of the earlier one, which is
 * how a test makes a retry succeed or a second load differ from the first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Badge, EarnedBadge } from '../../services/api';
import { fakeBackend, type FakeReply } from '../../test/fakeBackend';
import { teenBen } from '../../test/liveFixtures';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { AchievementsScreen } from './AchievementsScreen';

withFakeClock();

const CATEGORIES = [
  { id: 'cat-mood', name: 'Mood check' },
  { id: 'cat-journal', name: 'Journal' },
];

/**
 * Its own progress is 4, with a target of 25. Served as earned it must still read 25/25, so this
 * badge shows that the earned list does not print the raw number.
 */
const explorer: Badge = {
  codeName: 'mood_check_explorer',
  name: 'Mood Check Explorer',
  description: 'Do 25 Mood check',
  category: { name: 'Mood check' },
  progress: 4,
};
/**
 * Has neither a progress here nor a target in the badge table, so there is no count and no bar to
 * show for it.
 */
const broadcaster: Badge = {
  codeName: 'mood_broadcaster',
  name: 'Mood Broadcaster',
  description: 'Share your mood',
  category: { name: 'Mood check' },
};
const apprentice: Badge = {
  codeName: 'mood_check_apprentice',
  name: 'Mood Check Pioneer',
  description: 'Do 5 Mood check',
  category: { name: 'Mood check' },
  progress: 3,
};
/**
 * Not started: 0 of 1. The card shows the 0, while the dialog leaves out its bar.
 */
const jotter: Badge = {
  codeName: 'initial_jotter',
  name: 'Initial Jotter',
  description: 'Write your first note',
  category: { name: 'Journal' },
  progress: 0,
};

const earn = (badge: Badge, createdAt = '2026-03-05T10:00:00.000Z'): EarnedBadge => ({
  badge,
  createdAt,
});

function serve({
  earned = [earn(explorer), earn(broadcaster)],
  available = [apprentice, jotter],
}: { earned?: EarnedBadge[] | FakeReply; available?: Badge[] | FakeReply } = {}) {
  // A list stands for a good answer with that list as its body; anything else, such as 'pending'
  // or a reply with status 500, is passed on as it is.
  const reply = (value: unknown) =>
    Array.isArray(value) ? { status: 200, body: value } : (value as FakeReply);
  fakeBackend.on('GET', '/badge/all/categories', { status: 200, body: CATEGORIES });
  fakeBackend.on('GET', '/badge/all', reply(earned));
  fakeBackend.on('GET', '/badge/all/available_to_earn', reply(available));
}

async function openAchievements() {
  renderInStack({ achievements: AchievementsScreen }, { user: teenBen, accessToken: 't' });
  // Moving the clock by nothing still lets the answers that are ready come in and be drawn.
  await passTime(0);
}

const card = (code: string) => screen.getByTestId(`badge-${code}`);
/**
 * Takes the line's child as it was passed in, so a badge without a count has to give exactly the
 * empty text.
 */
const progressLine = (code: string) =>
  within(card(code)).getByTestId('badge-progress').props.children;

async function openBadge(code: string) {
  fireEvent.press(card(code));
  await passTime(400);
}

describe('the achievements screen', () => {
  it('counts the earned badges against the available ones and shows each one’s progress', async () => {
    serve();
    await openAchievements();
    expect(screen.getByTestId('earned-count')).toHaveTextContent('2/2');
    // An earned counting badge has reached its target; one without a target shows no count.
    expect(progressLine('mood_check_explorer')).toBe('25/25 Mood Check');
    expect(progressLine('mood_broadcaster')).toBe('');
    expect(progressLine('mood_check_apprentice')).toBe('3/5 Mood Check');
    expect(progressLine('initial_jotter')).toBe('0/1 Journal');
    expect(screen.queryByText("You don't have earned badges")).toBeNull();
  });

  it('says so when nothing is earned yet', async () => {
    serve({ earned: [] });
    await openAchievements();
    expect(screen.getByText("You don't have earned badges")).toBeOnTheScreen();
    expect(screen.getByTestId('earned-count')).toHaveTextContent('0/2');
  });

  it('loads both lists again for a chosen category, showing only the answers for the last choice', async () => {
    serve();
    await openAchievements();
    expect(fakeBackend.requestsTo('/badge/all')[0].query).toEqual({ category: '' });

    // Holds back both Journal answers, so that they can be let go after those for All.
    fakeBackend.on('GET', '/badge/all', 'pending');
    fakeBackend.on('GET', '/badge/all/available_to_earn', 'pending');
    fireEvent.press(screen.getByRole('tab', { name: 'Journal' }));
    await passTime(0);
    // One badge in each list gives 1/1, which differs from the 2/2 of the first load and from the
    // 0/0 that the late Journal answers would give.
    serve({ earned: [earn(explorer)], available: [apprentice] });
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await passTime(0);
    // The journal answers come last, and count for nothing.
    await act(async () =>
      fakeBackend.pending.forEach(({ release }) => release({ status: 200, body: [] })),
    );
    await passTime(0);

    expect(fakeBackend.requestsTo('/badge/all').map((request) => request.query.category)).toEqual([
      '',
      'cat-journal',
      '',
    ]);
    expect(
      fakeBackend
        .requestsTo('/badge/all/available_to_earn')
        .map((request) => request.query.category),
    ).toEqual(['', 'cat-journal', '']);
    expect(screen.getByTestId('earned-count')).toHaveTextContent('1/1');
    expect(card('mood_check_explorer')).toBeOnTheScreen();
    // The categories do not depend on the filter, so changing it twice asks for them no second
    // time.
    expect(fakeBackend.requestsTo('/badge/all/categories')).toHaveLength(1);
  });

  it('shows no total until both lists are known', async () => {
    serve({ available: 'pending' });
    await openAchievements();
    expect(card('mood_check_explorer')).toBeOnTheScreen();
    expect(screen.queryByTestId('earned-count')).toBeNull();

    // Only the available list was held back, so the first pending request is that one.
    fakeBackend.pending[0].release({ status: 500, body: { message: 'Badges are resting' } });
    await passTime(0);
    expect(screen.getByText('Badges are resting')).toBeOnTheScreen();
    expect(screen.queryByTestId('earned-count')).toBeNull();

    serve();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await passTime(0);
    expect(screen.getByTestId('earned-count')).toHaveTextContent('2/2');
  });

  it('shows a failed load with a way to try again', async () => {
    serve({ earned: { status: 500, body: { message: 'Badges are resting' } } });
    await openAchievements();
    expect(screen.getByText('Badges are resting')).toBeOnTheScreen();
    // The two lists load on their own: one failing leaves the other on screen.
    expect(card('mood_check_apprentice')).toBeOnTheScreen();
    serve();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await passTime(0);
    expect(screen.queryByText('Badges are resting')).toBeNull();
    expect(card('mood_check_explorer')).toBeOnTheScreen();
  });
});

describe('the badge dialog', () => {
  // Reads the width of the fill in each bar on screen. The query throws when there is no bar, so
  // the tests that expect none look for badge-count instead.
  const barFills = () =>
    screen
      .getAllByTestId('progress-fill')
      .map((fill) => StyleSheet.flatten(fill.props.style).width);

  it('shows an earned counting badge with the day it was earned and a full bar', async () => {
    serve();
    await openAchievements();
    await openBadge('mood_check_explorer');
    // Once on the card and once in the dialog.
    expect(screen.getAllByText('Mood Check Explorer')).toHaveLength(2);
    expect(screen.getByText('Collected 05.Mar 2026')).toBeOnTheScreen();
    expect(screen.getByTestId('badge-count')).toHaveTextContent('25/25');
    expect(barFills()).toEqual(['100%']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Gives the fade time to end, and with it the timer that empties the dialog.
    await passTime(400);
    expect(screen.queryByText('Collected 05.Mar 2026')).toBeNull();
  });

  it('shows a badge still to earn with how far the teen has come', async () => {
    serve();
    await openAchievements();
    await openBadge('mood_check_apprentice');
    expect(screen.getByText('Not achieved yet')).toBeOnTheScreen();
    expect(screen.getByTestId('badge-count')).toHaveTextContent('3/5');
    // 3 of 5 is 60%.
    expect(barFills()).toEqual(['60%']);
  });

  it('shows no bar for a badge not started', async () => {
    serve({ available: [jotter] });
    await openAchievements();
    await openBadge(jotter.codeName);
    expect(screen.getByText('Not achieved yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('badge-count')).toBeNull();
  });

  it('leaves out a date it cannot read, and the bar of a badge without a target', async () => {
    serve({ earned: [earn(broadcaster, 'not a date')] });
    await openAchievements();
    await openBadge('mood_broadcaster');
    expect(screen.getAllByText('Mood Broadcaster')).toHaveLength(2);
    expect(screen.queryByText(/Collected/)).toBeNull();
    // Nor may a made-up day stand in for the one that could not be read.
    expect(screen.queryByText(/01\/01\/2000/)).toBeNull();
    expect(screen.queryByTestId('badge-count')).toBeNull();
  });
});

describe('the badge information', () => {
  it('opens from the "?" and explains badges until closed', async () => {
    serve();
    await openAchievements();
    fireEvent.press(screen.getByRole('button', { name: 'Information about badges' }));
    await passTime(400);
    // The entry in BADGE_INFORMATION has no full stop at its end, so finding one here shows that
    // the translated text is drawn and not the key.
    expect(
      screen.getByText('Tap the ? at the top right to open this information again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^You earn them by using the app/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close additional info' }));
    await passTime(400);
    expect(screen.queryByText(/^You earn them by using the app/)).toBeNull();
  });
});
