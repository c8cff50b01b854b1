/*
 * Drives the reminder groups against a fake notification platform and compares three views after
 * each operation: what is still pending there, what was last published, and what lies in the
 * store. The clock stands still, so trigger seconds and timestamps are exact. Calls started
 * without awaiting the one before test the queue, and planted failures test what stays listed.
 * Expected ids begin at reminder-1 in several tests, which therefore rely on the fake starting
 * afresh for each.
 */
import { fakeNotifications } from '../test/fakeNotifications';
import { scheduleReminder } from './notifications';
import {
  createReminderGroups,
  parseNotificationGroups,
  requestAt,
  type NotificationGroups,
  type SchedulingRequest,
} from './reminderGroups';
import { getItem, setItem } from './storage';

const NOW = new Date(2026, 0, 7, 12, 0);

/**
 * Spaces the reminders an hour apart from NOW: the first title fires at 13:00 with a trigger of
 * 3600 seconds, the second at 14:00 with 7200.
 */
function requests(label: string, ...titles: string[]): SchedulingRequest[] {
  return titles.map((title, index) =>
    requestAt(
      { title, body: `${title} body`, data: { screen: '_Home' } },
      new Date(NOW.getTime() + (index + 1) * 3_600_000),
      label,
    ),
  );
}

/**
 * Each call makes groups with an empty record that has not yet read the store, as after a restart
 * of the app. `latest` is undefined until something has been published.
 */
function setUp() {
  const published: NotificationGroups[] = [];
  const groups = createReminderGroups((record) => published.push(record));
  const latest = () => published[published.length - 1];
  return { groups, published, latest };
}

const pendingTitles = () => fakeNotifications.pending.map((reminder) => reminder.content.title);

async function storedRecord(): Promise<unknown> {
  const text = await getItem('notificationGroups');
  return text === null ? null : JSON.parse(text);
}

