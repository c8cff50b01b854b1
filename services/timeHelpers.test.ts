/*
 * Pins the results of the time, bar-height and percentage helpers at their edges. The date tests
 * set a fake clock and the height test a fixed Math.random, and each group puts the real one back
 * after every test.
 */
import {
  AUDIO_BAR_PLACEHOLDER,
  calcPercentage,
  getDayInPast,
  getRandomArray,
  milisToMiliseconds,
} from './timeHelpers';

describe('milisToMiliseconds', () => {
  // The two forms of zero differ on purpose in these cases: "00:00" stands for no usable duration,
  // "0:00" for a real one under a second.
  it.each([
    [0, '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
    [NaN, '00:00'],
    [500, '0:00'],
    [999, '0:00'],
    [59_999, '0:59'],
    [60_000, '1:00'],
    [65_432, '1:05'],
    [62 * 60_000 + 5_000, '62:05'],
    [-400, '00:00'],
    [-90_000, '00:00'],
    [Infinity, '00:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(milisToMiliseconds(ms)).toBe(text);
  });
});

describe('getDayInPast', () => {
  afterEach(() => jest.useRealTimers());

  // Seven days before 3 March is 24 February when that month has 28 days and 25 February when it
  // has 29. Months count from 0 in the Date constructor, so 2 is March.
  it.each([
    ['an ordinary year', 2023, new Date(2023, 1, 24, 10, 30)],
    ['a leap year', 2024, new Date(2024, 1, 25, 10, 30)],
  ])('counts back across the end of February in %s', (_, year, expected) => {
    jest.useFakeTimers({ now: new Date(year, 2, 3, 10, 30) });
    expect(getDayInPast(7)).toEqual(expected);
  });

  it('carries back into the previous year and keeps the clock time', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 23, 59, 30) });
    // Two days back is 31 December, day 365 of 2023; the other 198 lead to day 167, which is 16
    // June.
    expect(getDayInPast(200)).toEqual(new Date(2023, 5, 16, 23, 59, 30));
  });
});

describe('getRandomArray', () => {
  afterEach(() => jest.restoreAllMocks());

  it('always gives thirty whole heights from 6 to 25 by default', () => {
    for (let round = 0; round < 20; round++) {
      const heights = getRandomArray();
      expect(heights).toHaveLength(30);
      heights.forEach((height) => {
        expect(Number.isInteger(height)).toBe(true);
        expect(height).toBeGreaterThanOrEqual(6);
        expect(height).toBeLessThanOrEqual(25);
      });
    }
  });

  // With max 26, 0.999999 × 20 + 6 is just under 26 and is cut to 25, so `max` itself is never
  // reached.
  it.each([
    [0, 26, 6],
    [0.999999, 26, 25],
    [0.999999, 10, 9],
  ])('a random draw of %p with max %p gives %p', (draw, max, height) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomArray(max)).toEqual(Array(30).fill(height));
  });
});

describe('calcPercentage', () => {
  it.each([
    [200, 50, 25],
    [4, 4, 100],
    [10, 0, 0],
    [3, 1, 100 / 3],
    // Nothing to take a share of: no division by zero, no NaN on screen.
    [0, 0, 0],
    [0, 5, 0],
  ])('of a total %p and a part %p is %p', (total, part, percentage) => {
    // The share is worked out in floating point, so 100 / 3 is compared closely and not exactly.
    expect(calcPercentage(total, part)).toBeCloseTo(percentage);
  });
});

it('keeps the thirty placeholder bar heights in their order', () => {
  expect(AUDIO_BAR_PLACEHOLDER).toHaveLength(30);
  expect(AUDIO_BAR_PLACEHOLDER.slice(0, 9)).toEqual([20, 14, 17, 10, 16, 13, 10, 16, 20]);
  expect(AUDIO_BAR_PLACEHOLDER.slice(-3)).toEqual([16, 20, 14]);
});
