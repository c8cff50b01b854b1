/*
 * Drives the journal's home screen through a fake backend and a fixed clock, checking both what it
 * asks for and what it shows. Each test sets the backend's answer, opens the journal, acts, then
 * lets time pass so that requests and renders settle. Requests are read by position: index 0 is
 * the load on opening, index 1 the first action after it. Swapping the answer between steps, or
 * leaving it pending, exposes the moments before a reply and after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../app/navigationRef';

import type { DiaryNote, User } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { i18n } from '../../translations/i18n';
import { JournalHomeScreen } from './JournalHomeScreen';

const TEEN: User = { id: 't1', type: 'child', firstName: 'Mia', email: 'mia@example.com' };
// A Wednesday; the tests run in UTC.
const NOW = new Date('2026-12-30T10:00:00.000Z');

/**
 * A plain entry with a title, a text and one picture, which is what brings up the preview image.
 */
const NOTE: DiaryNote = {
  id: 'n1',
  date: '2026-12-30T08:15:00.000Z',
  title: 'Morning walk',
  text: 'Cold but sunny',
  media: [{ id: 'm1', url: 'uploads/walk.jpg', type: 1 }],
};
/**
 * Has neither title nor text of its own, so what its card shows must come from the mood check.
 */
const MOOD: DiaryNote = {
  id: 'c1',
  date: '2026-12-30T07:00:00.000Z',
  title: null,
  text: '',
  moodCheck: { id: 'c1', mood: 'HAPPY', note: 'Slept well', feelings: [] },
  // A mood check wins over a reflection on the same entry.
  userReflectionAnswer: { day: { id: 'd1', reflectionQuestion: 'What helped?' } },
};
/**
 * Its question, not the missing title, is what the tests look for on screen.
 */
const REFLECTION: DiaryNote = {
  id: 'r1',
  date: '2026-12-30T09:00:00.000Z',
  title: null,
  text: 'Breathing before the test',
  userReflectionAnswer: { day: { id: 'd2', reflectionQuestion: 'What calmed you today?' } },
};

/**
 * Stands in for the screens the journal opens, so that a test can tell by the text which route was
 * reached.
 */
