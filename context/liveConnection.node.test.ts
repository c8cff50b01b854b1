// The live connection against a real socket.io server on loopback, with the back-end reads that
// confirm family events answered by the same server.
import type { Reward, User } from '../services/api';
import type { LiveSocket } from '../services/socket';
import { linkToAna, linkToBen, makeReward, parentAna, teenBen } from '../test/liveFixtures';
import { type LiveServer, startLiveServer } from '../test/liveServer';
import type { LiveEventFields } from './liveEvents';

// Jest lifts this call above the imports, so modules loaded later get an in-memory store in place
// of the native one, which plain Node cannot run. The factory uses require because it runs before
// imported names are ready.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The modules are only typed here and loaded in beforeAll. A normal import would run before the
 * server's address is known and in the environment.
 */
let server: LiveServer;
let live: typeof import('./liveConnection');
let storage: typeof import('../services/storage');

beforeAll(async () => {
  server = await startLiveServer();
  // The environment table reads its addresses when it is first loaded.
  process.env.EXPO_PUBLIC_MORAVEL_ENV = 'local';
  // These values come from the started server, which is why it starts first and the require calls
  // below follow last.
  process.env.EXPO_PUBLIC_LOCAL_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_LOCAL_SOCKET_URL = server.url;
  live = require('./liveConnection');
  storage = require('../services/storage');
  // This token differs from those the tests hand to the socket, so a recorded request shows which
  // of the two it carried.
  await storage.setItem('accessToken', 'rest-token');
});

afterAll(() => server.close());

const parent = parentAna;
const teen = teenBen;
const reward = (fields: Partial<Reward> = {}) =>
  makeReward({ moodCheckTarget: 5, moodCheckCompleted: 0, ...fields });

/**
 * Records what the link reports through its callbacks, each list in the order of the calls.
 */
interface Harness {
  link: ReturnType<typeof live.createLiveLink>;
  connected: boolean[];
  fields: LiveEventFields[];
  sockets: LiveSocket[];
}

/**
 * Builds a link whose callbacks write into plain arrays. The viewer is set before anything is
 * followed, the same order the provider keeps, so that the first list is read for the right role.
 */
function harness(viewer: User): Harness {
  const state: Omit<Harness, 'link'> = { connected: [], fields: [], sockets: [] };
  const link = live.createLiveLink({
    url: server.url,
    onConnectedChange: (value) => state.connected.push(value),
    onFields: (fields) => state.fields.push(fields),
    onSocket: (socket) => state.sockets.push(socket),
  });
  link.setViewer(viewer);
  // The spread copies references, not arrays, so reports that arrive later still show up in the
  // returned object.
  return { link, ...state };
}

/**
 * Polls about every 10 ms and gives up after some 300 tries, roughly three seconds. That is below
 * Jest's default limit of five, so a failure names what was awaited.
 */
async function until(check: () => boolean, what: string) {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 300) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Used where nothing should happen or where the result cannot be seen. It proves absence only
 * within these 150 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * Held outside the tests so that afterEach can close the link even when a test fails halfway.
 * There is room for one link: a second call in the same test would leave the first open.
 */
let current: Harness | null = null;
function follow(viewer: User, token: string) {
  current = harness(viewer);
  current.link.follow(token);
  return current;
}

// The logs are emptied in place because the server object owns the arrays. The routes are set anew
// since many tests replace them, and these defaults are what the first list read after connecting
// gets.
beforeEach(() => {
  server.requests.length = 0;
  server.handshakes.length = 0;
  server.route('GET /user/connection/children', { status: 200, body: [linkToBen] });
  server.route('GET /user/connection/parent', { status: 200, body: [linkToAna] });
  server.route('GET /reward/all', { status: 200, body: [reward()] });
});

afterEach(async () => {
  current?.link.close();
  current = null;
  // Waits until the server has seen the disconnect; otherwise a leftover client could be counted
  // in the next test or receive its events.
  await server.whenClients(0);
});

