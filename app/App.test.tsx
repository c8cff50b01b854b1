/*
 * Renders the whole app on a fake clock, with a fake back end and mocked update and locale
 * modules, and follows start-up from the loading screen to the navigator it hands over to. A test
 * first sets the device's stored keys, its language and the answers of the back end, then renders
 * and moves time forward by hand. Results are read from the navigation ref, the recorded requests,
 * the storage and the screen. Order matters: the install marker and the token have to be stored
 * before the render, because start-up reads them as it begins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import * as Updates from 'expo-updates';

import { fakeBackend } from '../test/fakeBackend';
import '../test/platformEvents';
import { passTime, withFakeClock } from '../test/time';
import { checkStoredSignInEarly } from '../context/useStoredSignIn';
import { REQUEST_TIMEOUT } from '../services/api';
import { getItem, setItem, type StorageKey } from '../services/storage';
import { i18n } from '../translations/i18n';
import App from './App';
import { navigationRef } from './navigationRef';

// A release build with the update service on; each test decides what the service answers.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The factories above already replace both modules for every importer; these casts only give the
 * tests the typed mock functions.
 */
const updates = Updates as jest.Mocked<typeof Updates>;
const localization = Localization as jest.Mocked<typeof Localization>;

/**
 * The `type` in the whoami answer picks the navigation: 'child' leads to the teen tabs, 'parent'
 * to the parent ones.
 */
const TEEN = { id: 'u1', type: 'child', firstName: 'Mia', email: 'mia@moravel.app', points: 40 };
const PARENT = { id: 'u2', type: 'parent', firstName: 'Ana', email: 'ana@moravel.app' };

/**
 * What a start without a token has to clear. 'locale' is not listed: the language tests below also
 * start without a token and expect it stored afterwards.
 */
const SIGN_IN_KEYS: StorageKey[] = [
  'userToken',
  'accessToken',
  'lastActivity',
  'lastMoodCheckTaken',
  'provider',
  'user',
];

/**
 * Only `languageTag` is filled in and the cast hides the rest, so code that reads another locale
 * field gets undefined here.
 */
function deviceLanguage(languageTag: string) {
  localization.getLocales.mockReturnValue([
    { languageTag } as ReturnType<typeof Localization.getLocales>[number],
  ]);
}

/**
 * Can be called again in the middle of a test: its whoami answer then replaces the earlier one,
 * which is how the retry tests turn a 500 into a sign-in.
 */
function signedInAs(user: object) {
  fakeBackend.on('GET', '/user/whoami', { status: 200, body: user });
  fakeBackend.on('GET', '/reward/next-level', { status: 200, body: { id: 'l2', target: 100 } });
  fakeBackend.on('GET', '/reward/points', { status: 200, body: { exploring_a_quick_tip: 5 } });
  fakeBackend.on('GET', '/user/my/ai/avatar', { status: 200, body: {} });
  fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [] });
}

/**
 * Null means that no navigator is mounted yet, which is the state before the hand-over and after
 * an update's reload.
 */
const shownRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : null);

const UNREACHABLE = 'We could not reach the server. Check your connection and try again.';

withFakeClock();

beforeEach(() => {
  // Tests below make these mocks throw, reject or hang, and start-up changes `i18n.locale`, which
  // all tests share. Setting each of them again here stops one test's setup from deciding the
  // next.
  deviceLanguage('en-GB');
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  updates.fetchUpdateAsync.mockResolvedValue({} as never);
  // Clearing the recorded calls lets a later check for exactly one reload count from zero.
  updates.reloadAsync.mockClear().mockResolvedValue();
  i18n.locale = 'en';
});

// A start of an install that has run before; a fresh install has no marker.
const earlierStart = () => setItem('installed', 'yes');