beforeEach(() => {
  jest.useFakeTimers();
  // requestAt subtracts Date.now() from the target, so a running clock could shift the expected
  // seconds.
  jest.setSystemTime(NOW);
  // The failure paths warn by design; this keeps their messages out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('replacing a group', () => {
  it('schedules each reminder with its trigger and lists it with its target time', async () => {
    const { groups, latest } = setUp();
    await groups.scheduleNotification(requests('ai', 'One', 'Two'), 'ai');

    expect(fakeNotifications.pending.map(({ id, seconds }) => [id, seconds])).toEqual([
      ['reminder-1', 3600],
      ['reminder-2', 7200],
    ]);
    const listed = {
      ai: [
        { id: 'reminder-1', timestamp: NOW.getTime() + 3_600_000 },
        { id: 'reminder-2', timestamp: NOW.getTime() + 7_200_000 },
      ],
    };
    expect(latest()).toEqual(listed);
    expect(await storedRecord()).toEqual(listed);
  });

  it('twice in quick succession leaves exactly the second set scheduled and listed', async () => {
    const { groups, latest } = setUp();
    await groups.scheduleNotification(requests('mood', 'Old'), 'mood');

    const first = groups.scheduleNotification(requests('mood', 'A1', 'A2', 'A3'), 'mood');
    // Started while the first replacement is still open. It must wait, then find A1 to A3 in the
    // record and cancel them before it schedules its own two.
    const second = groups.scheduleNotification(requests('mood', 'B1', 'B2'), 'mood');
    await Promise.all([first, second]);

    expect(pendingTitles()).toEqual(['B1', 'B2']);
    const ids = fakeNotifications.pending.map((reminder) => reminder.id);
    expect(latest().mood.map((entry) => entry.id)).toEqual(ids);
    expect(((await storedRecord()) as NotificationGroups).mood.map((entry) => entry.id)).toEqual(
      ids,
    );
  });

  it('takes back the whole run when the third of five requests fails', async () => {
    const { groups, latest } = setUp();
    await groups.scheduleNotification(requests('content', 'Old'), 'content');
    await groups.scheduleNotification(requests('ai', 'Coach'), 'ai');

    // Counts from this call on, so the third request of the next run, N3, is the one that fails.
    fakeNotifications.failOnScheduleRequest(3);
    await groups.scheduleNotification(requests('content', 'N1', 'N2', 'N3', 'N4', 'N5'), 'content');

    // The old reminder went first, the two that made it are cancelled again, no later one tried.
    expect(pendingTitles()).toEqual(['Coach']);
    // One for Old, one for Coach and three for N1 to N3: the loop ends at the failure and never
    // asks for N4 or N5.
    expect(fakeNotifications.scheduleRequests).toBe(5);
    // The label stays with an empty list, because the failed run still stores its outcome.
    expect(latest().content).toEqual([]);
    expect(((await storedRecord()) as NotificationGroups).content).toEqual([]);
    expect(latest().ai).toHaveLength(1);
  });

  it('keeps listed a reminder it could not cancel, so the next run tries again', async () => {
    const { groups, latest } = setUp();
    await groups.scheduleNotification(requests('mood', 'Stuck', 'Gone'), 'mood');
    fakeNotifications.failCancelOf('reminder-1');

    await groups.scheduleNotification(requests('mood', 'New'), 'mood');

    expect(pendingTitles()).toEqual(['Stuck', 'New']);
    // The stranded entry comes before the new one. Were it dropped from the list, nothing would
    // know its id any more and it could still fire.
    expect(latest().mood.map((entry) => entry.id)).toEqual(['reminder-1', 'reminder-3']);
  });

  it('reads the stored record before its first replacement, so an earlier run is cancelled', async () => {
    // An earlier run of the app left a mood reminder and an AI reminder scheduled and stored.
    const earlierMood = await scheduleReminder({ title: 'Earlier', body: '', data: {} }, 60);
    // Scheduled past the groups, so only the stored text links these two reminders to their
    // labels.
    const earlierAi = await scheduleReminder({ title: 'Earlier coach', body: '', data: {} }, 60);
    await setItem(
      'notificationGroups',
      JSON.stringify({
        mood: [{ id: earlierMood, timestamp: 1 }],
        ai: [{ id: earlierAi, timestamp: 2 }],
      }),
    );

    const { groups } = setUp();
    await groups.scheduleNotification(requests('mood', 'Now'), 'mood');

    // Only the mood reminder is replaced. The AI one stays pending, and stays listed, because the
    // whole stored record was read before the new list was written into it.
    expect(pendingTitles()).toEqual(['Earlier coach', 'Now']);
    expect(Object.keys((await storedRecord()) as NotificationGroups)).toEqual(['mood', 'ai']);
  });

  it('keeps the new reminders listed when the record is loaded while they are scheduled', async () => {
    // A sign-in schedules, and the navigation it opens loads the record at the same time.
    const { groups, latest } = setUp();
    const scheduling = groups.scheduleNotification(requests('mood', 'M1', 'M2'), 'mood');
    // Waits behind the scheduling and so reads the record that run has stored. Read any earlier,
    // the still empty store would replace the record in memory and the new ids would be lost.
    const loading = groups.loadNotifications();
    await Promise.all([scheduling, loading]);
    expect(latest().mood.map((entry) => entry.id)).toEqual(['reminder-1', 'reminder-2']);
  });

  it('keeps the label order in which the groups were first stored', async () => {
    const { groups } = setUp();
    await groups.scheduleNotification(requests('mood', 'M'), 'mood');
    await groups.scheduleNotification(requests('ai', 'A'), 'ai');
    await groups.scheduleNotification(requests('mood', 'M2'), 'mood');
    // Compared through Object.keys because toEqual on objects ignores key order. Writing to a
    // label that exists keeps its place, so mood stays first after its second run.
    expect(Object.keys((await storedRecord()) as NotificationGroups)).toEqual(['mood', 'ai']);
  });

  it('shows the last stored record while the store cannot write', async () => {
    const { groups, latest } = setUp();
    await groups.scheduleNotification(requests('ai', 'First'), 'ai');
    const shown = latest();
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Fails a single write. Publishing comes after the write in the same try block, so the failure
    // skips it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await groups.scheduleNotification(requests('ai', 'Second'), 'ai');

    // Identity, not equality: each publish hands over a new copy, so the same object means nothing
    // was published since. Second is pending all the same, as scheduling comes before storing.
    expect(latest()).toBe(shown);
    expect(pendingTitles()).toEqual(['Second']);
  });
});

