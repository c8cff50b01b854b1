/*
 * Checks that the provider ties one live connection to the access token and passes its state and
 * events on to the contexts. The socket is a fake that the tests connect, drop and push events
 * through by hand, and the back-end lists that confirm family events are faked too. A probe shows
 * both contexts as text and changes the token or the user through buttons, so each test goes from
 * a press or a push to the text it leads to. An event is pushed only after the connection is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { socketUrl } from '../services/environment';
import { fakeBackend } from '../test/fakeBackend';
import { fakeSocket } from '../test/fakeSocket';
import { linkToBen, parentAna, teenBen } from '../test/liveFixtures';
import { renderWithProviders } from '../test/renderWithProviders';
import { useAppContext } from './AppContext';
import { useUser } from './UserContext';
import { useWebSocket } from './WebSocketContext';

const parent = parentAna;
const teen = teenBen;

/**
 * The token and the user are changed by separate buttons, so a test can switch the user while the
 * connection stays on the same token.
 */
function Probe() {
  const { socket, connected } = useWebSocket();
  const { setAccessToken, setUser } = useUser();
  const { connectionMade, kids, newBadge } = useAppContext();
  const press = (label: string, onPress: () => void) => (
    <Pressable testID={label} accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      <Text>{connected ? 'connected' : 'not connected'}</Text>
      <Text>{socket ? 'has a socket' : 'no socket'}</Text>
      <Text testID="connectionMade">{JSON.stringify(connectionMade)}</Text>
      <Text testID="kids">{JSON.stringify(kids)}</Text>
      <Text testID="newBadge">{JSON.stringify(newBadge)}</Text>
      {press('Use the second token', () => setAccessToken('second-token'))}
      {press('Sign out', () => setAccessToken(''))}
      {press('Sign in as the parent', () => setUser(parent))}
      {press('Send', () => socket?.emit('rewardCreated', { id: 'reward-1' }))}
    </View>
  );
}

/**
 * Turns a probe text back into the value it was made from. This works for null, which is how an
 * unset event field shows, but an undefined field would leave no JSON to parse and throw.
 */
const json = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

/**
 * Connects the newest socket at the time of the call, so after a token change it is the second
 * one. The async act also lets promise work and state updates set off by the connect settle before
 * the test reads the screen.
 */
async function connectLatest() {
  await act(async () => fakeSocket.latest().connect());
}

