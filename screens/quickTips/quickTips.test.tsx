/*
 * Drives the quick-tips box and the tip dialog through their rendered controls, against a fake
 * back end, a fake socket and a fake clock. Each test registers its answers before the press that
 * needs them, then moves the clock on so that requests and dialog changes can settle, and checks
 * both the screen and the requests sent. The first group starts from the box and goes through its
 * dialogs; the second renders the tip dialog alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModalProvider } from '../../context/ModalProvider';
import type { QuickTip, User } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import { fakeSocket } from '../../test/fakeSocket';
import { parentAna, teenBen } from '../../test/liveFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../test/time';
import { FeelBetterNowButton } from './FeelBetterNowButton';
import { QuickTipModal } from './QuickTipModal';

/**
 * Carries neither `favorite` nor `favoriteId`, so its star starts cleared; tests that need another
 * state spread it and override a field.
 */
const BREATHING: QuickTip = {
  id: 'tip-1',
  title: 'Box breathing',
  body: 'Breathe in for four counts, hold for four, out for four.',
  explanation: 'Slow breathing calms the nervous system.',
  category: { id: 'cat-stress', name: 'Stress' },
};
/**
 * Shares the category of the first tip, so the two can stand for successive tips of one topic.
 */
const WALK: QuickTip = {
  id: 'tip-2',
  title: 'A short walk',
  body: 'Walk around the block.',
  explanation: 'Movement clears the head.',
  category: { id: 'cat-stress', name: 'Stress' },
};
/**
 * 'Life Hacks' is in no tip fixture here, so finding it on screen shows that the topic list itself
 * was drawn.
 */
const TOPICS = [
  { id: 'cat-stress', name: 'Stress' },
  { id: 'cat-hacks', name: 'Life Hacks' },
];

// Timers run only as far as `passTime` moves them, so the checks do not depend on real delays.
withFakeClock();

// The default answer for the topics; a test may register another one for the same path, as the
// load-failure test does.
beforeEach(() => {
  fakeBackend.on('GET', '/tip/categories', { status: 200, body: TOPICS });
});

/**
 * The points value of 3 is what the first test looks for on the tip. `withNotices` adds the modal
 * provider, which is needed only where a notice has to appear.
 */
function openBox(user: User = teenBen, withNotices = false) {
  renderWithProviders(
    <>
      <FeelBetterNowButton />
      {withNotices ? <ModalProvider /> : null}
    </>,
    { user, accessToken: 'token', appState: { pointsMap: { exploring_a_quick_tip: 3 } } },
  );
}

/**
 * Looked up afresh on each call, because the dialog opens, closes and redraws between checks.
 */
const tipDialog = () => screen.getByTestId('quick-tip-modal');
const star = () => screen.getByTestId('quick-tip-star');

/** The favourites the fake back end holds, served as the favourites list. */
function serveFavorites() {
  // One array is shared by the three handlers and the caller, so a POST or DELETE shows in the
  // next GET and a test can check the stored records directly.
  const favorites: { id: string; quickTipStudent: QuickTip }[] = [];
  let next = 1;
  fakeBackend.on('GET', '/tip/favorite/my', () => ({ status: 200, body: favorites }));
  fakeBackend.on('POST', '/tip/favorite', (request) => {
    const tip = [BREATHING, WALK].find(
      (candidate) => candidate.id === (request.body as QuickTip).id,
    );
    // Ids count up from `fav-1`, which lets a test name the record it expects to be deleted.
    const id = `fav-${next++}`;
    // An unknown tip is still answered with 201 but stores nothing.
    if (tip) favorites.push({ id, quickTipStudent: tip });
    return { status: 201, body: { id } };
  });
  // A pattern, because the favourite's id is the last part of the path: `/tip/favorite/fav-1`
  // gives `fav-1`.
  fakeBackend.on('DELETE', /^\/tip\/favorite\//, (request) => {
    const id = decodeURIComponent(request.path.split('/').pop() ?? '');
    const index = favorites.findIndex((favorite) => favorite.id === id);
    // Without this check `splice(-1, 1)` would remove the last favourite.
    if (index < 0) return { status: 404, body: { message: 'No such favourite' } };
    favorites.splice(index, 1);
    return { status: 200, body: {} };
  });
  return favorites;
}

