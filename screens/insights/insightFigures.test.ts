/*
 * Checks the arithmetic and wording behind the insights panels by calling plain functions, with no
 * component drawn. Tables of inputs and expected results hold the boundary values, so a changed
 * rounding or clamp fails on a named row. Where wording depends on the language, the test sets the
 * shared i18n.locale first, because the texts are looked up at the moment of the call.
 */
import { i18n } from '../../translations/i18n';
import { PARENT_ROWS, TEEN_ROWS, visibleRows } from './achievements/achievementRows';
import { activityScale, scaleLabels, shareOfTop } from './activity/activityScale';
import { averagePosition, trendText } from './insightMath';
import { barScaleTop, columnHeights, moodBars } from './moodStory/barLayout';

describe('the trend text', () => {
  // The size is rounded without its sign, so -2.5 becomes 3 and reads "-3%"; Math.round(-2.5) on
  // its own would give -2.
  it.each([
    [12.6, '+ 13%'],
    [12.4, '+ 12%'],
    [2.5, '+ 3%'],
    [0.3, '+ 0%'],
    [-0.3, '-0%'],
    [-2.5, '-3%'],
    [-3.6, '-4%'],
    [-4.4, '-4%'],
  ])('%p reads %p', (trend, text) => {
    expect(trendText(trend)).toBe(text);
  });

  // NaN is of type number and needs the finite check, while the string '12' is turned away by its
  // type and never converted.
  it.each([0, undefined, null, NaN, '12'])('%p shows no trend', (trend) => {
    expect(trendText(trend)).toBeNull();
  });

  // The space in the German texts is a non-breaking one, and toBe compares exactly, so an ordinary
  // space would fail.
  it.each([
    ['de', 12.6, '+13\u00a0%'],
    ['de', -3.6, '-4\u00a0%'],
    ['tr', 1.2, '+%1'],
    ['tr', -0.3, '-%0'],
  ])('in %s writes %p as %p', (locale, trend, text) => {
    i18n.locale = locale;
    expect(trendText(trend)).toBe(text);
  });
});

describe('the average mood on its scale', () => {
  // The position is rounded down: 4.19 gives 3.19 / 4 = 79.75%, so 79, and 4.5 gives 87.5%, so 87.
  // An average of 7 would land at 150 and is held at 100.
  it.each([
    [1, 0],
    [3, 50],
    [4.19, 79],
    [4.2, 80],
    [4.5, 87],
    [5, 100],
    [0, 0],
    [undefined, 0],
    [7, 100],
  ])('an average of %p stands at %p', (average, position) => {
    expect(averagePosition(average)).toBe(position);
  });
});

describe('the mood bars', () => {
  it('reads the five counts in mood order, 0 for a missing one, above a top no bar reaches', () => {
    // The two very_ moods are missing and happy is negative; both cases have to come out as 0.
    const bars = moodBars({ sad: 3, neutral: 1, happy: -2 });
    expect(bars.map((bar) => [bar.name, bar.mood, bar.value])).toEqual([
      ['very_sad', 'VERY_SAD', 0],
      ['sad', 'SAD', 3],
      ['neutral', 'NEUTRAL', 1],
      ['happy', 'HAPPY', 0],
      ['very_happy', 'VERY_HAPPY', 0],
    ]);
    expect(barScaleTop(bars)).toBe(4);
    // With no counts the largest is taken as 1, so the top is 2 and the heights never divide by
    // zero.
    expect(barScaleTop(moodBars({}))).toBe(2);
  });

  // For 0 under a top of 4 and a height of 100, one unit is 25 and the gap is 0.2 * 4 = 0.8 units,
  // or 20, which leaves 80 for the label. A count of 1 already exceeds 0.8 units, so its gap is 0.
  it.each([
    // value, top, bar share of the height, label part share
    [3, 4, 3 / 4, 1 / 4],
    [1, 4, 1 / 4, 0.75],
    [0, 4, 0, 0.8],
    [0, 2, 0, 0.8],
  ])('a count of %p under a top of %p fills %p of the height', (value, top, bar, label) => {
    const parts = columnHeights(value, top, 100);
    expect(parts.bar).toBeCloseTo(bar * 100);
    expect(parts.label).toBeCloseTo(label * 100);
    expect(parts.label + parts.gap + parts.bar).toBeCloseTo(100);
  });

  it('caps a bar 14 below the chart top and gives the rest to the label', () => {
    // Unclamped, the bar would be 20 * 150 / 21, about 142.9; the limit is 150 - 14 = 136.
    const parts = columnHeights(20, 21, 150);
    expect(parts.bar).toBe(136);
    expect(parts.label).toBeCloseTo(14);
  });
});

