/*
 * Tests the screen that lists scheduled reminders by group and offers buttons to schedule, clear
 * and log them. The clock stands at a fixed morning, from which the expected dates follow.
 * Reminders come from pressing "Schedule Mood" or from groups put in storage before rendering, and
 * the results are checked both in the list and in the fake notification system. The last test
 * reaches the screen through the real navigators.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { ChildNavigation } from '../../navigation/ChildNavigation';
import { ParentNavigation } from '../../navigation/ParentNavigation';

import type { User } from '../../services/api';
import { setItem } from '../../services/storage';
import { fakeNotifications } from '../../test/fakeNotifications';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationScreen } from './NotificationScreen';

const TESTER: User = { id: 'u1', firstName: 'Mia', email: 'mia+moravel-debug@example.com' };

/**
 * Finds the button by role and accessible name, so other text with the same words does not count.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// At 9:30 the same day's 17:00 is still ahead, which is why a reminder for 6 January can be
// expected below.
beforeEach(() => {
  jest.useFakeTimers();
  // Tuesday 6 January 2026.
  jest.setSystemTime(new Date(2026, 0, 6, 9, 30));
});

// Also gives back the real `console.log`, which one test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('schedules the mood reminders and lists every group with its reminders', async () => {
  renderWithProviders(<NotificationScreen />, { user: TESTER });
  press('Schedule Mood');

  // Scheduling is asynchronous: once this heading has appeared, the other lookups can read the
  // list without waiting.
  expect(await screen.findByText('INSIGHTS')).toBeOnTheScreen();
  expect(screen.getByText('MOOD')).toBeOnTheScreen();
  expect(screen.getByText('CONTENT')).toBeOnTheScreen();
  // Counted from the 6th, these are one, two and six days ahead, each at 10:00.
  for (const when of ['07.Jan.2026 10:00', '08.Jan.2026 10:00', '12.Jan.2026 10:00']) {
    expect(screen.getByText(when)).toBeOnTheScreen();
  }
  expect(screen.getByText('06.Jan.2026 17:00')).toBeOnTheScreen();
  expect(screen.getByText('11.Jan.2026 17:00')).toBeOnTheScreen();
  expect(screen.getByText('reminder-1')).toBeOnTheScreen();
});

it('clears only the mood reminders due today', async () => {
  // Later than the fixed 9:30 but on the same day, so it is due today and not yet past.
  const today = new Date(2026, 0, 6, 18, 0).getTime();
  const tomorrow = new Date(2026, 0, 7, 10, 0).getTime();
  // The two groups share today's timestamp, so the surviving `ai` reminder shows that the group
  // matters and not just the day.
  await setItem(
    'notificationGroups',
    JSON.stringify({
      mood: [
        { id: 'mood-today', timestamp: today },
        { id: 'mood-tomorrow', timestamp: tomorrow },
      ],
      ai: [{ id: 'ai-today', timestamp: today }],
    }),
  );
  renderWithProviders(<NotificationScreen />, { user: TESTER });

  press('Clear Notifications For Today');

  await waitFor(() => expect(screen.queryByText('mood-today')).toBeNull());
  expect(screen.getByText('mood-tomorrow')).toBeOnTheScreen();
  expect(screen.getByText('ai-today')).toBeOnTheScreen();
  // The system's reminder was cancelled too, and no other; a check of the list alone would miss
  // that.
  expect(fakeNotifications.cancelled).toEqual(['mood-today']);
});

it('clears all reminders and shows an empty list', async () => {
  renderWithProviders(<NotificationScreen />, { user: TESTER });
  press('Schedule Mood');
  await screen.findByText('INSIGHTS');

  press('Clear All Notifications');

  await waitFor(() => expect(screen.queryByText('MOOD')).toBeNull());
  // Covers every group, not only the mood reminders that the button above scheduled.
  expect(fakeNotifications.pending).toEqual([]);
});

it('writes the titles of everything scheduled to the log', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  renderWithProviders(<NotificationScreen />, { user: TESTER });
  press('Schedule Mood');
  await screen.findByText('INSIGHTS');

  press('Show All Notifications');

  await waitFor(() => expect(log).toHaveBeenCalled());
  // The titles go out as one array in a single call, in the order of the pending reminders.
  expect(log.mock.calls[0][0]).toEqual(fakeNotifications.pending.map((r) => r.content.title));
});

it.each([
  ['teen', <ChildNavigation key="teen" />],
  ['parent', <ParentNavigation key="parent" />],
])(
  'opens from the %s Profile stack with the reminders an earlier run stored',
  async (_role, ui) => {
    // Stored before rendering, as if left by an earlier run; nothing is scheduled in this test.
    await setItem(
      'notificationGroups',
      JSON.stringify({
        ai: [{ id: 'ai-earlier', timestamp: new Date(2026, 0, 19, 17).getTime() }],
      }),
    );
    renderWithProviders(ui, { user: TESTER });
    // The navigation ref can act only once its container is ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    // Profile comes first, because the notification screen is opened from that stack.
    await act(async () => navigationRef.navigate('Profile'));
    await act(async () => navigationRef.navigate('Notification'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');
    expect(await screen.findByText('ai-earlier')).toBeOnTheScreen();
    expect(screen.getByText('19.Jan.2026 17:00')).toBeOnTheScreen();
  },
);