function Stub({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

withFakeClock();
beforeEach(() => jest.setSystemTime(NOW));

/**
 * Registers the two note routes next to the journal, since pressing a card navigates to one of
 * them. The backend's answer has to be set before this call, as the first load starts on opening.
 */
async function openJournal() {
  renderInStack(
    {
      Journal: JournalHomeScreen,
      ManageSingleNote: () => <Stub name="The note screen" />,
      ManageSingleMoodNote: () => <Stub name="The mood note" />,
    },
    { user: TEEN },
  );
  await passTime(100);
}

const notesRequests = () => fakeBackend.requestsTo('/user/diary/by');

describe('the day view', () => {
  it('asks for the whole local day and shows each kind of entry with its time', async () => {
    fakeBackend.on('GET', '/user/diary/by', {
      status: 200,
      body: { items: [REFLECTION, NOTE, MOOD] },
    });
    await openJournal();

    // The day runs from midnight to its last second although the clock stands at 10:00. An
    // unfiltered load still sends a term, the empty string.
    expect(notesRequests()[0].query).toEqual({
      startDate: 'Wed, 30 Dec 2026 00:00:00 GMT',
      endDate: 'Wed, 30 Dec 2026 23:59:59 GMT',
      limit: '100',
      term: '',
    });
    expect(screen.getByText('30 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByText('Add journal note')).toBeOnTheScreen();
    expect(screen.getByText('09:00')).toBeOnTheScreen();
    expect(screen.getByText('What calmed you today?')).toBeOnTheScreen();
    expect(screen.getByText('Morning walk')).toBeOnTheScreen();
    expect(screen.getByTestId('journal-preview-image')).toBeOnTheScreen();
    // The pattern needs the mood heading followed by the check's note, so the entry was drawn as a
    // mood check although it also carries a reflection.
    expect(screen.getByTestId('journal-mood-card')).toHaveTextContent(
      /How do you feel\?.*Slept well/,
    );

    fireEvent.press(screen.getByTestId('journal-mood-card'));
    await passTime(0);
    expect(screen.getByText('The mood note')).toBeOnTheScreen();
  });

  it('loads a day tapped in the strip, without the add card, and shows only the latest answer', async () => {
    // Holding both answers back lets the test decide the order in which they arrive.
    fakeBackend.on('GET', '/user/diary/by', 'pending');
    await openJournal();
    const monday = new Date('2026-12-28T10:00:00.000Z').getTime();
    fireEvent.press(screen.getByTestId(`strip-day-${monday}`));
    await passTime(0);
    expect(notesRequests()[1].query.startDate).toBe('Mon, 28 Dec 2026 00:00:00 GMT');
    // The add card belongs to today; on another day it is gone even before that day's entries have
    // come.
    expect(screen.queryByText('Add journal note')).toBeNull();

    // The pending list is in request order: the load on opening first, then the tapped Monday.
    const [today, tapped] = fakeBackend.pending;
    tapped.release({ status: 200, body: { items: [] } });
    await passTime(0);
    // Today's answer arrives last but belongs to a day no longer shown. If the screen took
    // whichever reply came latest, the walk would appear under Monday.
    today.release({ status: 200, body: { items: [NOTE] } });
    await passTime(0);
    expect(screen.getByText('There are no notes ...')).toBeOnTheScreen();
    expect(screen.queryByText('Morning walk')).toBeNull();
  });

  it('shows a failed load with its message and loads again on retry', async () => {
    fakeBackend.on('GET', '/user/diary/by', {
      status: 500,
      body: { message: 'Journal is resting' },
    });
    await openJournal();
    expect(screen.getByText('Journal is resting')).toBeOnTheScreen();
    // The failure has replaced the spinner; the two must not stand together.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    // The answer changes before the press, because the retry sends its request at once.
    fakeBackend.on('GET', '/user/diary/by', { status: 200, body: { items: [NOTE] } });
    fireEvent.press(screen.getByText('Try again'));
    await passTime(0);
    expect(screen.getByText('Morning walk')).toBeOnTheScreen();
  });

  // Each row gives a locale, the title for 30 December and the weekday names in display order.
  it.each([
    ['de', '30. Dez. 2026', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
    ['tr', '30 Ara 2026', ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']],
  ])('in %s titles the day %p over weeks from Monday to Sunday', async (locale, title, names) => {
    i18n.locale = locale;
    fakeBackend.on('GET', '/user/diary/by', { status: 200, body: { items: [] } });
    await openJournal();
    expect(screen.getByText(title)).toBeOnTheScreen();
    const cells = screen.getAllByTestId(/^strip-day-/);
    // Seventy cells make ten whole weeks.
    expect(cells).toHaveLength(70);
    // The week that holds today: Monday 28 December to Sunday 3 January.
    const week = cells.slice(63);
    // The last week starts at cell 63, and its first cell must be Monday the 28th, even though
    // today is the Wednesday.
    expect(week[0].props.testID).toBe(
      `strip-day-${new Date('2026-12-28T10:00:00.000Z').getTime()}`,
    );
    // The name is matched at the end of the cell's text, so whatever stands before it does not
    // matter.
    week.forEach((cell, day) => expect(cell).toHaveTextContent(new RegExp(`${names[day]}$`)));
  });

  // The strip shows the current week to its end, so it reaches past today and here even into the
  // next year. Those cells are visible but cannot be pressed.
  it('disables the days after today', async () => {
    fakeBackend.on('GET', '/user/diary/by', { status: 200, body: { items: [] } });
    await openJournal();
    const thursday = new Date('2026-12-31T10:00:00.000Z').getTime();
    const sunday = new Date('2027-01-03T10:00:00.000Z').getTime();
    expect(screen.getByTestId(`strip-day-${thursday}`)).toBeDisabled();
    expect(screen.getByTestId(`strip-day-${sunday}`)).toBeDisabled();
  });
});

describe('the list view and search', () => {
  it('searches the last hundred days, and an empty search goes back to the day', async () => {
    fakeBackend.on('GET', '/user/diary/by', { status: 200, body: { items: [NOTE] } });
    await openJournal();
    // Two spaces are not an empty search: the screen switches to the list and sends the term
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText('Search using keywords, #'), '  ');
    fireEvent(screen.getByLabelText('Search using keywords, #'), 'submitEditing');
    await passTime(0);

    // One hundred days back from 30 December is 21 September: 30 days to 30 November, 30 to 31
    // October, 31 to 30 September and 9 more. Both ends keep the time 10:00, unlike the day view,
    // which asks from midnight to the last second.
    expect(notesRequests()[1].query).toEqual({
      startDate: 'Mon, 21 Sep 2026 10:00:00 GMT',
      endDate: 'Wed, 30 Dec 2026 10:00:00 GMT',
      limit: '100',
      term: '  ',
    });
    // List entries carry date and time, since they come from many days.
    expect(screen.getByText('30.Dec 2026 08:15')).toBeOnTheScreen();
    // A string query matches the whole text, so the entry's longer label above does not count as
    // the day title.
    expect(screen.queryByText('30 Dec 2026')).toBeNull();

    // A truly empty text ends the search, and the next request starts at midnight of the day
    // again.
    fireEvent.changeText(screen.getByLabelText('Search using keywords, #'), '');
    fireEvent(screen.getByLabelText('Search using keywords, #'), 'submitEditing');
    await passTime(0);
    expect(notesRequests()[2].query.startDate).toBe('Wed, 30 Dec 2026 00:00:00 GMT');
    // The bare time is the day view's label, which shows that the entry was drawn anew for that
    // view.
    expect(screen.getByText('08:15')).toBeOnTheScreen();
  });

  it('switches to the list unfiltered and back to today', async () => {
    fakeBackend.on('GET', '/user/diary/by', { status: 200, body: { items: [] } });
    await openJournal();
    // The switch opens the same hundred-day list as a search does, but with an empty term.
    fireEvent.press(screen.getByRole('switch'));
    await passTime(0);
    expect(notesRequests()[1].query.term).toBe('');
    expect(notesRequests()[1].query.startDate).toBe('Mon, 21 Sep 2026 10:00:00 GMT');

    // Switching back asks for today again, and the add card returns with it.
    fireEvent.press(screen.getByRole('switch'));
    await passTime(0);
    expect(notesRequests()[2].query.startDate).toBe('Wed, 30 Dec 2026 00:00:00 GMT');
    expect(screen.getByText('Add journal note')).toBeOnTheScreen();
  });
});

describe('what stays on screen while the journal loads', () => {
  // A function and not a stored element, so each use finds the field in the current tree.
  const field = () => screen.getByLabelText('Search using keywords, #');
  // Typing alone starts no search; the submit event does.
  const submit = (text: string) => {
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'submitEditing');
  };

  it('keeps the entries up during the switch and a search, until their answers come', async () => {
    // Without a picture, whose own spinner would show while it loads.
    const note = { ...NOTE, media: [] };
    fakeBackend.on('GET', '/user/diary/by', { status: 200, body: { items: [note] } });
    await openJournal();
    // From here on no request is answered, so the checks below see the screen while it waits.
    fakeBackend.on('GET', '/user/diary/by', 'pending');

    fireEvent.press(screen.getByRole('switch'));
    await passTime(0);
    // The entries stay, already with the list's time labels, and no spinner hides them.
    expect(screen.getByText('30.Dec 2026 08:15')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    // This second request starts while the switch's own is still open, and the old entries must
    // outlast both.
    submit('walk');
    await passTime(0);
    expect(notesRequests().at(-1)?.query.term).toBe('walk');
    expect(screen.getByText('Morning walk')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    // Answers the newest request, the search. Its result replaces the kept entries outright, even
    // though the switch's request never gets a reply.
    fakeBackend.pending.at(-1)?.release({ status: 200, body: { items: [REFLECTION] } });
    await passTime(0);
    expect(screen.getByText('What calmed you today?')).toBeOnTheScreen();
    expect(screen.queryByText('Morning walk')).toBeNull();
  });

  it('shows a spinner, then the failure, for a new day; a return that fails keeps the entries', async () => {
    fakeBackend.on('GET', '/user/diary/by', { status: 200, body: { items: [NOTE] } });
    await openJournal();
    // Set after the first load has succeeded, so every later request fails while entries are
    // already on screen.
    fakeBackend.on('GET', '/user/diary/by', {
      status: 500,
      body: { message: 'Journal is resting' },
    });

    // Coming back to the same day: what was shown stays.
    fireEvent.press(screen.getByText('Add journal note'));
    await passTime(0);
    // The return is triggered from outside the testing library's events, so act is needed to flush
    // the renders it causes.
    act(() => navigationRef.goBack());
    await passTime(0);
    // Coming back does ask again, and that request failed; the entries stay because they belong to
    // the same day.
    expect(notesRequests()).toHaveLength(2);
    expect(screen.getByText('Morning walk')).toBeOnTheScreen();
    expect(screen.queryByText('Journal is resting')).toBeNull();

    // Another day: today's entries never stand under Monday's title.
    const monday = new Date('2026-12-28T10:00:00.000Z').getTime();
    // The same failure now meets a day with nothing loaded for it, so the message takes the place
    // of the entries.
    fireEvent.press(screen.getByTestId(`strip-day-${monday}`));
    await passTime(0);
    expect(screen.getByText('28 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByText('Journal is resting')).toBeOnTheScreen();
    expect(screen.queryByText('Morning walk')).toBeNull();
  });

  it('empties the search on a tap in the week strip', async () => {
    fakeBackend.on('GET', '/user/diary/by', { status: 200, body: { items: [] } });
    await openJournal();
    // Typed but never submitted: the strip must clear the visible text as well, not just an active
    // search term.
    fireEvent.changeText(field(), 'walk');
    const monday = new Date('2026-12-28T10:00:00.000Z').getTime();
    fireEvent.press(screen.getByTestId(`strip-day-${monday}`));
    await passTime(0);
    expect(field()).toHaveDisplayValue('');
  });

  it('reads the day again on an empty search in the day view', async () => {
    fakeBackend.on('GET', '/user/diary/by', { status: 200, body: { items: [] } });
    await openJournal();
    // The new entry can reach the screen only through another request, so seeing it proves that
    // the day was read again.
    fakeBackend.on('GET', '/user/diary/by', { status: 200, body: { items: [NOTE] } });
    // The journal is already in the day view with an empty term, so nothing about the query
    // changes. Submitting still has to load, which makes it a way to refresh the day.
    submit('');
    await passTime(0);
    expect(notesRequests()).toHaveLength(2);
    expect(notesRequests()[1].query.startDate).toBe('Wed, 30 Dec 2026 00:00:00 GMT');
    expect(screen.getByText('Morning walk')).toBeOnTheScreen();
  });
});
