/*
 * Checks when a refresh replaces the held user and the held next level, and how the signed-in flag
 * follows the e-mail. A probe component stands in for a screen: its texts show both contexts and
 * its buttons call the user writes. The refresh tests register the back end's replies first, then
 * render with a user of 40 points and a chosen level, and press Refresh, since that press starts
 * the read. Where nothing on screen should change, they let pending answers run out before
 * checking.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Level, User } from '../services/api';
import { fakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { useAppContext } from './AppContext';
import { useUser } from './UserContext';

/**
 * The 40 points lie below the target of 100 that most tests hold, so a refresh answered with this
 * same record neither replaces the user nor, with that target, reloads the level.
 */
const TEEN: User = {
  id: 'u1',
  type: 'child',
  firstName: 'Mia',
  email: 'mia@example.com',
  points: 40,
};

// Shows what a screen would show of the user and the next level, and offers the user writes.
function UserProbe() {
  // A missing id or target shows as "-", so an empty level reads "-/-", while a target of 0 still
  // shows as 0 because ?? replaces only null and undefined.
  const { user, setUser, isSignedIn, updateUser } = useUser();
  const { nextLevel } = useAppContext();
  return (
    <>
      <Text testID="name">{user.firstName ?? '-'}</Text>
      <Text testID="points">{String(user.points)}</Text>
      <Text testID="signedIn">{String(isSignedIn)}</Text>
      <Text testID="level">{`${nextLevel.id ?? '-'}/${nextLevel.target ?? '-'}`}</Text>
      <Pressable testID="refresh" accessibilityLabel="Refresh" onPress={() => void updateUser()} />
      <Pressable
        testID="signIn"
        accessibilityLabel="Sign in"
        onPress={() => setUser({ firstName: 'Ben', email: 'ben@example.com' })}
      />
      <Pressable
        testID="noEmail"
        accessibilityLabel="Set user without e-mail"
        onPress={() => setUser({ firstName: 'Ben', email: '' })}
      />
    </>
  );
}

function renderProbe(nextLevel: Level) {
  return renderWithProviders(<UserProbe />, { user: TEEN, appState: { nextLevel } });
}

// Lets the answers already on their way arrive, and whatever they start run to its end.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

const nextLevelRequests = () => fakeBackend.requestsTo('/reward/next-level', 'GET');