describe('the quick-tips box', () => {
  // One pass through the whole life of a favourite. The steps build on each other: the list can
  // only show the tip because the star was pressed and stored before.
  it('shows a random tip, stars it, finds it among the favourites and un-stars it there', async () => {
    const favorites = serveFavorites();
    fakeBackend.on('GET', '/tip/student/all', {
      status: 200,
      body: { data: [BREATHING], total: 9 },
    });
    openBox();

    fireEvent.press(screen.getByLabelText('Random'));
    await passTime(400);
    // Query values arrive as text, hence '0' and '1' rather than numbers.
    const draw = fakeBackend.requestsTo('/tip/student/all')[0].query;
    expect(draw).toMatchObject({ offset: '0', limit: '1' });
    // The random pill draws across all topics, so no category may be sent.
    expect(draw.categoryId).toBeUndefined();
    expect(within(tipDialog()).getByText('Box breathing')).toBeOnTheScreen();
    expect(within(tipDialog()).getByText('Stress')).toBeOnTheScreen();
    expect(within(tipDialog()).getByText(BREATHING.body!)).toBeOnTheScreen();
    expect(within(tipDialog()).getByText('3')).toBeOnTheScreen();
    expect(star()).not.toBeSelected();

    fireEvent.press(star());
    // Checked before any time passes: the star changes at the press, not when the answer comes.
    expect(star()).toBeSelected();
    await passTime(0);
    expect(fakeBackend.requestsTo('/tip/favorite', 'POST')[0].body).toEqual({ id: 'tip-1' });
    expect(favorites).toHaveLength(1);

    fireEvent.press(screen.getByTestId('quick-tip-close'));
    await passTime(400);
    fireEvent.press(screen.getByLabelText('Favourites'));
    await passTime(400);
    fireEvent.press(screen.getByLabelText('Box breathing'));
    await passTime(400);
    expect(star()).toBeSelected();

    fireEvent.press(star());
    await passTime(0);
    // `fav-1` is the first id the fake handed out, so this ties the removal to the record made by
    // the earlier POST.
    expect(fakeBackend.requestsTo('/tip/favorite/fav-1', 'DELETE')).toHaveLength(1);
    expect(star()).not.toBeSelected();

    // Closing the tip reads the list again: the un-starred tip has left it.
    fireEvent.press(screen.getByTestId('quick-tip-close'));
    await passTime(400);
    expect(screen.getByText('No favourite Quick Tips found')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Box breathing')).toBeNull();
  });

  // The drawn tip says it is a favourite but has no `favoriteId`, so `setFavorite` has to search
  // the user's favourites for the record whose tip id matches.
  it('un-stars a tip shown as a favourite without its favourite id by looking the id up', async () => {
    serveFavorites();
    fakeBackend.on('GET', '/tip/student/all', {
      status: 200,
      body: { data: [{ ...BREATHING, favorite: true }], total: 1 },
    });
    // Takes the place of the empty list from `serveFavorites`, whose records would hold no
    // `fav-7`.
    fakeBackend.on('GET', '/tip/favorite/my', {
      status: 200,
      body: [{ id: 'fav-7', quickTipStudent: BREATHING }],
    });
    fakeBackend.on('DELETE', '/tip/favorite/fav-7', { status: 200, body: {} });
    openBox();
    fireEvent.press(screen.getByLabelText('Random'));
    await passTime(400);
    expect(star()).toBeSelected();

    fireEvent.press(star());
    await passTime(0);
    // `fav-7` appears only in the favourites answer, so a DELETE with it proves that the lookup
    // took place.
    expect(fakeBackend.requestsTo('/tip/favorite/fav-7', 'DELETE')).toHaveLength(1);
    expect(star()).not.toBeSelected();
  });

  it('opens one dialog for a double tap on a topic, and walks the topic with the seed of the opening', async () => {
    // Only offset 1 brings the second tip; offsets 0 and 2 both bring the first.
    fakeBackend.on('GET', '/tip/student/all', (request) => ({
      status: 200,
      body: { data: request.query.offset === '1' ? [WALK] : [BREATHING], total: 2 },
    }));
    openBox();
    fireEvent.press(screen.getByLabelText('Select Topic'));
    await passTime(400);
    // Both presses come before the clock moves, so the second lands while the first draw is still
    // under way.
    fireEvent.press(screen.getByLabelText('Stress'));
    fireEvent.press(screen.getByLabelText('Stress'));
    await passTime(800);

    const draws = fakeBackend.requestsTo('/tip/student/all');
    expect(draws).toHaveLength(1);
    expect(draws[0].query).toMatchObject({ offset: '0', limit: '1', categoryId: 'cat-stress' });
    expect(screen.getAllByTestId('quick-tip-modal')).toHaveLength(1);
    expect(within(tipDialog()).getByText('Box breathing')).toBeOnTheScreen();

    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByText('Next Quick Tip'));
      await passTime(0);
    }
    // Leaves out the draw that opened the dialog, so only the three Next requests are compared.
    const nexts = fakeBackend.requestsTo('/tip/student/all').slice(1);
    expect(nexts.map((request) => [request.query.offset, request.query.limit])).toEqual([
      ['0', '1'],
      ['1', '2'],
      ['2', '3'],
    ]);
    // A set of size one means that the three requests share one seed; offsets only walk through a
    // single shuffled order if the seed stays the same.
    expect(new Set(nexts.map((request) => request.query.seed)).size).toBe(1);
    expect(nexts.every((request) => request.query.categoryId === 'cat-stress')).toBe(true);
  });

  // Two dialogs lie over each other here, and closing the upper one must not count as all of them
  // being closed. The notice is checked with both open, with the chooser alone, and with none.
  it('keeps a notice waiting while the chooser is open, also after the tip over it closed', async () => {
    fakeBackend.on('GET', '/tip/student/all', { status: 200, body: { data: [BREATHING] } });
    openBox(teenBen, true);
    // The socket has to be connected before it pushes, and `act` lets React finish the updates
    // this causes.
    await act(async () => fakeSocket.latest().connect());
    fireEvent.press(screen.getByLabelText('Select Topic'));
    await passTime(400);
    fireEvent.press(screen.getByLabelText('Stress'));
    await passTime(800);
    await act(async () =>
      fakeSocket.latest().push('newBadge', { badge: { codeName: 'x', name: 'Explorer' } }),
    );
    // Gives the notice time to appear wrongly; without the wait the check for its absence would
    // prove little.
    await passTime(1500);
    expect(screen.queryByText('You got a new badge:')).toBeNull();

    fireEvent.press(screen.getByTestId('quick-tip-close'));
    await passTime(2000);
    // The chooser is still open under the closed tip, so the notice must go on waiting.
    expect(screen.queryByText('You got a new badge:')).toBeNull();

    fireEvent.press(screen.getByTestId('quick-tip-topics-close'));
    await passTime(2000);
    // Shows that the notice was held back and not dropped.
    expect(screen.getByText('You got a new badge:')).toBeOnTheScreen();
  });

  it('shows why the topics failed to load, and loads them again on request', async () => {
    fakeBackend.on('GET', '/tip/categories', {
      status: 500,
      body: { message: 'Topics are resting' },
    });
    openBox();
    fireEvent.press(screen.getByLabelText('Select Topic'));
    await passTime(400);
    // The text comes from the body of the failed answer, so the user sees the back end's own
    // reason.
    expect(screen.getByText('Topics are resting')).toBeOnTheScreen();

    // The good answer must be in place before the press, as the press sends the request again.
    fakeBackend.on('GET', '/tip/categories', { status: 200, body: TOPICS });
    fireEvent.press(screen.getByText('Try again'));
    await passTime(0);
    expect(screen.getByLabelText('Life Hacks')).toBeOnTheScreen();
  });

  // The trigger's value identifies a request: 1000 opens the chooser on mount, 1000 again after
  // closing does nothing, and 2000 opens it once more.
  it('opens the topic chooser for each new request of the home screen, once per request', async () => {
    const { rerender } = renderWithProviders(<FeelBetterNowButton triggerSelectTopic={1000} />, {
      user: teenBen,
      accessToken: 'token',
    });
    await passTime(400);
    // Uses a query, which gives null for a missing text where a get would throw, so it serves both
    // outcomes.
    const chooserShown = () =>
      screen.queryByText('Click a topic and uncover a random useful Quick Tip!');
    expect(chooserShown()).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('quick-tip-topics-close'));
    await passTime(400);
    rerender(<FeelBetterNowButton triggerSelectTopic={1000} />);
    await passTime(400);
    expect(chooserShown()).toBeNull();

    rerender(<FeelBetterNowButton triggerSelectTopic={2000} />);
    await passTime(400);
    expect(chooserShown()).toBeOnTheScreen();
  });

  // Status 500 stands for a failed draw. The pill must come out of its busy state then, or no
  // further draw could be started.
  it('opens nothing when the random draw fails, and the pill is usable again', async () => {
    fakeBackend.on('GET', '/tip/student/all', { status: 500, body: {} });
    openBox();
    fireEvent.press(screen.getByLabelText('Random'));
    await passTime(400);
    expect(screen.queryByTestId('quick-tip-modal')).toBeNull();
    expect(screen.getByLabelText('Random')).toBeEnabled();
  });
});

