/*
 * Checks the two pure steps behind a notification tap: reading its data and finding the way to a
 * named route. The search runs on hand-built navigation states, so nothing is rendered. Those
 * states carry just the fields the search reads, hence the casts at the calls.
 */
import { parseTapData, routeTo } from './notificationTaps';

describe('parseTapData', () => {
  it.each([
    [
      { tab: 'Profile', screen: 'Moodvista', extra: 1 },
      { tab: 'Profile', screen: 'Moodvista' },
    ],
    [
      { screen: '_Home', params: '{"forcedMoodCheck":true}' },
      { screen: '_Home', params: { forcedMoodCheck: true } },
    ],
    [{ screen: '_Home', params: '[1]' }, { screen: '_Home' }],
    [{ screen: '_Home', params: 'not json' }, { screen: '_Home' }],
    [{ screen: '', tab: '' }, null],
    [undefined, null],
  ])('reads %j as %j', (raw, expected) => {
    expect(parseTapData(raw)).toEqual(expected);
  });
});

describe('routeTo', () => {
  // Keys must differ between siblings, since the search skips the focused branch by its key. A
  // name absent from `children` gets no nested state and counts as a leaf.
  const state = (routeNames: string[], index = 0, children: Record<string, unknown> = {}) => ({
    index,
    routeNames,
    routes: routeNames.map((name) => ({ key: `${name}-key`, name, state: children[name] })),
  });

  it('prefers the navigator in front, then the nearest other branch', () => {
    const root = state(['Home', 'Explore'], 1, {
      Home: state(['_Home', 'SolveHome']),
      Explore: state(['ExploreHome', 'SolveHome']),
    });
    // Explore is in front (index 1), so its own `SolveHome` wins although Home is listed first.
    expect(routeTo(root as never, 'SolveHome')).toEqual(['SolveHome']);
    expect(routeTo(root as never, '_Home')).toEqual(['Home', '_Home']);
    expect(routeTo(root as never, 'Explore')).toEqual(['Explore']);
    expect(routeTo(root as never, 'Nowhere')).toBeNull();
  });

  it('counts the way from the nearest navigator that holds the name, however deep', () => {
    const tabs = state(['Home', 'Profile'], 1, {
      Home: state(['_Home', 'Journal'], 0, { Journal: state(['JournalList', 'ManageSingleNote']) }),
      Profile: state(['settings']),
    });
    const root = state(['Main', 'Modal'], 0, { Main: tabs });
    // Profile, in front, lacks the name, so the search steps out to the tabs and goes down through
    // Home. `Main` is left out because the way starts at the tabs, not at the root.
    expect(routeTo(root as never, 'ManageSingleNote')).toEqual([
      'Home',
      'Journal',
      'ManageSingleNote',
    ]);
    expect(routeTo(root as never, 'Modal')).toEqual(['Modal']);
  });
});
