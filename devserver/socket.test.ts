/*
 * Runs a dev server on a real port and talks to it through real clients, to check who may connect,
 * who receives a passed-on event and how much one user may send. A relay test makes members over
 * HTTP, links them, brings their sockets online, starts listening and only then emits. An arrival
 * is awaited directly; an absence is shown by waiting a fixed time and finding the inbox still
 * empty. The first two groups share one server, while each limits test starts its own. The open
 * sockets sit in one shared list that is emptied after each test.
 */
import { io as connect, type Socket } from 'socket.io-client';

import type { DevServer } from './server';
import {
  call,
  linkUp,
  type Member,
  member,
  PASSWORD,
  signUpBody,
  startTestServer,
} from './testing';

let server: DevServer;
let address: string;
/**
 * Both ways of opening a socket here add to this list, so a test that fails halfway still has its
 * sockets closed.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  server = await startTestServer();
  address = await server.listen();
});
afterEach(() => {
  // splice(0) hands over the sockets and empties the list in one step, so the next test starts
  // with none.
  for (const socket of sockets.splice(0)) socket.close();
});
afterAll(() => server.close());

/** Opens a socket the way the app does: long-polling first, the token in the header. */
function open(token: string | null): Socket {
  // forceNew gives each socket a connection of its own, so two members never share one header.
  // Without reconnection a socket that the server closes stays closed. A null token leaves the
  // header out altogether, which is a different case from the text "null", sent as "Bearer null".
  const socket = connect(address, {
    forceNew: true,
    reconnection: false,
    timeout: 2000,
    transports: ['polling', 'websocket'],
    ...(token === null ? {} : { extraHeaders: { Authorization: `Bearer ${token}` } }),
  });
  // Listed before the outcome is known, so that refused sockets are closed as well.
  sockets.push(socket);
  return socket;
}

const connected = (socket: Socket) =>
  new Promise<void>((resolve, reject) => {
    // Whichever event comes first settles the promise; a later one changes nothing.
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });

const refused = (socket: Socket) =>
  new Promise<string>((resolve, reject) => {
    // The turned-round twin of connected: getting in is the failure here, and the message that the
    // server's middleware gave to next() is the result to compare.
    socket.once('connect', () => reject(new Error('The socket was let in')));
    socket.once('connect_error', (error) => resolve(error.message));
  });

/** Every payload of an event that reaches a socket. */
function inbox(socket: Socket, event: string): unknown[] {
  // The caller gets this very array and it keeps growing, so listen before the emit and read it
  // only after waiting.
  const received: unknown[] = [];
  socket.on(event, (payload) => received.push(payload));
  return received;
}

/**
 * Call this before whatever triggers the event, or the event can pass unheard. It has no time
 * limit of its own: an event that stays away ends in the test runner's timeout.
 */
const next = (socket: Socket, event: string) =>
  new Promise<unknown>((resolve) => socket.once(event, resolve));

// Lets an event that should not arrive get every chance to arrive.
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

async function online(user: Member): Promise<Socket> {
  const socket = open(user.token);
  await connected(socket);
  return socket;
}

describe('who may connect', () => {
  it.each([
    ['no token', null],
    ['the token "null"', 'null'],
    ['a forged token', 'forged-token'],
  ])('refuses a socket with %s', async (_case, token) => {
    expect(await refused(open(token))).toBe('Please sign in again');
  });

  it('refuses a socket of an account whose address is not confirmed yet', async () => {
    // Signing up already yields a token, so a session is found and the refusal comes from the
    // check on the confirmed address, not from the one on the token.
    const signUp = await call(server, 'POST', '/user/signup', { body: signUpBody() });
    expect(await refused(open(signUp.body.accessToken))).toBe(
      'Please confirm your email first: open the link we sent you',
    );
  });

  it('takes a socket with a live token', async () => {
    const user = await member(server, 'child');
    await online(user);
  });

  it('closes the sockets of a token once it is revoked', async () => {
    const user = await member(server, 'parent');
    const socket = await online(user);
    // Listening starts before the password changes, as the disconnect may arrive ahead of the HTTP
    // answer.
    const closed = next(socket, 'disconnect');
    // The change is asked for with a token from a second sign-in, so the socket's own token is
    // revoked by a request that did not carry it.
    await call(server, 'POST', '/user/change-password', {
      token: (
        await call(server, 'POST', '/user/signin', {
          body: { email: user.email, password: PASSWORD },
        })
      ).body.accessToken,
      body: { currentPassword: PASSWORD, newPassword: 'another-pass-2' },
    });
    await closed;
    expect(await refused(open(user.token))).toBe('Please sign in again');
  });
});