describe('following the access token', () => {
  // Not even a false is reported: with no connection opened, neither callback runs.
  it('opens nothing while no token is held', async () => {
    const { connected, sockets } = follow(parent, '');
    await settle();
    expect(server.handshakes).toEqual([]);
    expect(sockets).toEqual([]);
    expect(connected).toEqual([]);
  });

  it('sends the token only as a bearer header, closes on an empty token and reopens with a new one', async () => {
    const state = follow(parent, 'first-token');
    await until(() => state.connected.includes(true), 'the first connection');
    expect(server.handshakes).toHaveLength(1);
    expect(server.handshakes[0].authorization).toBe('Bearer first-token');
    // A token passed as a query parameter would show in the address, and one passed through
    // socket.io's auth option would show in the auth record, so these two checks cover the other
    // ways it could travel.
    expect(server.handshakes[0].url).not.toContain('first-token');
    expect(server.handshakes[0].auth).toEqual({});

    state.link.follow('');
    // Checked without waiting, because the link reports the end at once and not when the server
    // notices it.
    expect(state.connected.at(-1)).toBe(false);
    await server.whenClients(0);

    state.link.follow('second-token');
    // The last entry is read here, since the first connection has already left a true in the list
    // and a search for any true would end at once.
    await until(() => state.connected.at(-1) === true, 'the second connection');
    await server.whenClients(1);
    expect(server.handshakes.map((handshake) => handshake.authorization)).toEqual([
      'Bearer first-token',
      'Bearer second-token',
    ]);
    // Two sockets from three calls to follow: the empty token between them handed over none.
    expect(state.sockets).toHaveLength(2);
  });

  // The token changes directly, with no empty one between. The pause after the second handshake
  // gives a first connection left open by mistake time to show up as a second client.
  it('closes the old connection before opening the one for a changed token', async () => {
    const state = follow(parent, 'first-token');
    await server.whenClients(1);
    state.link.follow('second-token');
    await until(() => server.handshakes.length === 2, 'the second handshake');
    await settle();
    expect(server.clients()).toHaveLength(1);
    expect(server.clients()[0].handshake.headers.authorization).toBe('Bearer second-token');
  });
});

