/*
 * Runs the date picker against a fake backend and a clock fixed at 30 December 2026, 10:00 UTC.
 * The first tests open it from the journal, choose a day by typing or tapping, and read the result
 * from the journal's title and from the start date of its latest request. The later ones mount the
 * picker alone, since month names, week order and typed formats depend on the locale and not on a
 * caller. There the locale has to be set before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { i18n } from '../../translations/i18n';
import { CalendarScreen } from './CalendarScreen';
import { JournalHomeScreen } from './JournalHomeScreen';

const TEEN: User = { id: 't1', type: 'child', firstName: 'Mia', email: 'mia@example.com' };

withFakeClock();
// Comes after withFakeClock because hooks run in the order they are declared, and setSystemTime
// needs the faked timers to be in place. The empty answer lets the journal finish each load.
beforeEach(() => {
  jest.setSystemTime(new Date('2026-12-30T10:00:00.000Z'));
  fakeBackend.on('GET', '/user/diary/by', { status: 200, body: { items: [] } });
});

/**
 * Goes through the journal and does not mount the picker directly: the picker writes the chosen
 * day into the route below it, so that route has to exist.
 */
async function openPicker() {
  renderInStack({ Journal: JournalHomeScreen, CalendarPicker: CalendarScreen }, { user: TEEN });
  await passTime(100);
  fireEvent.press(screen.getByTestId('journal-open-calendar'));
  await passTime(0);
}

/**
 * The newest request counts, since opening the journal has already asked for today.
 */
const lastDayAsked = () => fakeBackend.requestsTo('/user/diary/by').at(-1)?.query.startDate;

it('hands a typed day back to the journal, which loads it', async () => {
  await openPicker();
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('December 2026');
  // The spaces around the date check that they are ignored. 03-04 reads as day, then month: 3
  // April, not 4 March.
  fireEvent.changeText(screen.getByLabelText('Select or type date: 03-04-2022'), ' 03-04-2022 ');
  fireEvent(screen.getByLabelText('Select or type date: 03-04-2022'), 'submitEditing');
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('April 2022');
  expect(screen.getByTestId('calendar-day-2022-4-3')).toBeSelected();

  // Browsing the months keeps the chosen day.
  fireEvent.press(screen.getByLabelText('Next month'));
  // The grid now shows May while the chosen day is still 3 April, so Confirm must send the day and
  // not the month on view.
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('May 2022');
  fireEvent.press(screen.getByText('Confirm Date'));
  await passTime(100);
  expect(screen.getByText('03 Apr 2022')).toBeOnTheScreen();
  expect(lastDayAsked()).toBe('Sun, 03 Apr 2022 00:00:00 GMT');
});

it('moves the journal to today at once on "Clear Date", and confirms the day chosen', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('calendar-day-2026-12-2'));
  fireEvent.press(screen.getByText('Clear Date'));
  await passTime(0);
  // The picker stays open after clearing, and its grid stands at the current month.
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('December 2026');
  // Clearing leaves the picker's own selection at 2 December, so confirming sends that day and not
  // today.
  fireEvent.press(screen.getByText('Confirm Date'));
  await passTime(100);
  expect(screen.getByText('02 Dec 2026')).toBeOnTheScreen();
  expect(lastDayAsked()).toBe('Wed, 02 Dec 2026 00:00:00 GMT');
});

it('applies a day picked again after the journal went back to today', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('calendar-day-2026-12-2'));
  fireEvent.press(screen.getByText('Confirm Date'));
  await passTime(100);
  expect(screen.getByText('02 Dec 2026')).toBeOnTheScreen();

  // Strip cells are named by a timestamp that carries the current time of day, hence 10:00 and not
  // midnight.
  const today = new Date('2026-12-30T10:00:00.000Z').getTime();
  fireEvent.press(screen.getByTestId(`strip-day-${today}`));
  await passTime(100);
  expect(screen.getByText('30 Dec 2026')).toBeOnTheScreen();

  // The second visit picks the very day of the first. It must take effect although the journal has
  // received that day before and has since moved on by a strip tap.
  fireEvent.press(screen.getByTestId('journal-open-calendar'));
  await passTime(0);
  fireEvent.press(screen.getByTestId('calendar-day-2026-12-2'));
  fireEvent.press(screen.getByText('Confirm Date'));
  await passTime(100);
  expect(screen.getByText('02 Dec 2026')).toBeOnTheScreen();
  expect(lastDayAsked()).toBe('Wed, 02 Dec 2026 00:00:00 GMT');
});