describe('events between family members', () => {
  it('passes "connectionMade" from the teen to the linked parent only', async () => {
    const parent = await member(server, 'parent');
    const stranger = await member(server, 'parent');
    const teen = await member(server, 'child');
    const [parentSocket, strangerSocket, teenSocket] = await Promise.all([
      online(parent),
      online(stranger),
      online(teen),
    ]);
    // The sender is watched too: an event must not come back to the teen who sent it.
    const strangerGot = inbox(strangerSocket, 'connectionMade');
    const teenGot = inbox(teenSocket, 'connectionMade');

    const result = await linkUp(server, parent, teen);
    const payload = { ...result, child: { id: teen.id, firstName: 'Tia', email: teen.email } };
    // Created before the emit and awaited after it, so a quick delivery is not missed.
    const arrived = next(parentSocket, 'connectionMade');
    teenSocket.emit('connectionMade', payload);
    expect(await arrived).toEqual(payload);
    // The parent's copy has arrived by now, but a stray copy to another socket could still be on
    // its way.
    await settle();
    expect(strangerGot).toEqual([]);
    expect(teenGot).toEqual([]);
  });

  it('passes an event from a non-member to nobody', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    const intruder = await member(server, 'child');
    const result = await linkUp(server, parent, teen);
    const [parentSocket, intruderSocket] = await Promise.all([online(parent), online(intruder)]);
    const parentGot = inbox(parentSocket, 'connectionMade');
    const removals = inbox(parentSocket, 'connectionRemoved');

    // The intruder names a real link it is no part of.
    intruderSocket.emit('connectionMade', { ...result, child: { id: intruder.id } });
    // The server looks the link up by its id together with the sender, who must be one of its two
    // sides. The intruder is neither, so no row is found, whatever else the payload says.
    intruderSocket.emit('connectionRemoved', { connectionId: result.connectionId, id: parent.id });
    // A bare string fails the shape check, before any link is looked up.
    intruderSocket.emit('connectionMade', 'not a record');
    await settle();
    expect(parentGot).toEqual([]);
    expect(removals).toEqual([]);
  });

  it('passes "connectionRemoved" to the other side after the link is gone', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    const { connectionId } = await linkUp(server, parent, teen);
    const [parentSocket, teenSocket] = await Promise.all([online(parent), online(teen)]);
    // The link is removed first and the event sent afterwards, the order the service has to cope
    // with: it still finds the other side of a removed link for ten minutes.
    await call(server, 'DELETE', `/user/connection/${connectionId}`, { token: parent.token });

    // Only connectionId decides who receives this. The other fields are passed through as sent,
    // which the comparison of the whole payload checks.
    const payload = {
      connectionId,
      id: teen.id,
      firstName: 'Pat',
      lastName: 'Lovelace',
      email: parent.email,
    };
    const arrived = next(teenSocket, 'connectionRemoved');
    parentSocket.emit('connectionRemoved', payload);
    expect(await arrived).toEqual(payload);
  });

  it('passes "rewardCreated" only to the linked teen the reward is for', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    const unlinkedTeen = await member(server, 'child');
    await linkUp(server, parent, teen);
    const [parentSocket, teenSocket, unlinkedSocket] = await Promise.all([
      online(parent),
      online(teen),
      online(unlinkedTeen),
    ]);
    const unlinkedGot = inbox(unlinkedSocket, 'rewardCreated');

    const reward = { id: 'r1', title: 'Cinema night', child: { id: teen.id } };
    const arrived = next(teenSocket, 'rewardCreated');
    parentSocket.emit('rewardCreated', reward);
    expect(await arrived).toEqual(reward);

    // The same parent, still linked to one teen, now names another. No row joins these two, so
    // being a parent with some link is not enough.
    parentSocket.emit('rewardCreated', {
      id: 'r2',
      title: 'Pizza',
      child: { id: unlinkedTeen.id },
    });
    await settle();
    expect(unlinkedGot).toEqual([]);
  });

  it('passes a "rewardCreated" from a teen to nobody, not even a linked parent', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    await linkUp(server, parent, teen);
    const [parentSocket, teenSocket] = await Promise.all([online(parent), online(teen)]);
    const parentGot = inbox(parentSocket, 'rewardCreated');
    const teenGot = inbox(teenSocket, 'rewardCreated');

    // Naming either side of the link as the reward's teen.
    for (const child of [parent.id, teen.id]) {
      // The lookup wants the sender as parent_id. With the teen in that place neither id matches:
      // not the parent's, which swaps the two sides, nor the teen's own.
      teenSocket.emit('rewardCreated', { id: 'forged', title: 'Free money', child: { id: child } });
    }
    await settle();
    expect(parentGot).toEqual([]);
    expect(teenGot).toEqual([]);
  });

  it('passes "connectionMade" from the teen of the link only', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    const result = await linkUp(server, parent, teen);
    const [parentSocket, teenSocket] = await Promise.all([online(parent), online(teen)]);
    const teenGot = inbox(teenSocket, 'connectionMade');
    // The link is real and the parent is part of it, but for this event the sender must be the
    // link's child_id.
    parentSocket.emit('connectionMade', result);
    await settle();
    expect(teenGot).toEqual([]);
  });

  // Each payload is a function because the teen's id exists only once the test has made the
  // member. The first case names the linked teen correctly, so the missing reward id is all that
  // can stop it.
  it.each([
    [
      '"rewardCreated" without its id',
      'rewardCreated',
      (teenId: string) => ({ child: { id: teenId } }),
    ],
    ['"rewardCreated" without its teen', 'rewardCreated', () => ({ id: 'r1', child: 'nobody' })],
    ['"connectionRemoved" without its link', 'connectionRemoved', () => ({ id: 'x' })],
  ])('passes %s to nobody', async (_case, event, payload) => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    await linkUp(server, parent, teen);
    const [parentSocket, teenSocket] = await Promise.all([online(parent), online(teen)]);
    const teenGot = inbox(teenSocket, event);
    parentSocket.emit(event, payload(teen.id));
    await settle();
    expect(teenGot).toEqual([]);
  });

  it('reaches every device of the member', async () => {
    const parent = await member(server, 'parent');
    const teen = await member(server, 'child');
    const result = await linkUp(server, parent, teen);
    const [phone, tablet, teenSocket] = await Promise.all([
      online(parent),
      online(parent),
      online(teen),
    ]);
    // Both listeners are in place before the one emit. The server sends to a room named after the
    // user, which holds both sockets.
    const both = Promise.all([next(phone, 'connectionMade'), next(tablet, 'connectionMade')]);
    teenSocket.emit('connectionMade', result);
    expect(await both).toEqual([result, result]);
  });
});

