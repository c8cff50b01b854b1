/*
 * Pins the small helpers for translation, network state, chart steps, e-mail checks and dates by
 * tables of inputs and results. The translation tests work on the shared i18n object: German texts
 * are stored first, then a test switches the locale and calls the helper again. Time and the
 * network are steered through fake timers and a mocked NetInfo.fetch, so nothing waits or goes
 * online.
 */
import NetInfo from '@react-native-community/netinfo';

import { FILTER_PERIODS } from '../screens/moodCheck/moodTables';
import { en } from '../translations/en';
import { i18n } from '../translations/i18n';
import {
  capitalize,
  checkNetworkConnection,
  daysAgo,
  languageCodeToName,
  roundBarSection,
  roundBarSectionHours,
  sleep,
  translateAiMessages,
  translateLoginError,
  translateTimePeriod,
  validateEmail,
} from './utils';

// Just the German texts expected below; a new German expectation needs its text added here.
i18n.store({
  de: {
    '3 Months': '3 Monate',
    Solution: 'Lösung',
    'Invalid credentials, please try again': 'Ungültige Anmeldedaten, bitte versuche es erneut',
  },
});

describe('the translate helpers', () => {
  it.each([translateTimePeriod, translateAiMessages, translateLoginError])(
    'give the empty text for nothing',
    (helper) => {
      expect(helper()).toBe('');
      expect(helper(null)).toBe('');
    },
  );

  it('translate the period names of the insights', () => {
    expect(FILTER_PERIODS.map((period) => translateTimePeriod(period.name))).toEqual(
      FILTER_PERIODS.map((period) => en[period.name]),
    );
    // The helper has to look up the locale at each call: the same function that gave the English
    // names above must now give the German one.
    i18n.locale = 'de';
    expect(translateTimePeriod('3 Months')).toBe('3 Monate');
  });

  it('label the coach recommendations and keep what follows a known kind', () => {
    expect(translateAiMessages('QUICKTIP')).toBe(en.Quicktips);
    i18n.locale = 'de';
    // Only the known part SOLUTION is exchanged and the final S stays, hence the odd mixed word. A
    // kind that is not known, like COURSE, comes back unchanged.
    expect(translateAiMessages('SOLUTIONS')).toBe('LösungS');
    expect(translateAiMessages('COURSE')).toBe('COURSE');
  });

  it('translate the known sign-in error, also inside a longer text, and pass others on', () => {
    i18n.locale = 'de';
    // The known sentence is exchanged where it stands, so the "Error: " before it is kept.
    expect(translateLoginError('Error: Invalid credentials, please try again')).toBe(
      'Error: Ungültige Anmeldedaten, bitte versuche es erneut',
    );
    expect(translateLoginError('Account is blocked')).toBe('Account is blocked');
  });
});

describe('FILTER_PERIODS', () => {
  it('offers a week first, then two weeks, 30 days and three months', () => {
    expect(FILTER_PERIODS.map((period) => [period.code, period.name])).toEqual([
      [7, '1 Week'],
      [14, '2 Weeks'],
      [30, '30 Days'],
      [90, '3 Months'],
    ]);
  });
});

describe('sleep', () => {
  it('completes once the time has passed', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    // The promise is not awaited here, because it can only complete once the fake clock is moved
    // below.
    void sleep(2000).then(done);
    // The async form also lets promise callbacks run, so `done` would be seen if the wait ended
    // early. 1999 ms must not be enough, and one more completes the 2000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('checkNetworkConnection', () => {
  // Both flags have to be true. A reachability of null, not yet known, counts as offline.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
  ])('answers from the network state %o', async (state, expected) => {
    // The answer holds for one fetch only, so each case sets its own. The cast lets a state with
    // just two fields stand for the full type.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(checkNetworkConnection()).resolves.toBe(expected);
  });

  it('answers no when the state cannot be read', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    await expect(checkNetworkConnection()).resolves.toBe(false);
  });
});