describe('the activity scale', () => {
  const DAY = 24 * 3600;
  // One second is added before rounding to minutes: 5400 gives 90.02, so 90 and minutes, while
  // 5430 gives 90.52, so 91 and hours. For 600 the step is 4 minutes, and 600 / 240 rounds up to 3
  // sections, hence a top of 12.
  it.each([
    // busiest day in seconds, labels from the top down
    [1, ['1m', '0']],
    [28, ['1m', '0']],
    [29, ['1m', '0']],
    [80, ['2m', '1m', '0']],
    [600, ['12m', '8m', '4m', '0']],
    [5370, ['90m', '60m', '30m', '0']],
    [5400, ['90m', '60m', '30m', '0']],
    [5430, ['2h', '1h', '0']],
    [7200, ['2h', '1h', '0']],
    [3 * DAY, ['72h', '54h', '36h', '18h', '0']],
  ])('a busiest day of %p seconds is labelled %p', (peak, labels) => {
    const scale = activityScale([0, peak / 2, peak]);
    expect(scaleLabels(scale, true)).toEqual(labels);
    // The top reaches the busiest day, and every bar and the average get a finite height.
    expect(scale.topSeconds).toBeGreaterThanOrEqual(peak);
    for (const value of [0, peak / 3, peak]) {
      // Value and top are both in the axis unit here, with an idle day raised to 0.01 of a unit;
      // the last check of this test compares the same peak in seconds.
      const share = shareOfTop(Math.max(value / scale.section, 0.01), scale.top);
      expect(Number.isFinite(share)).toBe(true);
      expect(share).toBeGreaterThanOrEqual(0);
      expect(share).toBeLessThanOrEqual(1);
    }
    expect(shareOfTop(peak, scale.topSeconds)).toBeLessThanOrEqual(1);
  });

  it.each([
    ['de', 600, ['12 Min.', '8 Min.', '4 Min.', '0']],
    ['de', 2 * 3600, ['2 Std.', '1 Std.', '0']],
    ['tr', 600, ['12 dk', '8 dk', '4 dk', '0']],
    ['tr', 2 * 3600, ['2 sa', '1 sa', '0']],
  ])('in %s labels a busiest day of %p seconds %p', (locale, peak, labels) => {
    i18n.locale = locale;
    expect(scaleLabels(activityScale([peak]), true)).toEqual(labels);
  });

  it('has no sections and only the "0" label without use', () => {
    const scale = activityScale([0, 0, 0]);
    expect(scale).toMatchObject({ sections: 0, top: 0, topSeconds: 0 });
    // Without records the labels come back before the step or the sections are used.
    expect(scaleLabels(scale, false)).toEqual(['0']);
    // With no top, the average line stands at the top of the plot.
    expect(shareOfTop(0, 0)).toBe(1);
  });

  it('keeps minutes up to a rounded 90 and switches to hours from 91', () => {
    expect(activityScale([89 * 60 + 30]).unit).toBe('m');
    // The 5430 seconds count as 91 minutes, which round up to 2 hours; in steps of 1 hour that
    // takes 2 sections.
    expect(activityScale([90 * 60 + 30])).toMatchObject({ unit: 'h', step: 1, top: 2 });
  });
});

describe('the achievement rows', () => {
  // Each count is different, so a row that reads the wrong field shows a wrong number.
  const all = {
    rewards: 6,
    solutions: 4,
    rewardsRequested: 5,
    journals: 3,
    completedCourses: 2,
    moods: 1,
  };

  it('shows the teen rows and the parent rows in their own order, whatever the answer order', () => {
    expect(visibleRows(TEEN_ROWS, all).map((row) => [row.label, row.count])).toEqual([
      ['Mood Check', 1],
      ['Courses Completed', 2],
      ['Journals', 3],
      ['Solutions Explored', 4],
      ['Rewards Requested', 5],
    ]);
    // The same label reads another field here: "Rewards Requested" takes rewards (6) for a parent
    // and rewardsRequested (5) for a teen.
    expect(visibleRows(PARENT_ROWS, all).map((row) => [row.label, row.count])).toEqual([
      ['Mood Check', 1],
      ['Rewards Requested', 6],
      ['Solutions Explored', 4],
      ['Journals', 3],
    ]);
  });

  it('shows 0 and null as 0 and hides absent and negative counts', () => {
    const rows = visibleRows(TEEN_ROWS, { moods: 0, journals: null, solutions: -1 });
    expect(rows.map((row) => [row.field, row.count])).toEqual([
      ['moods', 0],
      ['journals', 0],
    ]);
    // A count under a field that no parent row reads adds no row.
    expect(visibleRows(PARENT_ROWS, { rewardsRequested: 3 })).toEqual([]);
  });
});