describe('how much a user may send', () => {
  /** A server of its own with these socket limits, a linked parent and teen on it. */
  async function limitedFamily(limits: Record<string, number>) {
    // The limits are read once, when the sockets start, so other limits need another server.
    const limited = await startTestServer({ limits });
    const limitedAddress = await limited.listen();
    const parent = await member(limited, 'parent');
    const teen = await member(limited, 'child');
    await linkUp(limited, parent, teen);
    const join = (user: Member) => {
      // Does not wait for the outcome, so that a test can also watch this socket being refused.
      const socket = connect(limitedAddress, {
        forceNew: true,
        reconnection: false,
        transports: ['websocket'],
        extraHeaders: { Authorization: `Bearer ${user.token}` },
      });
      sockets.push(socket);
      return socket;
    };
    // Hides the outer function of the same name, which would connect to the shared server instead.
    const online = (user: Member) => {
      const socket = join(user);
      return connected(socket).then(() => socket);
    };
    return { limited, parent, teen, join, online };
  }

  const servers: DevServer[] = [];
  // Runs before the outer afterEach, which then finds the socket list empty. Clients go first,
  // then the servers they were connected to.
  afterEach(async () => {
    for (const socket of sockets.splice(0)) socket.close();
    for (const limited of servers.splice(0)) await limited.close();
  });

  it('drops the events over the limit of a second, counted over all sockets of the user', async () => {
    const { limited, parent, teen, online } = await limitedFamily({ socketEventsPerSecond: 5 });
    servers.push(limited);
    // Four sockets with five events each make 20 events against a limit of 5.
    const parentSockets = await Promise.all([1, 2, 3, 4].map(() => online(parent)));
    const teenGot = inbox(await online(teen), 'rewardCreated');
    // Sent in one go, well within one second, five from each socket.
    parentSockets.forEach((socket, from) => {
      for (let index = 0; index < 5; index += 1) {
        socket.emit('rewardCreated', { id: `r${from}-${index}`, child: { id: teen.id } });
      }
    });
    await settle();
    // Within one second exactly 5 pass. If the clock turns midway the count starts again: split 3
    // and 17, for example, 3 + 5 = 8 pass. A count kept per socket would let all 20 through.
    expect(teenGot.length).toBeGreaterThanOrEqual(5);
    // A turn of the second may let a second share through.
    expect(teenGot.length).toBeLessThanOrEqual(10);
  });

  it('refuses a socket past the sockets a user may hold, and takes one again once one closes', async () => {
    const { limited, parent, teen, join, online } = await limitedFamily({
      socketConnectionsPerUser: 2,
    });
    servers.push(limited);
    // The two are opened one after the other and both stay open; only the first is needed by name.
    const [first] = [await online(parent), await online(parent)];
    // Two are held and the limit is 2, so the third is refused at the handshake.
    expect(await refused(join(parent))).toBe('Too many open connections for this account');
    // Another user's share is their own.
    await online(teen);
    first.close();
    // The server counts the closed socket until it notices the close, so a new one sent at once
    // could still be refused.
    await settle();
    await online(parent);
  });

  it('passes on no payload over the size limit', async () => {
    const { limited, parent, teen, online } = await limitedFamily({ socketPayloadBytes: 1024 });
    servers.push(limited);
    const parentSocket = await online(parent);
    const teenGot = inbox(await online(teen), 'rewardCreated');
    const reward = (description: string) => ({ id: 'r1', description, child: { id: teen.id } });
    // The 2000 letters alone exceed 1024 bytes. The small reward sent next on the same socket does
    // arrive, so the large one was dropped without closing the connection.
    parentSocket.emit('rewardCreated', reward('x'.repeat(2000)));
    parentSocket.emit('rewardCreated', reward('A film of your choice'));
    await settle();
    expect(teenGot).toEqual([reward('A film of your choice')]);
  });
});