describe('roundBarSection', () => {
  // The values sit in pairs around the borders where the step jumps: 36 gives 10 but 40 gives 15,
  // 60 gives 15 but 64 gives 30. Four steps reach at least the value in each case, as 4 × 30 = 120
  // does for 64. The step does not simply grow with the value: 16 gives 6, while 20 gives 5.
  it.each([
    [0, 0],
    [4, 1],
    [12, 4],
    [16, 6],
    [20, 5],
    [24, 10],
    [36, 10],
    [40, 15],
    [60, 15],
    [64, 30],
    [120, 30],
    [124, 60],
    [240, 60],
    [244, 120],
    [480, 160],
    [500, 125],
    [1200, 400],
    [2004, 1000],
    [4000, 1000],
    [4004, 1001],
    [-8, 0],
  ])('gives %i a step of %i', (value, step) => {
    expect(roundBarSection(value)).toBe(step);
  });

  it('takes another number of sections', () => {
    // 30 in three sections is 10 each and gives 15, the same step as 40 above, which is 10 in each
    // of four.
    expect(roundBarSection(30, 3)).toBe(15);
  });
});

describe('roundBarSectionHours', () => {
  // The share is rounded up to a whole step: 5 / 4 is 1.25 and gives 2, while 8 / 4 is exactly 2
  // and stays.
  it.each([
    [5, 4, 2],
    [8, 4, 2],
    [9, 3, 3],
  ])('gives %i in %i sections a step of %i', (value, sections, step) => {
    expect(roundBarSectionHours(value, sections)).toBe(step);
  });

  it('defaults to four sections', () => {
    expect(roundBarSectionHours(5)).toBe(2);
  });
});

describe('validateEmail', () => {
  // The check looks at the form only: 999 passes inside the brackets though no IPv4 address can
  // hold it. Letters such as ü are accepted before the @, but not in the domain, as the rejected
  // cases show.
  it.each([
    'mia.berg@example.com',
    'MIA@Example.COM',
    'mia+tag@mail.example.co',
    'jürgen@example.de',
    '"mia berg"@example.com',
    'mia@[123.45.67.999]',
    'a-b@sub-domain.example.org',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // Blanks at either end are not trimmed away, so typed text has to be trimmed before it is
  // checked. The last part of the domain needs at least two characters and no digit.
  it.each([
    '',
    'mia..berg@example.com',
    '.mia@example.com',
    'mia.@example.com',
    'mia berg@example.com',
    ' mia@example.com',
    'mia@example.com ',
    'mia@example',
    'mia@example.c',
    'mia@example.c0m',
    'mia.example.com',
    'mia@@example.com',
    'mia@exämple.com',
  ])('rejects %p', (text) => {
    expect(validateEmail(text)).toBe(false);
  });
});

describe('capitalize', () => {
  // The rest of the word is lowered as well, so a capital inside it is lost: "upBeat" gives
  // "Upbeat".
  it.each([
    ['upbeat', 'Upbeat'],
    ['upBeat', 'Upbeat'],
    ['DOWNBEAT', 'Downbeat'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('daysAgo', () => {
  it('moves back whole calendar days at the same clock time, whatever the sign', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 3, 8, 15, 30) });
    // Three days before 3 March 2026 is 28 February, as that year is no leap year.
    const back = new Date(2026, 1, 28, 8, 15, 30);
    expect(daysAgo(3)).toEqual(back);
    expect(daysAgo(-3)).toEqual(back);
    expect(daysAgo(0)).toEqual(new Date(2026, 2, 3, 8, 15, 30));
    jest.useRealTimers();
  });
});

describe('languageCodeToName', () => {
  // A code without a name of its own, here "fr", falls back to English.
  it.each([
    ['en', 'English'],
    ['de', 'German'],
    ['tr', 'Turkish'],
    ['fr', 'English'],
  ])('%p gives %p', (code, name) => {
    expect(languageCodeToName(code)).toBe(name);
  });
});