describe('start-up and the stored sign-in', () => {
  it('without a stored token removes every sign-in key, then shows the sign-in stack', async () => {
    // Five of the six keys get a value, so finding them null later proves a removal. accessToken
    // stays empty, which is what makes this a start without a token.
    for (const key of SIGN_IN_KEYS.filter((name) => name !== 'accessToken')) {
      await setItem(key, 'left over');
    }
    render(<App />);
    await passTime(0);
    expect(screen.getByTestId('authLoadingScreen')).toBeOnTheScreen();

    // One second covers the start-up steps and the 300 ms fade; the loading screen is taken out of
    // the tree only when that fade has ended.
    await passTime(1000);

    expect(shownRoute()).toBe('Init');
    expect(screen.queryByTestId('authLoadingScreen')).toBeNull();
    for (const key of SIGN_IN_KEYS) expect(await getItem(key)).toBeNull();
    expect(fakeBackend.requestsTo('/user/whoami')).toHaveLength(0);
  });

  it('keeps a token the back end could not test (500), says so and tries again', async () => {
    // Without the marker this would count as the first start after a reinstall, and the token
    // would be dropped before whoami is asked.
    await earlierStart();
    await setItem('accessToken', 'tok-500');
    fakeBackend.on('GET', '/user/whoami', { status: 500, body: { message: 'Down' } });

    render(<App />);
    await passTime(1000);

    expect(shownRoute()).toBe('Init');
    expect(screen.getByText(UNREACHABLE)).toBeOnTheScreen();
    expect(await getItem('accessToken')).toBe('tok-500');
    expect(fakeBackend.requestsTo('/user/whoami')[0].headers.authorization).toBe('Bearer tok-500');

    // The back end is back: the retry signs the stored user in.
    signedInAs(TEEN);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await passTime(500);
    expect(shownRoute()).toBe('_Home');
    // One request came from the start and one from the button, so the retry does not reuse the
    // failed answer.
    expect(fakeBackend.requestsTo('/user/whoami')).toHaveLength(2);
  });

  it('reaches the sign-in stack when the back end never answers, keeping the token', async () => {
    await earlierStart();
    await setItem('accessToken', 'tok-hang');
    // A pending route never answers, so only the client's own time limit can end the wait.
    fakeBackend.on('GET', '/user/whoami', 'pending');

    render(<App />);
    // Stops 100 ms short of the limit, with the loading screen still up. The next 1000 ms pass the
    // limit by 900 ms, enough for the hand-over and its 300 ms fade.
    await passTime(REQUEST_TIMEOUT - 100);
    expect(screen.getByTestId('authLoadingScreen')).toBeOnTheScreen();

    await passTime(1000);
    expect(shownRoute()).toBe('Init');
    expect(screen.getByText(UNREACHABLE)).toBeOnTheScreen();
    expect(await getItem('accessToken')).toBe('tok-hang');
  });

  it('on the first start of a reinstall drops the token an earlier install left', async () => {
    await setItem('accessToken', 'tok-of-the-previous-user');
    // The back end would accept the token, so ending on 'Init' with no whoami request shows that
    // it was dropped before anyone asked.
    signedInAs(TEEN);

    render(<App />);
    await passTime(1000);

    expect(shownRoute()).toBe('Init');
    expect(fakeBackend.requestsTo('/user/whoami')).toHaveLength(0);
    expect(await getItem('accessToken')).toBeNull();
  });

  it('shows the parent navigation for a parent token, without asking for a next level', async () => {
    await earlierStart();
    await setItem('accessToken', 'tok-parent');
    signedInAs(PARENT);

    render(<App />);
    await passTime(1000);

    expect(screen.getByText('Solutions')).toBeOnTheScreen();
    expect(screen.queryByText('Explore')).toBeNull();
    expect(shownRoute()).toBe('_Home');
    expect(fakeBackend.requestsTo('/reward/next-level')).toHaveLength(0);
    // The points request proves that the rewards were loaded, so the zero above means the next
    // level was left out, not that nothing ran.
    expect(fakeBackend.requestsTo('/reward/points')).toHaveLength(1);
  });

  it('shows the teen navigation for a teen token, with the next level loaded', async () => {
    await earlierStart();
    await setItem('accessToken', 'tok-teen');
    signedInAs(TEEN);

    render(<App />);
    await passTime(1000);

    expect(screen.getByText('Explore')).toBeOnTheScreen();
    expect(shownRoute()).toBe('_Home');
    expect(fakeBackend.requestsTo('/reward/next-level')).toHaveLength(1);
  });
});