describe('clearNotificationsForToday', () => {
  it('cancels only the reminders due before midnight', async () => {
    const { groups, latest } = setUp();
    const today = new Date(2026, 0, 7, 23, 59);
    // Exactly the end of today's range, which is exclusive: 23:59 is cancelled and 00:00 is kept.
    const tomorrow = new Date(2026, 0, 8, 0, 0);
    const content = { title: 'Today', body: '', data: {} };
    await groups.scheduleNotification(
      [
        requestAt(content, today, 'mood'),
        requestAt({ ...content, title: 'Tomorrow' }, tomorrow, 'mood'),
      ],
      'mood',
    );

    await groups.clearNotificationsForToday('mood');

    expect(pendingTitles()).toEqual(['Tomorrow']);
    expect(latest().mood).toEqual([{ id: 'reminder-2', timestamp: tomorrow.getTime() }]);
  });

  it('adds no label that the record does not hold', async () => {
    const { groups, latest } = setUp();
    await groups.scheduleNotification(requests('ai', 'A'), 'ai');
    // Returns before it stores anything when the label has no list; otherwise an empty mood list
    // would appear in the record.
    await groups.clearNotificationsForToday('mood');
    expect(Object.keys(latest())).toEqual(['ai']);
  });
});

describe('clearAllNotifications', () => {
  it('cancels every reminder, listed or not, and empties the record', async () => {
    const { groups, latest } = setUp();
    // Never enters the record, so it can go only through the call that cancels everything on the
    // platform.
    await scheduleReminder({ title: 'Unlisted', body: '', data: {} }, 60);
    await groups.scheduleNotification(requests('mood', 'M1', 'M2'), 'mood');

    await groups.clearAllNotifications();

    expect(fakeNotifications.pending).toEqual([]);
    expect(latest()).toEqual({});
    expect(await getItem('notificationGroups')).toBeNull();
  });

  it('waits for a replacement under way, so nothing of it survives a sign-out', async () => {
    const { groups, latest } = setUp();
    const running = groups.scheduleNotification(requests('mood', 'M1', 'M2', 'M3'), 'mood');
    // Queued behind the replacement, so all three reminders exist by the time everything is
    // cancelled. Run at once, it could be followed by reminders scheduled after it.
    const cleared = groups.clearAllNotifications();
    await Promise.all([running, cleared]);

    expect(fakeNotifications.pending).toEqual([]);
    expect(latest()).toEqual({});
    expect(await getItem('notificationGroups')).toBeNull();
  });

  it('passes its failure on and leaves the record as it was', async () => {
    const { groups, latest } = setUp();
    await groups.scheduleNotification(requests('mood', 'M1'), 'mood');
    fakeNotifications.failCancelAll();

    // Cancelling is the first step, so its failure leaves both the stored text and the record in
    // memory untouched. The caller gets the rejection, while the queue keeps a copy with the error
    // caught.
    await expect(groups.clearAllNotifications()).rejects.toThrow();
    expect(latest().mood).toHaveLength(1);

    // The queue goes on after a failure.
    await groups.scheduleNotification(requests('ai', 'A'), 'ai');
    expect(Object.keys(latest())).toEqual(['mood', 'ai']);
  });
});

describe('loadNotifications', () => {
  it('publishes the stored record, and nothing new while it is unchanged', async () => {
    const { groups, published } = setUp();
    // Nothing stored: the record stays the empty one readers start with.
    await groups.loadNotifications();
    // An empty record serialises to the same text as the one readers start with, so nothing is
    // published.
    expect(published).toEqual([]);
    await setItem('notificationGroups', JSON.stringify({ ai: [{ id: 'x', timestamp: 5 }] }));
    await groups.loadNotifications();
    await groups.loadNotifications();
    // Two loads of the same text give one publication, as the second finds the serialised record
    // unchanged.
    expect(published).toEqual([{ ai: [{ id: 'x', timestamp: 5 }] }]);
  });

  it('leaves the record as it was when the stored text is not a record', async () => {
    const { groups, latest } = setUp();
    await groups.scheduleNotification(requests('ai', 'A'), 'ai');
    const before = latest();
    // The first text fails to parse; the others are valid JSON but not an object of lists. Each
    // load must return before it touches the record.
    for (const text of ['{not json', '[1,2]', '"text"', 'null']) {
      await setItem('notificationGroups', text);
      await groups.loadNotifications();
    }
    expect(latest()).toBe(before);
  });
});

describe('parseNotificationGroups', () => {
  it('drops entries that are not reminders and lists that are not lists', () => {
    // Of the mood entries only the first has a string id and a numeric timestamp. The ai label
    // goes altogether because its value is no array, while the empty content list is kept.
    expect(
      parseNotificationGroups(
        JSON.stringify({
          mood: [{ id: 'a', timestamp: 1 }, { id: 2, timestamp: 1 }, null, { id: 'b' }],
          ai: 'nothing',
          content: [],
        }),
      ),
    ).toEqual({ mood: [{ id: 'a', timestamp: 1 }], content: [] });
  });
});