describe('WebSocketProvider', () => {
  it('fails with its message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      useWebSocket();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(
      'useWebSocket must be used within a WebSocketProvider',
    );
  });

  // Without a token option the held token is the empty string, for which the link opens no
  // connection and hands over no socket.
  it('opens nothing before a token is held', () => {
    renderWithProviders(<Probe />);
    expect(fakeSocket.opened).toHaveLength(0);
    expect(screen.getByText('no socket')).toBeOnTheScreen();
    expect(screen.getByText('not connected')).toBeOnTheScreen();
  });

  it('follows the token: one connection each, the old one closed first, none once signed out', async () => {
    renderWithProviders(<Probe />, { user: teen, accessToken: 'first-token' });
    // Only the address and the token are compared, because the fake's records carry other fields
    // as well, such as closed and sent.
    expect(fakeSocket.opened.map(({ url, token }) => ({ url, token }))).toEqual([
      { url: socketUrl, token: 'first-token' },
    ]);
    // The socket is handed over as soon as it is opened, while connected waits for its connect
    // event, so senders can hold a socket that is not yet connected.
    expect(screen.getByText('has a socket')).toBeOnTheScreen();
    expect(screen.getByText('not connected')).toBeOnTheScreen();
    await connectLatest();
    expect(screen.getByText('connected')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Use the second token'));
    expect(fakeSocket.opened).toHaveLength(2);
    expect(fakeSocket.opened[0].closed).toBe(true);
    expect(fakeSocket.opened[1].token).toBe('second-token');
    // The flag has to fall with the old connection; otherwise the screen would claim a connection
    // while the new socket is still connecting.
    expect(screen.getByText('not connected')).toBeOnTheScreen();
    await connectLatest();
    expect(screen.getByText('connected')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Sign out'));
    expect(fakeSocket.latest().closed).toBe(true);
    // The count stays at two: the empty token closes the second connection and opens no third.
    expect(fakeSocket.opened).toHaveLength(2);
    expect(screen.getByText('not connected')).toBeOnTheScreen();
  });

  // The token stays the same, so the provider's effect does not follow it again; the flag moves
  // only because the link reports the drop and the new connect.
  it('reports a dropped connection and a reconnection', async () => {
    renderWithProviders(<Probe />, { user: teen, accessToken: 'token' });
    await connectLatest();
    await act(async () => fakeSocket.latest().drop());
    expect(screen.getByText('not connected')).toBeOnTheScreen();
    await connectLatest();
    expect(screen.getByText('connected')).toBeOnTheScreen();
  });

  it('offers the connection to senders, who send without waiting', async () => {
    renderWithProviders(<Probe />, { user: teen, accessToken: 'token' });
    await connectLatest();
    fireEvent.press(screen.getByLabelText('Send'));
    // Checked straight after the press with no wait, and against the complete list, so this event
    // is also the only one sent.
    expect(fakeSocket.latest().sent).toEqual([
      { event: 'rewardCreated', payload: { id: 'reward-1' } },
    ]);
  });

  // Unmounting runs the effect cleanup that closes the link; without it the connection would
  // outlive the provider.
  it('closes the connection when it leaves the tree', () => {
    const { unmount } = renderWithProviders(<Probe />, { user: teen, accessToken: 'token' });
    unmount();
    expect(fakeSocket.latest().closed).toBe(true);
  });

  it('writes a received badge into the app context with the time it arrived', async () => {
    renderWithProviders(<Probe />, { user: teen, accessToken: 'token' });
    await connectLatest();
    await act(async () =>
      fakeSocket.latest().push('newBadge', { badge: { codeName: 'levelup_three' } }),
    );
    // The badge is taken out of its wrapper and gains an arrival time. The time differs on each
    // run, so only its type is checked.
    expect(json('newBadge')).toEqual({ codeName: 'levelup_three', achieved: expect.any(String) });
  });

  // The parent route answers with an empty list, so an event still read as the teen's would find
  // no link and be dropped. Only the children list can confirm it.
  it('reads an event as the user signed in when it arrives, and refreshes a parent’s children', async () => {
    fakeBackend.on('GET', '/user/connection/parent', { status: 200, body: [] });
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [linkToBen] });
    renderWithProviders(<Probe />, { user: teen, accessToken: 'token' });
    await connectLatest();
    // This changes the user but not the token, so the open connection has to learn its new viewer
    // without reconnecting.
    fireEvent.press(screen.getByLabelText('Sign in as the parent'));

    await act(async () =>
      fakeSocket.latest().push('connectionMade', { child: { id: 'teen-1', firstName: 'Forged' } }),
    );
    // The name comes from the back end's list, matched by the child's id, and not from the pushed
    // payload.
    expect(json('connectionMade')).toEqual({
      child: { id: 'teen-1', firstName: 'Ben', lastName: 'Berg', email: 'ben@example.com' },
    });
    expect(json('kids')).toEqual([linkToBen]);
  });

  // The children list is empty, so teen-1 cannot be confirmed: both fields keep their earlier
  // values and the only trace is a warning that names the event.
  it('keeps a "connectionMade" for a link the back end does not list out of the app context', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [] });
    renderWithProviders(<Probe />, { user: parent, accessToken: 'token' });
    await connectLatest();
    await act(async () => fakeSocket.latest().push('connectionMade', { child: { id: 'teen-1' } }));
    expect(json('connectionMade')).toBeNull();
    expect(json('kids')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"connectionMade"'));
  });
});
