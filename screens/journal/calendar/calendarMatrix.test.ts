/*
 * Pins down the month grid, the month steps and the reading of typed dates with tables of worked
 * cases. Dates are compared as year-month-day labels built from local fields, so the results do
 * not hang on the time zone of the machine.
 */
import { generateMatrix, readTypedDate, stepMonth } from './calendarMatrix';

const label = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

// The row count follows from the cells before the 1st plus the days of the month. May 2026 needs 5
// + 31 = 36 cells and so 6 rows, while February 2026 fills only 28 and still gets 5.
describe('the month grid', () => {
  it.each([
    // month (1-based), year, weekday of the 1st, rows, first cell, last cell
    [2, 2026, 'Sunday', 5, '2026-2-1', '2026-3-7'],
    [6, 2026, 'Monday', 5, '2026-5-31', '2026-7-4'],
    [12, 2026, 'Tuesday', 5, '2026-11-29', '2027-1-2'],
    [4, 2026, 'Wednesday', 5, '2026-3-29', '2026-5-2'],
    [1, 2026, 'Thursday', 5, '2025-12-28', '2026-1-31'],
    [5, 2026, 'Friday', 6, '2026-4-26', '2026-6-6'],
    [8, 2026, 'Saturday', 6, '2026-7-26', '2026-9-5'],
    [11, 2025, 'Saturday, 30 days', 6, '2025-10-26', '2025-12-6'],
  ])('%i/%i (starting on a %s) has %i rows from %s to %s', (month, year, _, rows, first, last) => {
    // The 17th is passed on purpose: the grid must depend on the month and year alone. With no
    // second argument the week has to start on Sunday here.
    const cells = generateMatrix(new Date(year, month - 1, 17));
    expect(cells).toHaveLength(rows * 7);
    expect(label(cells[0])).toBe(first);
    expect(label(cells[cells.length - 1])).toBe(last);
    expect(
      cells.every((cell) => cell.getHours() === 0 && cell.getDay() === cells.indexOf(cell) % 7),
    ).toBe(true);
  });

  it.each([
    // month (1-based), year, rows, first cell, last cell
    [2, 2026, 5, '2026-1-26', '2026-3-1'],
    [6, 2026, 5, '2026-6-1', '2026-7-5'],
    [3, 2026, 6, '2026-2-23', '2026-4-5'],
  ])('%i/%i starting on Monday has %i rows from %s to %s', (month, year, rows, first, last) => {
    const cells = generateMatrix(new Date(year, month - 1, 17), 1);
    expect(cells).toHaveLength(rows * 7);
    expect(label(cells[0])).toBe(first);
    expect(label(cells[cells.length - 1])).toBe(last);
    // With Monday first, index 0 must be weekday 1 and index 6 weekday 0, hence the shift by one.
    expect(cells.every((cell, index) => cell.getDay() === (index + 1) % 7)).toBe(true);
  });

  it.each([
    ['2026-01-31', 1, '2026-2-1'],
    ['2026-03-31', -1, '2026-2-1'],
    ['2026-12-15', 1, '2027-1-1'],
    ['2026-01-15', -1, '2025-12-1'],
  ])('steps from %s by %i month to %s', (from, step, to) => {
    // A time without a zone is read as local, and noon keeps the starting day clear of midnight.
    expect(label(stepMonth(new Date(`${from}T12:00:00`), step))).toBe(to);
  });
});

describe('a typed date', () => {
  // The fixed clock stands at 10:00, so 30-12-2026 is accepted because its midnight has passed,
  // and 31-12-2026 is refused as future.
  const now = new Date('2026-12-30T10:00:00');
  it.each([
    ['03-04-2022', { date: '2022-4-3' }],
    ['  3-4-2022 ', { date: '2022-4-3' }],
    ['29-02-2024', { date: '2024-2-29' }],
    ['30-12-2026', { date: '2026-12-30' }],
    ['31-02-2024', { error: 'format' }],
    ['29-02-2023', { error: 'format' }],
    ['00-01-2024', { error: 'format' }],
    ['2022-04-03', { error: 'format' }],
    ['three-four', { error: 'format' }],
    ['', { error: 'format' }],
    ['31-12-2026', { error: 'future' }],
    ['01-01-2030', { error: 'future' }],
  ])('"%s" gives %j', (text, expected) => {
    const answer = readTypedDate(text, now);
    expect('date' in answer ? { date: label(answer.date) } : answer).toEqual(expected);
  });
});