// The entry starts the test of the stored sign-in before the first screen is drawn.
describe('the sign-in test started as the code loads', () => {
  it('is answered once: the start-up takes its answer, "Try again" asks afresh', async () => {
    await earlierStart();
    await setItem('accessToken', 'tok-early');
    fakeBackend.on('GET', '/user/whoami', { status: 500, body: { message: 'Down' } });

    // Has to come before the render, as in the entry. Start-up then takes over this answer, so
    // whoami is counted once instead of twice.
    checkStoredSignInEarly();
    render(<App />);
    await passTime(1000);

    expect(screen.getByText(UNREACHABLE)).toBeOnTheScreen();
    expect(fakeBackend.requestsTo('/user/whoami')).toHaveLength(1);

    signedInAs(TEEN);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await passTime(500);
    expect(shownRoute()).toBe('_Home');
    expect(fakeBackend.requestsTo('/user/whoami')).toHaveLength(2);
  });

  it('asks in the language stored on the device', async () => {
    await earlierStart();
    // The device itself reports en-GB, so a 'tr' header can only come from this stored value, read
    // before start-up has chosen a language.
    await setItem('locale', 'tr');
    await setItem('accessToken', 'tok-early');
    signedInAs(TEEN);

    checkStoredSignInEarly();
    render(<App />);
    await passTime(1000);

    expect(shownRoute()).toBe('_Home');
    const [asked] = fakeBackend.requestsTo('/user/whoami');
    expect(asked.headers.localization).toBe('tr');
    expect(fakeBackend.requestsTo('/user/whoami')).toHaveLength(1);
  });

  it('on the first start of a reinstall drops the earlier token before asking anything', async () => {
    await setItem('accessToken', 'tok-of-the-previous-user');
    signedInAs(TEEN);

    // This runs before the loading screen reaches its own step that forgets the old token, so the
    // early test cannot count on that step having happened.
    checkStoredSignInEarly();
    render(<App />);
    await passTime(1000);

    expect(shownRoute()).toBe('Init');
    expect(fakeBackend.requestsTo('/user/whoami')).toHaveLength(0);
    expect(await getItem('accessToken')).toBeNull();
  });
});

describe('the language at start', () => {
  // Columns are the device tag, the stored value and the result. The region is ignored (de-AT
  // gives de), a language without translations gives en, and a usable stored value wins over the
  // device.
  it.each([
    ['de-AT', null, 'de'],
    ['tr-TR', null, 'tr'],
    ['fr-FR', null, 'en'],
    ['de-AT', 'tr', 'tr'],
    // A stored value the app does not speak is not taken.
    ['de-AT', 'xx', 'de'],
  ])('device %s with %p stored uses and stores "%s"', async (tag, stored, expected) => {
    deviceLanguage(tag);
    if (stored) await setItem('locale', stored);

    render(<App />);
    await passTime(1000);

    expect(await getItem('locale')).toBe(expected);
    expect(i18n.locale).toBe(expected);
  });

  it('falls back to English when the device languages cannot be read', async () => {
    localization.getLocales.mockImplementation(() => {
      throw new Error('no locales');
    });

    render(<App />);
    await passTime(1000);

    expect(i18n.locale).toBe('en');
    expect(shownRoute()).toBe('Init');
  });
});

describe('an over-the-air update', () => {
  function updateDownloadTakes(ms: number) {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    // The timer runs on the fake clock, so passTime also moves the download along.
    updates.fetchUpdateAsync.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({} as never), ms)),
    );
  }

  it('that downloads quickly shows both texts for at least 2 seconds, then reloads', async () => {
    updateDownloadTakes(500);
    render(<App />);

    await passTime(100);
    expect(screen.getByText('A new version is here!')).toBeOnTheScreen();
    expect(screen.getByText('Updating...')).toBeOnTheScreen();

    // The clock now stands at 1900 ms. The download ended at 500 ms, but the texts hold the reload
    // back; at 2100 ms it has happened, once.
    await passTime(1800);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Updating...')).toBeOnTheScreen();

    await passTime(200);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    // The reload restarts the app: nothing is handed over to the navigators.
    await passTime(10000);
    expect(shownRoute()).toBeNull();
  });

  it('that takes 12 seconds lets the navigators show after 10 and reloads when it ends', async () => {
    updateDownloadTakes(12000);
    render(<App />);

    await passTime(9900);
    expect(shownRoute()).toBeNull();
    expect(screen.getByTestId('authLoadingScreen')).toBeOnTheScreen();

    // At 9900 ms the loading screen still waits; at 10400 ms the navigators are up while the
    // download goes on; at 12100 ms it has ended and the app reloads even though it is in use.
    await passTime(500);
    expect(shownRoute()).toBe('Init');
    expect(updates.reloadAsync).not.toHaveBeenCalled();

    await passTime(1700);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('that fails to download is ignored and the start-up goes on', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockRejectedValue(new Error('offline'));

    render(<App />);
    // Longer than the two-second minimum for the texts, so the missing reload is not just a matter
    // of looking too early.
    await passTime(2500);

    expect(shownRoute()).toBe('Init');
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Updating...')).toBeNull();
  });
});