it('refuses a day that does not exist or is still to come, until the text changes', async () => {
  await openPicker();
  const field = screen.getByLabelText('Select or type date: 03-04-2022');
  // February 2024 has 29 days, so this text has the right shape but names no real day, and it gets
  // the format message.
  fireEvent.changeText(field, '31-02-2024');
  fireEvent(field, 'submitEditing');
  expect(screen.getByText('Type the date as day-month-year, like 03-04-2022')).toBeOnTheScreen();
  // Tomorrow by the fixed clock. The edit alone removes the old message; the new one needs another
  // submit.
  fireEvent.changeText(field, '31-12-2026');
  expect(screen.queryByRole('alert')).toBeNull();
  fireEvent(field, 'submitEditing');
  expect(screen.getByText('Choose a day that has already begun')).toBeOnTheScreen();
  // Neither refused date moved the grid. The grid draws the same line as the field: the 31st is
  // disabled, today is not.
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('December 2026');
  expect(screen.getByTestId('calendar-day-2026-12-31')).toBeDisabled();
  expect(screen.getByTestId('calendar-day-2026-12-30')).toBeEnabled();
});

it('names the month in the app language, Turkish too', async () => {
  i18n.locale = 'tr';
  renderInStack({ CalendarPicker: CalendarScreen }, { user: TEEN });
  await passTime(0);
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('Aralık 2026');
  expect(screen.getByText('Paz')).toBeOnTheScreen();
});

describe('the week of the month grid', () => {
  // Finds the leftmost cell of a row: findAll walks the tree in order, so the first node whose
  // testID has the day prefix belongs to the row's first day. Nodes without a testID count as an
  // empty string.
  const firstCellOf = (week: number) =>
    screen
      .getAllByTestId('calendar-week')
      [week].findAll((node) => String(node.props.testID ?? '').startsWith('calendar-day-'))[0].props
      .testID;

  // With 1 December on a Tuesday, a week from Sunday starts its first row two days earlier, on 29
  // November, and a week from Monday one day earlier, on the 30th. The second row follows seven
  // days later.
  it.each([
    // December 2026 begins on a Tuesday.
    ['en', 'SunMonTueWedThuFriSat', '2026-11-29', '2026-12-6'],
    ['de', 'MoDiMiDoFrSaSo', '2026-11-30', '2026-12-7'],
    ['tr', 'PztSalÇarPerCumCmtPaz', '2026-11-30', '2026-12-7'],
  ])('in %s runs %s, its rows starting on %s and %s', async (locale, weekdays, first, second) => {
    i18n.locale = locale;
    renderInStack({ CalendarPicker: CalendarScreen }, { user: TEEN });
    await passTime(0);
    expect(screen.getByTestId('calendar-weekdays')).toHaveTextContent(weekdays);
    expect(firstCellOf(0)).toBe(`calendar-day-${first}`);
    expect(firstCellOf(1)).toBe(`calendar-day-${second}`);
  });
});

it('takes a date typed the German way, with dots, as its example shows', async () => {
  i18n.locale = 'de';
  renderInStack({ CalendarPicker: CalendarScreen }, { user: TEEN });
  await passTime(0);
  // The lookup by placeholder also proves that the translated example uses dots, the very form
  // typed next.
  const field = screen.getByPlaceholderText('Datum eingeben, z. B. 03.04.2022');
  fireEvent.changeText(field, '03.04.2022');
  fireEvent(field, 'submitEditing');
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('April 2022');
  expect(screen.getByTestId('calendar-day-2022-4-3')).toBeSelected();
});
