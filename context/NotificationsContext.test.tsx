/*
 * Checks the reminder provider against a fake notification service and the app's storage. `Probe`
 * hands the provider's functions to the tests through `app`, `signIn` sets the user and language,
 * and each test then compares three things that must agree: the pending reminders, the published
 * groups and the stored record. The clock is fixed because the firing times are worked out from
 * the current date. Calls that change state run inside `act`, so `app` holds the values of the
 * latest render when a test reads it.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeNotifications } from '../test/fakeNotifications';
import { renderWithProviders } from '../test/renderWithProviders';
import type { User } from '../services/api';
import { scheduleReminder } from '../services/notifications';
import { MOOD_NOTIFICATIONS } from '../services/reminderTables';
import { getItem, setItem } from '../services/storage';
import { useAppContext } from './AppContext';
import { useNotifications, type NotificationsContextValue } from './NotificationsContext';
import { useUser } from './UserContext';

// What a screen gets from the providers, kept after every render for the test to call.
const app = {} as {
  reminders: NotificationsContextValue;
  setUser: (user: User) => void;
  setLocale: (locale: string) => void;
};

function Probe() {
  const reminders = useNotifications();
  const { setUser } = useUser();
  const { setState } = useAppContext();
  // Has no dependency list on purpose: it runs after every render, so `app.reminders` never lags
  // behind. With a one-time copy the tests would keep reading the groups of the first render.
  useEffect(() => {
    Object.assign(app, { reminders, setUser, setLocale: (locale: string) => setState({ locale }) });
  });
  return null;
}

/**
 * Indexed by `Date.getDay()`, where 0 is Sunday.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Each pending reminder as "Weekday hh:mm", from the time it fires. */
const pendingTimes = () =>
  fakeNotifications.pending.map(({ firesAt }) => {
    const date = new Date(firesAt);
    return `${WEEKDAYS[date.getDay()]} ${String(date.getHours()).padStart(2, '0')}:00`;
  });