describe('the tip dialog', () => {
  // Renders the dialog already open and without the box. The empty default map serves the tests
  // that do not look at points.
  function openTip(tip: QuickTip, user: User, pointsMap = {}) {
    renderWithProviders(<QuickTipModal isVisible quickTip={tip} haveNextQuickTip />, {
      user,
      accessToken: 'token',
      appState: { pointsMap },
    });
  }

  // The last column is the expected coin text, and null means no coin at all. A teen without the
  // key still gets a coin reading '0', which differs from the parent's case.
  it.each([
    ['a teen sees the points of the map', teenBen, { exploring_a_quick_tip: 2 }, '2'],
    ['a teen whose map lacks the key sees 0', teenBen, {}, '0'],
    ['a parent sees no coin', parentAna, { exploring_a_quick_tip: 2 }, null],
  ])('%s', async (_, user, pointsMap, coin) => {
    openTip(BREATHING, user, pointsMap);
    await passTime(400);
    if (coin === null) expect(screen.queryByTestId('coin-reward')).toBeNull();
    else expect(within(screen.getByTestId('coin-reward')).getByText(coin)).toBeOnTheScreen();
  });

  // The answer is held back so that the second press falls within the first request.
  it('takes one star change at a time', async () => {
    fakeBackend.on('POST', '/tip/favorite', 'pending');
    openTip(BREATHING, teenBen);
    await passTime(400);
    fireEvent.press(star());
    fireEvent.press(star());
    await passTime(0);
    expect(fakeBackend.requestsTo('/tip/favorite', 'POST')).toHaveLength(1);
    // The star already looks selected at the second press, so an unguarded press would have asked
    // to un-star.
    expect(fakeBackend.requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
    fakeBackend.pending[0].release({ status: 201, body: { id: 'fav-3' } });
    await passTime(0);
    expect(star()).toBeSelected();
  });

  // The two checks around `passTime` catch both states: selected at once, then cleared when the
  // 500 arrives.
  it('puts the star back when the back end refuses the change', async () => {
    fakeBackend.on('POST', '/tip/favorite', { status: 500, body: {} });
    openTip(BREATHING, teenBen);
    await passTime(400);
    fireEvent.press(star());
    expect(star()).toBeSelected();
    await passTime(0);
    expect(star()).not.toBeSelected();
  });

  // No source of further tips is passed to the dialog, so pressing Next has nothing to show and
  // must leave the present tip and the button in place.
  it('keeps the tip when the Next button yields none, and shows the topic name translated', async () => {
    openTip({ ...BREATHING, category: { id: 'c', name: 'Life Hacks' } }, teenBen);
    await passTime(400);
    expect(screen.getByText('Life Hacks')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next Quick Tip'));
    await passTime(0);
    expect(screen.getByText('Box breathing')).toBeOnTheScreen();
    expect(screen.getByText('Next Quick Tip')).toBeOnTheScreen();
  });
});