describe('updateUser', () => {
  // The points stay 40, so the fresh record is dropped whole, new name included, and 40 is below
  // 100, so no level is asked for.
  it('keeps the held user when the points are the same, even if other fields changed', async () => {
    fakeBackend.on('GET', '/user/whoami', { status: 200, body: { ...TEEN, firstName: 'Renamed' } });
    renderProbe({ id: 'L1', target: 100 });
    fireEvent.press(screen.getByLabelText('Refresh'));
    // Nothing on screen changes here, so there is no text to wait for; without this pause the
    // checks could pass before the answer had arrived.
    await settle();
    expect(fakeBackend.requestsTo('/user/whoami')).toHaveLength(1);
    expect(screen.getByTestId('name')).toHaveTextContent('Mia');
    expect(nextLevelRequests()).toHaveLength(0);
  });

  // 55 differs from 40, so the whole record is taken and the name changes with it. 55 is still
  // below 100, and updateUser decides on the level before it replaces the user.
  it('replaces the user when the points changed', async () => {
    fakeBackend.on('GET', '/user/whoami', {
      status: 200,
      body: { ...TEEN, points: 55, firstName: 'Mia B' },
    });
    renderProbe({ id: 'L1', target: 100 });
    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('55'));
    expect(screen.getByTestId('name')).toHaveTextContent('Mia B');
    expect(nextLevelRequests()).toHaveLength(0);
  });

  // The comparison is "at least", so 100 points against a target of 100 already reload the level.
  // L2 differs from the held L1 and is stored.
  it('reloads the level when the points reach the target exactly, and takes a new one', async () => {
    fakeBackend.on('GET', '/user/whoami', { status: 200, body: { ...TEEN, points: 100 } });
    fakeBackend.on('GET', '/reward/next-level', { status: 200, body: { id: 'L2', target: 250 } });
    renderProbe({ id: 'L1', target: 100 });
    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(screen.getByTestId('level')).toHaveTextContent('L2/250'));
    expect(screen.getByTestId('points')).toHaveTextContent('100');
  });

  // 120 points pass the target of 100 and start a reload, but only a different id replaces the
  // level, so the answer's target of 999 is ignored.
  it('keeps the held level when the reloaded one has the same id', async () => {
    fakeBackend.on('GET', '/user/whoami', { status: 200, body: { ...TEEN, points: 120 } });
    fakeBackend.on('GET', '/reward/next-level', { status: 200, body: { id: 'L1', target: 999 } });
    renderProbe({ id: 'L1', target: 100 });
    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(nextLevelRequests()).toHaveLength(1));
    // The request is counted before its answer has been handled, so a wrong overwrite could still
    // follow without this wait.
    await settle();
    expect(screen.getByTestId('level')).toHaveTextContent('L1/100');
  });

  // An undefined target and a target of 0 both count as no target, so the level is reloaded
  // although the points stay at 40.
  it.each([
    ['an empty record', {}],
    ['a level without a target', { id: 'L0', target: 0 }],
  ])('always reloads the level while the held one is %s', async (_label, held: Level) => {
    fakeBackend.on('GET', '/user/whoami', { status: 200, body: TEEN });
    fakeBackend.on('GET', '/reward/next-level', { status: 200, body: { id: 'L1', target: 100 } });
    renderProbe(held);
    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(screen.getByTestId('level')).toHaveTextContent('L1/100'));
  });

  // The two updates are independent: the failed level read keeps L1, while the user still moves to
  // 130 points.
  it('leaves the level alone when its reload fails', async () => {
    fakeBackend.on('GET', '/user/whoami', { status: 200, body: { ...TEEN, points: 130 } });
    fakeBackend.on('GET', '/reward/next-level', { status: 500, body: { message: 'down' } });
    renderProbe({ id: 'L1', target: 100 });
    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(nextLevelRequests()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('level')).toHaveTextContent('L1/100');
    expect(screen.getByTestId('points')).toHaveTextContent('130');
  });

  // The held level is empty, which would force a reload after any good answer. Zero level requests
  // therefore show that updateUser stopped before either decision.
  it.each([
    ['a failure status', { status: 500, body: { message: 'Server error' } }],
    ['no answer', 'network-error'],
  ] as const)('changes nothing on %s', async (_label, reply) => {
    fakeBackend.on('GET', '/user/whoami', reply);
    renderProbe({});
    fireEvent.press(screen.getByLabelText('Refresh'));
    await settle();
    expect(screen.getByTestId('points')).toHaveTextContent('40');
    expect(nextLevelRequests()).toHaveLength(0);
  });
});

describe('isSignedIn', () => {
  // An empty e-mail counts as signed out just like a missing one, even when the record has a first
  // name.
  it('follows the e-mail of the held user', () => {
    renderWithProviders(<UserProbe />);
    expect(screen.getByTestId('signedIn')).toHaveTextContent('false');
    fireEvent.press(screen.getByLabelText('Set user without e-mail'));
    expect(screen.getByTestId('signedIn')).toHaveTextContent('false');
    fireEvent.press(screen.getByLabelText('Sign in'));
    expect(screen.getByTestId('signedIn')).toHaveTextContent('true');
  });
});

describe('useUser', () => {
  it('fails outside its provider', () => {
    // React reports an error thrown while rendering through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Bare() {
      useUser();
      return null;
    }
    expect(() => render(<Bare />)).toThrow('useUser must be used within a UserProvider');
  });
});