async function signIn(firstName = 'Mia', locale = 'en') {
  renderWithProviders(<Probe />);
  // The providers mount without a user; the name and language are then set together, so both are
  // in place before a test schedules anything.
  await act(async () => {
    app.setUser({ id: 'u1', firstName, email: `${firstName.toLowerCase()}@example.com` });
    app.setLocale(locale);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Thursday 8 January 2026, just after noon.
  jest.setSystemTime(new Date(2026, 0, 8, 12, 5));
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back `Math.random` and `console.error`, which some tests replace.
  jest.restoreAllMocks();
});

describe('scheduleMood', () => {
  it('schedules the mood, content and insights reminders in the user’s language with their name', async () => {
    // Mood rows 2, 3 and 1, content row 7, insights row 1.
    await signIn('Mia', 'de');
    // Used up in calling order: three draws for mood, one for content, one for insights. The
    // fallback to 0.5 has to use `??`, since `||` would also turn the two draws of 0 into 0.5 and
    // pick other rows.
    const draws = [1 / 8, 2 / 8, 0, 6 / 9, 0];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    await act(() => app.reminders.scheduleMood());

    // In the order the reminders were scheduled: mood, content, insights. The labels hold no date,
    // so they don't tell this week's Thursday from the next.
    expect(pendingTimes()).toEqual([
      'Fri 10:00',
      'Sat 10:00',
      'Mon 10:00',
      'Thu 17:00',
      'Sun 17:00',
    ]);
    expect(fakeNotifications.pending.map((reminder) => reminder.content)).toEqual([
      {
        title: 'Wie ist heute deine Stimmung?😊',
        body: 'Hey Mia! Trage jetzt deine Stimmung ein und behalte jeden Tag im Blick, wie du dich fühlst!',
        data: { screen: '_Home', params: { forcedMoodCheck: true } },
      },
      {
        title: 'Eintragen, eintragen, eintragen!',
        body: 'Hey Mia! Es ist Zeit, deine tägliche Stimmung einzutragen!',
        data: { screen: '_Home', params: { forcedMoodCheck: true } },
      },
      expect.objectContaining({ title: '🌅 Bereit, frisch in den Tag zu starten?' }),
      {
        title: 'Massgeschneiderte Tipps, nur für dich!',
        body: 'Hi Mia, erkunde doch das Lösungs-Modul, um neue Strategien zu finden',
        data: { tab: 'Explore', screen: 'SolveHome' },
      },
      expect.objectContaining({ data: { tab: 'Profile', screen: 'Moodvista' } }),
    ]);
    // The row drawn first was filled in with "Mia", yet the shared table must keep its
    // placeholder, or the next user would be greeted with her name.
    expect(MOOD_NOTIFICATIONS.de[1].body).toContain('{customUserName}');

    expect(Object.keys(app.reminders.notificationGroups)).toEqual(['mood', 'content', 'insights']);
    const stored = JSON.parse((await getItem('notificationGroups')) ?? '{}');
    expect(stored).toEqual(app.reminders.notificationGroups);
    // The first three pending reminders are the mood ones, and each is stored with its id and
    // firing time; the ids are what a later cancel needs.
    expect(stored.mood).toEqual(
      fakeNotifications.pending
        .slice(0, 3)
        .map((reminder) => ({ id: reminder.id, timestamp: reminder.firesAt })),
    );
  });

  it('uses the English rows for Turkish', async () => {
    await signIn('Mia', 'tr');
    await act(() => app.reminders.scheduleAi());
    expect(fakeNotifications.pending[0].content.body).toBe(
      'Hi Mia, your AI Coach is ready to help you with personalised tips today…',
    );
  });

  it('leaves only the reminders of the second of two saves', async () => {
    await signIn();
    await act(async () => {
      // Not awaited, so the second save starts while the first is still under way. Five reminders
      // must remain, not ten, and the record must list exactly those five.
      void app.reminders.scheduleMood();
      await app.reminders.scheduleMood();
    });
    expect(fakeNotifications.pending).toHaveLength(5);
    const listed = Object.values(app.reminders.notificationGroups)
      .flat()
      .map((entry) => entry.id);
    expect(listed).toEqual(fakeNotifications.pending.map((r) => r.id));
  });

  it('cancels what an earlier run of the app left scheduled, before anything loaded the record', async () => {
    // Scheduled before the provider mounts, with the record written straight to storage. As
    // nothing calls `loadNotifications`, `scheduleMood` has to find the old id in storage by
    // itself.
    const earlier = await scheduleReminder({ title: 'Earlier', body: '', data: {} }, 60);
    await setItem('notificationGroups', JSON.stringify({ mood: [{ id: earlier, timestamp: 1 }] }));
    await signIn();
    await act(() => app.reminders.scheduleMood());
    expect(fakeNotifications.cancelled).toContain(earlier);
    expect(fakeNotifications.pending.map((r) => r.content.title)).not.toContain('Earlier');
  });
});

describe('scheduleAi', () => {
  // From Sunday 11 the next Monday is the 12th, so the target is the 19th. On Monday 12 the day
  // itself does not count: the next is the 19th and the target the 26th.
  it.each([
    ['a Sunday', 11, 'Mon 19 Jan 17:00'],
    ['a Monday', 12, 'Mon 26 Jan 17:00'],
  ])('on %s targets the Monday after next', async (_day, day, expected) => {
    jest.setSystemTime(new Date(2026, 0, day, 9, 0));
    await signIn();
    await act(() => app.reminders.scheduleAi());
    const date = new Date(fakeNotifications.pending[0].firesAt);
    expect(
      `${WEEKDAYS[date.getDay()]} ${date.getDate()} Jan ${String(date.getHours())}:${String(date.getMinutes()).padStart(2, '0')}`,
    ).toBe(expected);
  });

  it('greets whoever is signed in at the time', async () => {
    await signIn('Mia');
    await act(() => app.reminders.scheduleAi());
    await act(async () => {
      app.setUser({ id: 'u2', firstName: 'Jonas', email: 'jonas@example.com' });
    });
    await act(() => app.reminders.scheduleAi());
    // A single entry proves two things: the name is read when scheduling, and the second call
    // replaced the reminder made for Mia.
    expect(fakeNotifications.pending.map((r) => r.content.body)).toEqual([
      'Hi Jonas, your AI Coach is ready to help you with personalised tips today…',
    ]);
  });
});

describe('signing out', () => {
  it('cancels every reminder and forgets the record', async () => {
    await signIn();
    await act(() => app.reminders.scheduleMood());
    await act(() => app.reminders.scheduleAi());
    await act(async () => {
      // A user without fields stands for signed out; the provider reacts to that change, with no
      // call to clear the reminders.
      app.setUser({});
    });
    expect(fakeNotifications.pending).toEqual([]);
    expect(app.reminders.notificationGroups).toEqual({});
    expect(await getItem('notificationGroups')).toBeNull();
  });

  it('wins over the reminders still queued when the user signs out', async () => {
    await signIn();
    // Starts as a resolved promise because TypeScript can't tell that the callback below assigns
    // it before it is awaited.
    let scheduling: Promise<void> = Promise.resolve();
    await act(async () => {
      scheduling = app.reminders.scheduleMood();
      // Signs out before the scheduling has finished. Awaiting it afterwards shows that its
      // remaining steps leave no reminder behind and don't bring the record back.
      app.setUser({});
    });
    await act(() => scheduling);
    expect(fakeNotifications.pending).toEqual([]);
    expect(app.reminders.notificationGroups).toEqual({});
  });

  it('clearAllNotifications empties the record', async () => {
    await signIn();
    await act(() => app.reminders.scheduleMood());
    // The same clean-up by direct call, with the user still signed in.
    await act(() => app.reminders.clearAllNotifications());
    expect(app.reminders.notificationGroups).toEqual({});
    expect(fakeNotifications.pending).toEqual([]);
  });
});

it('loadNotifications publishes the stored record', async () => {
  // Stored before the provider mounts and never scheduled, so the groups checked below can only
  // come from storage.
  await setItem('notificationGroups', JSON.stringify({ ai: [{ id: 'a', timestamp: 5 }] }));
  await signIn();
  await act(() => app.reminders.loadNotifications());
  expect(app.reminders.notificationGroups).toEqual({ ai: [{ id: 'a', timestamp: 5 }] });
});

it('refuses to work outside its provider', () => {
  // React logs errors thrown while rendering, which would clutter the test output. `Probe` calls
  // `useNotifications` before the other hooks, so its message is the one that surfaces.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow(
    'useNotifications must be used within a NotificationsProvider',
  );
});