describe('received events', () => {
  // Gets a test to the point where events can be pushed. Waiting for the first list request as
  // well lets the test then change a route for the reads its event causes, while the link has
  // started from the default lists.
  async function connectedAs(viewer: User) {
    const state = follow(viewer, 'token');
    await until(() => state.connected.includes(true), 'the connection');
    // The connection list is read once the connection is up.
    await until(() => server.requests.length > 0, 'the first connection list');
    return state;
  }

  // Only the child's id is used from the payload. The link reads the children list, finds teen-1
  // there and takes the name and e-mail from that record, so "Mallory" never appears; the list
  // just read goes along as kids.
  it('turns a confirmed "connectionMade" into the back end record and the fresh children list', async () => {
    const state = await connectedAs(parent);
    server.push('connectionMade', {
      parent: { id: 'parent-1' },
      child: { id: 'teen-1', firstName: 'Mallory', email: 'forged@example.com' },
    });
    await until(() => state.fields.length === 1, 'the fields');
    expect(state.fields[0]).toEqual({
      connectionMade: {
        child: { id: 'teen-1', firstName: 'Ben', lastName: 'Berg', email: 'ben@example.com' },
      },
      kids: [linkToBen],
    });
    // The children list is read once on connecting and again for the event, so the last read is
    // the confirming one. It carries the stored token, not the "token" given to the socket.
    const reads = server.requests.filter((request) => request.path === '/user/connection/children');
    expect(reads.at(-1)?.authorization).toBe('Bearer rest-token');
  });

  // The list holds only Ben, so the id "stranger" finds no match, and the other two payloads offer
  // no child id to look for. All three end the same way: no fields and a warning with the event's
  // name.
  it.each([
    ['a teen the back end does not list', { child: { id: 'stranger' } }],
    ['no child', { parent: { id: 'parent-1' } }],
    ['a payload that is not a record', 'connected!'],
  ])('drops a "connectionMade" with %s', async (_, payload) => {
    // The spy keeps the output quiet and also serves as the signal to wait for, because a dropped
    // event leaves no other trace.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = await connectedAs(parent);
    server.push('connectionMade', payload);
    await until(() => warn.mock.calls.length > 0, 'the diagnostic');
    await settle();
    expect(state.fields).toEqual([]);
    expect(String(warn.mock.calls[0][0])).toContain('"connectionMade"');
    // A spy left in place would keep its calls, and a later test's wait for the first warning
    // could then end at once.
    warn.mockRestore();
  });

  // The list read on connecting already held teen-1, yet the event is dropped: a new link needs a
  // fresh read, and the remembered list does not stand in for a failed one.
  it('drops a "connectionMade" when the connection list cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = await connectedAs(parent);
    server.route('GET /user/connection/children', { status: 500 });
    server.push('connectionMade', { child: { id: 'teen-1' } });
    await until(() => warn.mock.calls.length > 0, 'the diagnostic');
    expect(state.fields).toEqual([]);
    warn.mockRestore();
  });

  // The link is gone from the back end by the time the event arrives, so its details can come only
  // from the list read on connecting. The connection id finds the remembered record, and the
  // payload's other names are ignored.
  it('names the remover of a link as the back end knew them, once the link is gone', async () => {
    const state = await connectedAs(teen);
    server.route('GET /user/connection/parent', { status: 200, body: [] });
    server.push('connectionRemoved', {
      ...linkToAna,
      id: 'teen-1',
      firstName: 'Somebody',
      lastName: 'Else',
      email: 'else@example.com',
    });
    await until(() => state.fields.length === 1, 'the fields');
    // A teen's app context holds no children list.
    expect(state.fields[0]).toEqual({ connectionRemoved: linkToAna });
  });

  // A removal needs a link that was remembered and is now missing from a fresh list. link-1 is
  // remembered but still listed, link-9 is missing but was never remembered, and the last payload
  // has no id to look up.
  it.each([
    ['a link the back end still lists', [linkToAna], { connectionId: 'link-1' }],
    ['a link this device never knew', [], { connectionId: 'link-9' }],
    ['no connection id', [], { firstName: 'Ana' }],
  ])('drops a "connectionRemoved" for %s', async (_, listAfter, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = await connectedAs(teen);
    server.route('GET /user/connection/parent', { status: 200, body: listAfter });
    server.push('connectionRemoved', payload);
    await until(() => warn.mock.calls.length > 0, 'the diagnostic');
    await settle();
    expect(state.fields).toEqual([]);
    warn.mockRestore();
  });

  // The list is empty on connecting, so the link is unknown at first. Sending "connectionMade"
  // through the handed-over socket makes the link read the list again, and that read is what the
  // later removal is matched against.
  it('learns a link this device made itself, so its later removal is recognised', async () => {
    server.route('GET /user/connection/parent', { status: 200, body: [] });
    const state = await connectedAs(teen);
    server.route('GET /user/connection/parent', { status: 200, body: [linkToAna] });
    // The listener is set up before the emit so that the message cannot arrive unheard.
    const sent = server.nextFromClient('connectionMade');
    state.sockets[0].emit('connectionMade', { parent: { id: 'parent-1' }, child: teen });
    expect(await sent).toEqual({ parent: { id: 'parent-1' }, child: teen });
    // The read after the device's own send reports no fields, so there is nothing to wait for. It
    // has to finish before the route below turns empty, or the link would never be learnt.
    await settle();

    server.route('GET /user/connection/parent', { status: 200, body: [] });
    server.push('connectionRemoved', { ...linkToAna, id: 'teen-1' });
    await until(() => state.fields.length === 1, 'the fields');
    expect(state.fields[0].connectionRemoved).toEqual(linkToAna);
  });

  it('shows the back end record of a created reward and marks the activity', async () => {
    const state = await connectedAs(teen);
    // The reward is returned only when the query asks for teen-1, so a request for another user or
    // without one would get an empty list and the event would be dropped.
    server.route('GET /reward/all', (request) => ({
      status: 200,
      body: request.query.get('userId') === 'teen-1' ? [reward()] : [],
    }));
    // Taken before the push, so the activity time, in milliseconds, cannot be smaller than it.
    const before = Date.now();
    server.push('rewardCreated', reward({ title: 'Forged title' }));
    await until(() => state.fields.length === 1, 'the fields');
    expect(state.fields[0].newReward).toEqual(reward());
    expect(state.fields[0].activityMade).toBeGreaterThanOrEqual(before);
  });

  // The default route lists only the standard reward, so the unknown id finds no record.
  it('drops a "rewardCreated" for a reward the back end does not have', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = await connectedAs(teen);
    server.push('rewardCreated', reward({ id: 'reward-unknown' }));
    await until(() => warn.mock.calls.length > 0, 'the diagnostic');
    expect(state.fields).toEqual([]);
    warn.mockRestore();
  });

  // Unlike family events and created rewards, these show the pushed content itself. A payload
  // without a badge is still accepted and yields one that holds nothing but its arrival time.
  it('takes a badge with the time it arrived, and a finished reward as sent', async () => {
    const state = await connectedAs(teen);
    const badge = {
      codeName: 'mood_check_pro',
      name: 'Mood Check Pro',
      description: 'Check in 100 times',
    };
    server.push('newBadge', { badge });
    server.push('rewardCompleted', reward({ completed: true }));
    server.push('newBadge', {});
    await until(() => state.fields.length === 3, 'the fields');
    expect(state.fields[0].newBadge).toEqual({ ...badge, achieved: expect.any(String) });
    // Date.parse gives NaN for text it cannot read, so this shows that the arrival time is a real
    // date and not just any string.
    expect(Number.isNaN(Date.parse(String(state.fields[0].newBadge?.achieved)))).toBe(false);
    expect(state.fields[1]).toEqual({ finishedReward: reward({ completed: true }) });
    expect(state.fields[2]).toEqual({ newBadge: { achieved: expect.any(String) } });
  });

  // The first event waits 200 ms for its list while the badge needs no read. Handled
  // independently, the badge would overtake it, so events have to be worked off one after another.
  it('keeps arrival order even when an earlier event waits for the back end', async () => {
    const state = await connectedAs(parent);
    server.route('GET /user/connection/children', async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { status: 200, body: [linkToBen] };
    });
    server.push('connectionMade', { child: { id: 'teen-1' } });
    server.push('newBadge', { badge: { codeName: 'levelup_three' } });
    await until(() => state.fields.length === 2, 'the fields');
    expect(Object.keys(state.fields[0])).toContain('connectionMade');
    expect(Object.keys(state.fields[1])).toEqual(['newBadge']);
  });

  // These events have no back-end record to replace bad content, so their shape is checked
  // instead: a number as code name, no payload, a record as title, and an array where a record
  // belongs.
  it.each([
    ['newBadge', { badge: { codeName: 42 } }],
    ['newBadge', null],
    ['rewardCompleted', { id: 'reward-1', title: { text: 'not a text' } }],
    ['rewardCompleted', ['reward-1']],
  ])('drops a malformed "%s"', async (event, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = await connectedAs(teen);
    server.push(event, payload);
    await until(() => warn.mock.calls.length > 0, 'the diagnostic');
    expect(state.fields).toEqual([]);
    warn.mockRestore();
  });

  // The parent is set while the connection stays open, which has to start a read of the children
  // list. The removal at the end proves that this second list was remembered, since the first one
  // held only the teen's side.
  it('reads the right list again when the user record arrives after the token', async () => {
    // Until the record arrives the viewer has no type, which is a teen's.
    const state = await connectedAs({});
    expect(server.requests.map((request) => request.path)).toEqual(['/user/connection/parent']);
    state.link.setViewer(parent);
    await until(() => server.requests.length === 2, 'the second list');
    expect(server.requests[1].path).toBe('/user/connection/children');

    server.route('GET /user/connection/children', { status: 200, body: [] });
    server.push('connectionRemoved', { ...linkToBen, id: 'parent-1' });
    await until(() => state.fields.length === 1, 'the fields');
    expect(state.fields[0].connectionRemoved).toEqual(linkToBen);
  });

  // It has its own connection id and person id, so the two removals cannot be mistaken for each
  // other.
  const linkToCara = { ...linkToBen, connectionId: 'link-2', id: 'teen-2', firstName: 'Cara' };

  // Both links have left the back end before the first event arrives, so the read for Ben's
  // removal returns an empty list. If that list simply replaced the remembered one, Cara would be
  // forgotten and her removal dropped.
  it.each([
    ['as the events read it', false],
    ['when the provider hands the children list back in between', true],
  ])('recognises two removals that arrive close together, %s', async (_, handBack) => {
    server.route('GET /user/connection/children', { status: 200, body: [linkToBen, linkToCara] });
    const state = await connectedAs(parent);
    server.route('GET /user/connection/children', { status: 200, body: [] });
    server.push('connectionRemoved', { ...linkToBen, id: 'parent-1' });
    await until(() => state.fields.length === 1, 'the first removal');
    // Does what the provider does once the new children list reaches the app context. This list is
    // empty, and it too must not wipe out Cara before her event arrives.
    if (handBack) state.link.rememberConnections(state.fields[0].kids ?? []);
    server.push('connectionRemoved', { ...linkToCara, id: 'parent-1' });
    await until(() => state.fields.length === 2, 'the second removal');
    expect(state.fields.map((fields) => fields.connectionRemoved)).toEqual([linkToBen, linkToCara]);
  });

  // After the first report the link is no longer remembered, so the repeated event is treated like
  // one for an unknown link. Otherwise the user would be told twice.
  it('recognises a removal only once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = await connectedAs(teen);
    server.route('GET /user/connection/parent', { status: 200, body: [] });
    server.push('connectionRemoved', { ...linkToAna, id: 'teen-1' });
    await until(() => state.fields.length === 1, 'the removal');
    server.push('connectionRemoved', { ...linkToAna, id: 'teen-1' });
    await until(() => warn.mock.calls.length > 0, 'the diagnostic');
    expect(state.fields).toHaveLength(1);
    warn.mockRestore();
  });

  // The first event arrives on an open connection and has no handler, and the second is sent after
  // the close. Since afterEach closes the link again, close has to tolerate a second call.
  it('ignores events of other names and everything after the connection is closed', async () => {
    const state = await connectedAs(teen);
    server.push('somethingElse', { badge: {} });
    state.link.close();
    server.push('newBadge', { badge: {} });
    await settle();
    expect(state.fields).toEqual([]);
  });
});
